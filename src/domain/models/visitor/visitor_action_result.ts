import type { LocationClientLightweightUI } from '../client/location_client';

/** What a scanned card did in the training being edited; the editor names the client. */
export abstract class VisitorActionResult {
  constructor(readonly client: LocationClientLightweightUI) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VisitorActionResult &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.client.id === this.client.id
    );
  }
}

/** The client was added to the training as a new visitor (or guest); saved with the training. */
export class VisitorAddedResult extends VisitorActionResult {
  override toString(): string {
    return `VisitorActionResult.added(client: ${this.client.id})`;
  }
}

/** The client's booking was marked visited on the server. */
export class VisitorVisitedResult extends VisitorActionResult {
  override toString(): string {
    return `VisitorActionResult.visited(client: ${this.client.id})`;
  }
}
