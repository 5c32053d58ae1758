import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { deepEqual } from '@/project_utils/src/value_equality';

export interface PurchaseStateFields {
  /** The list shown: the price list filtered by `filter`, or its loading, or its failure. */
  readonly nomenclatures: FetcherState<readonly LocationNomenclature[]>;
  readonly filter: string;
  /** A sale is being made. */
  readonly purchasingIsInProcess: boolean;
  readonly selectedNomenclature?: LocationNomenclature;
}

/** The purchase screen: the shown price list, the search text, the chosen item and the running sale. */
export class PurchaseState implements PurchaseStateFields {
  static readonly initial = new PurchaseState({
    nomenclatures: FetcherState.loading(),
    filter: '',
    purchasingIsInProcess: false,
  });

  readonly nomenclatures: FetcherState<readonly LocationNomenclature[]>;
  readonly filter: string;
  readonly purchasingIsInProcess: boolean;
  readonly selectedNomenclature?: LocationNomenclature;

  constructor(fields: PurchaseStateFields) {
    this.nomenclatures = fields.nomenclatures;
    this.filter = fields.filter;
    this.purchasingIsInProcess = fields.purchasingIsInProcess;
    this.selectedNomenclature = fields.selectedNomenclature;
  }

  /** A copy with the given fields; `selectedNomenclature: undefined` given explicitly clears the choice. */
  copyWith(fields: Partial<PurchaseStateFields>): PurchaseState {
    return new PurchaseState({
      nomenclatures: fields.nomenclatures ?? this.nomenclatures,
      filter: fields.filter ?? this.filter,
      purchasingIsInProcess: fields.purchasingIsInProcess ?? this.purchasingIsInProcess,
      selectedNomenclature:
        'selectedNomenclature' in fields ? fields.selectedNomenclature : this.selectedNomenclature,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PurchaseState &&
      other.nomenclatures.equals(this.nomenclatures) &&
      other.filter === this.filter &&
      other.purchasingIsInProcess === this.purchasingIsInProcess &&
      deepEqual(other.selectedNomenclature, this.selectedNomenclature)
    );
  }

  toString(): string {
    return (
      `PurchaseState(nomenclatures: ${String(this.nomenclatures)}, filter: ${this.filter}, ` +
      `purchasingIsInProcess: ${this.purchasingIsInProcess}, ` +
      `selectedNomenclature: ${String(this.selectedNomenclature ?? null)})`
    );
  }
}
