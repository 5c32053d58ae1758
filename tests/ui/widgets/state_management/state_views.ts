import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import type { Translations } from '@/ui/resources/i18n/translations';

/** A failure the user reads in their language: the table's "Unknown error", or nothing when `blank`. */
export class LostConnection extends TranslatedAppException<Translations> {
  constructor(private readonly blank = false) {
    super();
  }
  composeMessage(tr: Translations): string {
    return this.blank ? ' ' : tr.errorUnknownIssue;
  }
}

/** A section loader whose permission and load the test sets. */
export class ClubsFetcher extends Fetcher<string[]> {
  allowed = true;
  load: () => Promise<string[]> = async () => ['North', 'South'];
  runs = 0;

  constructor(initial: FetcherState<string[]> = FetcherState.loading()) {
    super(initial);
  }

  get canFetch(): boolean {
    return this.allowed;
  }

  protected fetcher(): Promise<string[]> {
    this.runs++;
    return this.load();
  }
}

/** A single computation whose result the test sets. */
export class RoomsCubit extends OneActionCubit<string[]> {
  compute: () => Promise<string[]> = async () => ['Hall'];
  runs = 0;

  constructor() {
    super(CommonStates.loading());
  }

  protected calculation(): Promise<string[]> {
    this.runs++;
    return this.compute();
  }
}
