import type { DictionaryService } from '@/data/services/dictionary_service';
import type { PurchaseService } from '@/data/services/purchase_service';
import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { logShouldNeverBeReached } from '@/domain/use_cases/log_should_never_be_reached';
import { SearchUtils } from '@/domain/use_cases/search_utils';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { Token } from '@/internal/di/service_locator';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable } from '@/project_utils/src/bloc/event_transformer';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import {
  PurchaseCompleted,
  PurchaseDataRequested,
  PurchaseFilterChanged,
  PurchaseNomenclature,
  PurchaseSelectNomenclature,
  type PurchaseEvent,
} from './purchase_event';
import { PurchaseState } from './purchase_state';

export const PurchaseBlocKey = new Token<PurchaseBloc, PurchaseParams>('PurchaseBloc');

/**
 * Sells one item of the club's price list to a client. The list is loaded once (and on a retry)
 * and filtered here by its titles. The chosen item always stays in the shown list, whatever the
 * search text, so that what is sold is what the screen marks. A press while a sale runs is
 * dropped.
 */
export class PurchaseBloc extends SafeBloc<PurchaseEvent, PurchaseState> {
  /** The price list as last loaded. */
  #all: readonly LocationNomenclature[] = Object.freeze([]);

  constructor(
    private readonly params: PurchaseParams,
    private readonly purchases: Pick<PurchaseService, 'createPurchase'>,
    private readonly dictionary: Pick<DictionaryService, 'findNomenclaturesDictionary'>,
  ) {
    super(PurchaseState.initial);
    this.on(PurchaseDataRequested, (_e, emit) => this.onDataRequested(emit));
    this.on(PurchaseFilterChanged, (e, emit) => this.onFilterChanged(e, emit));
    this.on(PurchaseSelectNomenclature, (e, emit) =>
      emit(this.state.copyWith({ selectedNomenclature: e.nomenclature })),
    );
    this.on(PurchaseNomenclature, (_e, emit) => this.onPurchase(emit), droppable());
  }

  private async onDataRequested(emit: Emitter<PurchaseState>): Promise<void> {
    emit(this.state.copyWith({ nomenclatures: FetcherState.loading() }));
    try {
      const page = await this.dictionary.findNomenclaturesDictionary(
        this.params.clientId,
        this.params.locationId,
      );
      this.#all = Object.freeze([...page.items]);
    } catch (error) {
      emit(this.state.copyWith({ nomenclatures: FetcherState.error(AppException.fromDynamic(error)!) }));
      return;
    }
    // A choice the new list no longer holds is dropped.
    const selected = this.state.selectedNomenclature;
    const kept = selected !== undefined && this.#all.some((n) => n.id === selected.id) ? selected : undefined;
    emit(
      this.state.copyWith({
        selectedNomenclature: kept,
        nomenclatures: FetcherState.data(this.shown(this.state.filter, kept)),
      }),
    );
  }

  /** The search text always changes; the list only when it is loaded (loading and failure stay as they are). */
  private onFilterChanged(event: PurchaseFilterChanged, emit: Emitter<PurchaseState>): void {
    const loaded = this.state.nomenclatures.whenOrNull({ data: () => true }) ?? false;
    emit(
      this.state.copyWith({
        filter: event.filter,
        nomenclatures: loaded
          ? FetcherState.data(this.shown(event.filter, this.state.selectedNomenclature))
          : this.state.nomenclatures,
      }),
    );
  }

  /** The items whose titles hold the text, ignoring case, and the chosen one, in list order. */
  private shown(filter: string, selected: LocationNomenclature | undefined): readonly LocationNomenclature[] {
    const search = new SearchUtils(filter);
    return Object.freeze(this.#all.filter((n) => n.id === selected?.id || search.passes(n.title)));
  }

  private async onPurchase(emit: Emitter<PurchaseState>): Promise<void> {
    const selected = this.state.selectedNomenclature;
    if (selected === undefined) {
      logShouldNeverBeReached();
      throw new AppException({ message: 'No nomenclature selected' });
    }
    emit(this.state.copyWith({ purchasingIsInProcess: true }));
    const purchase = await this.purchases.createPurchase(
      this.params.clientId,
      this.params.employeeId,
      this.params.locationId,
      selected.id,
    );
    emit(this.state.copyWith({ purchasingIsInProcess: false }));
    this.emitEffect(new PurchaseCompleted(purchase));
  }
}
