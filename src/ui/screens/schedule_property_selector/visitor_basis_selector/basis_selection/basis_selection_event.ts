/**
 * Inputs of the basis choice: a load request, and a tap in one of two lists. The static methods
 * build the concrete classes, by which the bloc registers its handlers. A selection carries only a
 * position, which the bloc reads against the content it holds when it handles the event.
 */
export abstract class BasisSelectionEvent {
  static dataRequested(): BasisSelectionEvent {
    return new BasisSelectionDataRequested();
  }

  /** The pass at that place of the shown list. */
  static basisSelected(index: number): BasisSelectionEvent {
    return new BasisSelectionBasisSelected(index);
  }

  /** The item at that place of the shown list. */
  static nomenclatureSelected(index: number): BasisSelectionEvent {
    return new BasisSelectionNomenclatureSelected(index);
  }
}

export class BasisSelectionDataRequested extends BasisSelectionEvent {
  override toString(): string {
    return 'BasisSelectionEvent.dataRequested()';
  }
}

/**
 * Kept apart from the nomenclature event because index 0 can exist in both lists.
 */
export class BasisSelectionBasisSelected extends BasisSelectionEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return `BasisSelectionEvent.basisSelected(i: ${this.index})`;
  }
}

export class BasisSelectionNomenclatureSelected extends BasisSelectionEvent {
  constructor(readonly index: number) {
    super();
  }

  override toString(): string {
    return `BasisSelectionEvent.nomenclatureSelected(i: ${this.index})`;
  }
}
