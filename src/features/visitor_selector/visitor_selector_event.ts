import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';

export abstract class VisitorSelectorEvent {
  static initialized(): VisitorSelectorEvent {
    return new VisitorSelectorInitialized();
  }

  /** A client, or none to clear the choice. */
  static dataSelected(option?: LocationClientLightweightUI): VisitorSelectorEvent {
    return new VisitorSelectorDataSelected(option);
  }

  /** A client and the booking's comment, "" for none. */
  static dataCommitted(option: LocationClientLightweightUI, comment: string): VisitorSelectorEvent {
    return new VisitorSelectorDataCommitted(option, comment);
  }
}

export class VisitorSelectorInitialized extends VisitorSelectorEvent {
  override toString(): string {
    return 'VisitorSelectorEvent.initialized()';
  }
}

export class VisitorSelectorDataSelected extends VisitorSelectorEvent {
  constructor(readonly option?: LocationClientLightweightUI) {
    super();
  }

  override toString(): string {
    return `VisitorSelectorEvent.dataSelected(option: ${this.option?.id ?? null})`;
  }
}

export class VisitorSelectorDataCommitted extends VisitorSelectorEvent {
  constructor(
    readonly option: LocationClientLightweightUI,
    readonly comment: string,
  ) {
    super();
  }

  override toString(): string {
    return `VisitorSelectorEvent.dataCommitted(option: ${this.option.id}, comment: ${this.comment})`;
  }
}

/** The page takes a comment for the client before adding it. */
export class VisitorSelectorTakeComment {
  constructor(readonly client: LocationClientLightweightUI) {}

  toString(): string {
    return `VisitorSelectorEffect.takeComment(client: ${this.client.id})`;
  }
}

/** The page (or the waiting sheet) closes. */
export class VisitorSelectorFinish {
  toString(): string {
    return 'VisitorSelectorEffect.finish()';
  }
}
