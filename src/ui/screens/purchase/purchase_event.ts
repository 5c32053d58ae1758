/*
 * Carries the purchase screen's messages both ways. The page builds requests through the static
 * factories of the abstract base, and the bloc registers one handler per concrete class, so the
 * class picks the handler and the fields are its input. The completion message travels back from
 * the bloc to the page once a sale has returned.
 */
import type { Purchase } from '@/domain/models/client/purchase';
import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';

export abstract class PurchaseEvent {
  static dataRequested(): PurchaseEvent {
    return new PurchaseDataRequested();
  }

  static filterChanged(filter: string): PurchaseEvent {
    return new PurchaseFilterChanged(filter);
  }

  static selectNomenclature(nomenclature: LocationNomenclature): PurchaseEvent {
    return new PurchaseSelectNomenclature(nomenclature);
  }

  static purchaseNomenclature(): PurchaseEvent {
    return new PurchaseNomenclature();
  }
}

export class PurchaseDataRequested extends PurchaseEvent {
  override toString(): string {
    return 'PurchaseEvent.dataRequested()';
  }
}

export class PurchaseFilterChanged extends PurchaseEvent {
  constructor(readonly filter: string) {
    super();
  }

  override toString(): string {
    return `PurchaseEvent.filterChanged(filter: ${this.filter})`;
  }
}

export class PurchaseSelectNomenclature extends PurchaseEvent {
  constructor(readonly nomenclature: LocationNomenclature) {
    super();
  }

  override toString(): string {
    return `PurchaseEvent.selectNomenclature(nomenclature: ${String(this.nomenclature)})`;
  }
}

export class PurchaseNomenclature extends PurchaseEvent {
  override toString(): string {
    return 'PurchaseEvent.purchaseNomenclature()';
  }
}

/** The sale was made: the page thanks and closes with it. */
export class PurchaseCompleted {
  /**
   * Stands outside the event hierarchy because the bloc emits it as an effect and registers no
   * handler for it.
   */
  constructor(readonly purchase: Purchase) {}

  toString(): string {
    return `PurchaseEffect.purchaseCompleted(purchase: ${String(this.purchase)})`;
  }
}
