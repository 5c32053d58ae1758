import { ReplaySubject } from 'rxjs';
import type { LatestEvent } from '@/data/repositories/latest_value_stream';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { VisitorActionResult } from '@/domain/models/visitor/visitor_action_result';
import { LocationScope, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import {
  ScheduleEditorBloc,
  type ScheduleEditorRepository,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import { ScheduleEditorSourceDataProvided } from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { FakeNfcReader } from '../../../../features/nfc/fakes/fake_nfc_reader';
import { club } from '../../../../domain/schedule/fixtures';

/**
 * A template repository in the test's hands: it publishes the templates the test gives, and its
 * saves and card lookups answer as the test sets them.
 */
export class FakeEditorRepository {
  readonly events = new ReplaySubject<LatestEvent<ScheduleTemplate>>(1);
  current: ScheduleTemplate | undefined;
  readonly locationsCache = [club()];
  save: () => Promise<void> = async () => undefined;
  cardLookup: (code: string) => Promise<VisitorActionResult> = async () => {
    throw new Error('no card lookup set');
  };
  cancel: () => Promise<void> = async () => undefined;

  publish(template: ScheduleTemplate): void {
    this.current = template;
    this.events.next({ value: template });
  }

  get currentTemplate(): ScheduleTemplate {
    return this.current!;
  }

  readonly createTemplateFromItem = async () => undefined;
  readonly createTemplateFromScratch = async () => undefined;
  observeScheduleTemplateEvents() {
    return this.events.asObservable();
  }
  readonly updateTemplateComment = async () => undefined;
  readonly updateTemplateCapacity = async () => undefined;
  readonly updateTemplateTotalArrived = async () => undefined;
  createSchedule() {
    return this.save();
  }
  updateSchedule() {
    return this.save();
  }
  readonly updateVisitor = async () => undefined;
  readonly batchUpdateVisitor = async () => undefined;
  updateTemplateCancelReason() {
    return this.cancel();
  }
  updateTemplateClientByCardCode(code: string) {
    return this.cardLookup(code);
  }
}

/** An editor over the fake repository, opened on a training of club1 and showing `template`. */
export async function openedEditor(template: ScheduleTemplate) {
  const repository = new FakeEditorRepository();
  // The home page's club at the bottom of the stack; the editor pushes its own over it.
  const storage = new LocationScopeStorage();
  new RootLocationScope(storage).replaceScopeLocation('club1');
  const bloc = new ScheduleEditorBloc(
    repository as unknown as ScheduleEditorRepository,
    new FakeNfcReader(false),
    new GetClientCodeFromNfcUseCase(),
    ScheduleNfcLifeCycle.instance,
    new LocationScope(storage),
    { w: () => undefined },
  );
  bloc.add(new ScheduleEditorSourceDataProvided({ locationId: 'club1', scheduleItemId: 't1' }));
  repository.publish(template);
  await waitUntil(() => bloc.state.template === template);
  return { bloc, repository };
}

/** Lets the holders' tasks run until `done` holds (works under fake timers too). */
export async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++)
    await Promise.resolve().then(() => new Promise<void>((r) => queueMicrotask(r)));
  if (!done()) throw new Error('condition not reached');
}
