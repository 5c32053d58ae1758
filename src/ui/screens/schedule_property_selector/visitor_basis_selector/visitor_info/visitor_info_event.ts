/*
 * Carries both directions of the visitor step's traffic: events going into the bloc and effects
 * coming out of it. Events are built through the static methods and matched by class in the bloc's
 * handlers. Only the two edits carry a value, since the bloc already knows its client and holds
 * the unsaved choices.
 */
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { VisitorComment } from '@/domain/models/visitor/visitor_comment';

export abstract class VisitorInfoEvent {
  static dataRequested(): VisitorInfoEvent {
    return new VisitorInfoDataRequested();
  }

  static commentChanged(comment: VisitorComment): VisitorInfoEvent {
    return new VisitorInfoCommentChanged(comment);
  }

  /**
   * The basis is required, so this event can replace the chosen one but not clear it.
   */
  static basisChanged(basis: LocationBasis): VisitorInfoEvent {
    return new VisitorInfoBasisChanged(basis);
  }

  static commit(): VisitorInfoEvent {
    return new VisitorInfoCommit();
  }

  static basisChangingRequested(): VisitorInfoEvent {
    return new VisitorInfoBasisChangingRequested();
  }
}

export class VisitorInfoDataRequested extends VisitorInfoEvent {
  override toString(): string {
    return 'VisitorInfoEvent.dataRequested()';
  }
}

/**
 * The comment object replaces the edited one as a whole.
 */
export class VisitorInfoCommentChanged extends VisitorInfoEvent {
  constructor(readonly comment: VisitorComment) {
    super();
  }

  override toString(): string {
    return `VisitorInfoEvent.commentChanged(comment: ${String(this.comment)})`;
  }
}

export class VisitorInfoBasisChanged extends VisitorInfoEvent {
  constructor(readonly basis: LocationBasis) {
    super();
  }

  override toString(): string {
    return `VisitorInfoEvent.basisChanged(basis: ${String(this.basis)})`;
  }
}

export class VisitorInfoCommit extends VisitorInfoEvent {
  override toString(): string {
    return 'VisitorInfoEvent.commit()';
  }
}

/**
 * Only a request: the bloc answers with `VisitorInfoChooseBasis` when the training has both a
 * service and a date, and throws otherwise.
 */
export class VisitorInfoBasisChangingRequested extends VisitorInfoEvent {
  override toString(): string {
    return 'VisitorInfoEvent.basisChangingRequested()';
  }
}

/** The page opens the choice of a basis. */
export class VisitorInfoChooseBasis {
  toString(): string {
    return 'VisitorInfoEffect.chooseBasis()';
  }
}

/** The page closes the basis selector. */
export class VisitorInfoFinish {
  toString(): string {
    return 'VisitorInfoEffect.finish()';
  }
}
