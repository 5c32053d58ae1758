import type { LocationClientLightweight } from '@/domain/models/client/location_client';

/** What the finder is told. Events are equal by class and code. */
export abstract class ClientFinderEvent {
  equals(other: unknown): boolean {
    return (
      other instanceof ClientFinderEvent && other.constructor === this.constructor && other.text === this.text
    );
  }

  protected abstract get text(): string;

  toString(): string {
    return this.text;
  }
}

/** The events of the reading session, handled one at a time in their order. */
export abstract class ClientFinderNfcSessionEvent extends ClientFinderEvent {}

/** The NFC button was pressed: reading stops when on, else starts. */
export class ClientFinderNfcToggleSession extends ClientFinderNfcSessionEvent {
  static readonly instance = new ClientFinderNfcToggleSession();
  protected get text() {
    return 'ClientFinderEvent.nfcToggleSession()';
  }
}

export class ClientFinderNfcStartSession extends ClientFinderNfcSessionEvent {
  static readonly instance = new ClientFinderNfcStartSession();
  protected get text() {
    return 'ClientFinderEvent.nfcStartSession()';
  }
}

export class ClientFinderNfcStopSession extends ClientFinderNfcSessionEvent {
  static readonly instance = new ClientFinderNfcStopSession();
  protected get text() {
    return 'ClientFinderEvent.nfcStopSession()';
  }
}

/** A card code read from a tag or scanned. */
export class ClientFinderCodeProvided extends ClientFinderEvent {
  constructor(readonly code: string) {
    super();
  }
  protected get text() {
    return `ClientFinderEvent.codeProvided(code: ${this.code})`;
  }
}

/** The one outcome of the finder beside its failures: the client with the code. */
export class ClientFinderClientFetched {
  constructor(readonly client: LocationClientLightweight) {}
}
