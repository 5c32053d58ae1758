import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the clients list tells its holder. Events are equal by class and fields. */
export abstract class ClientsViewEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** Load the list again (after a pause in which no newer request came). */
export class ClientsViewRefreshRequested extends ClientsViewEvent {
  static readonly instance = new ClientsViewRefreshRequested();
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ClientsViewEvent.refreshRequested()';
  }
}

/** Favourites became supported, or no longer are (another club). */
export class ClientsViewFavoriteEnabled extends ClientsViewEvent {
  constructor(readonly isEnabled: boolean) {
    super();
  }
  protected get fields() {
    return ['isEnabled'];
  }
  override toString(): string {
    return `ClientsViewEvent.favoriteEnabled(isEnabled: ${this.isEnabled})`;
  }
}

/** The search text changed. */
export class ClientsViewFilterChanged extends ClientsViewEvent {
  constructor(readonly filter: string) {
    super();
  }
  protected get fields() {
    return ['filter'];
  }
  override toString(): string {
    return `ClientsViewEvent.filterChanged(filter: ${this.filter})`;
  }
}

/** The star of the client's row was tapped. */
export class ClientsViewFavoriteToggled extends ClientsViewEvent {
  constructor(readonly client: LocationClientLightweightUI) {
    super();
  }
  protected get fields() {
    return ['client'];
  }
  override toString(): string {
    return `ClientsViewEvent.favoriteToggled(client: ${this.client.id})`;
  }
}

/** The tab of all clients or of favourites was chosen. */
export class ClientsViewShowOnlyFavoriteChanged extends ClientsViewEvent {
  constructor(readonly value: boolean) {
    super();
  }
  protected get fields() {
    return ['value'];
  }
  override toString(): string {
    return `ClientsViewEvent.showOnlyFavoriteChanged(value: ${this.value})`;
  }
}
