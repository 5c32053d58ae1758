import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { FavoriteStateUI } from './favorite_state_ui';

export type ClientsList = readonly LocationClientLightweightUI[];

export interface ClientsViewStateFields {
  /** Favourites are supported: the switch and the stars are shown. */
  showFavorite: boolean;
  /** The search text exactly as typed. */
  filter: string;
  /** The favourites tab is selected. */
  onlyFavorite: boolean;
  /** Clients whose favourite mark is being changed on the server. */
  clientsInToggling: ReadonlySet<string>;
  /** The list: loading, its clients or the failure. */
  fetchingState: FetcherState<ClientsList>;
}

/** The clients list. Equal by every field, the toggling set by its elements. */
export class ClientsViewState implements Readonly<ClientsViewStateFields> {
  readonly showFavorite: boolean;
  readonly filter: string;
  readonly onlyFavorite: boolean;
  readonly clientsInToggling: ReadonlySet<string>;
  readonly fetchingState: FetcherState<ClientsList>;

  constructor(fields: Pick<ClientsViewStateFields, 'showFavorite'> & Partial<ClientsViewStateFields>) {
    this.showFavorite = fields.showFavorite;
    this.filter = fields.filter ?? '';
    this.onlyFavorite = fields.onlyFavorite ?? false;
    this.clientsInToggling = Object.freeze(new Set(fields.clientsInToggling ?? []));
    this.fetchingState = fields.fetchingState ?? FetcherState.loading();
    Object.freeze(this);
  }

  copyWith(change: Partial<ClientsViewStateFields>): ClientsViewState {
    return new ClientsViewState({ ...this.fields, ...change });
  }

  /** The same state with the client's id added to the toggling set when absent, else removed. */
  withToggled(clientId: string): ClientsViewState {
    const next = new Set(this.clientsInToggling);
    if (!next.delete(clientId)) next.add(clientId);
    return this.copyWith({ clientsInToggling: next });
  }

  /** What the row of the client shows as its favourite control. */
  favoriteState(client: LocationClientLightweightUI): FavoriteStateUI {
    if (!this.showFavorite) return FavoriteStateUI.dontShow;
    if (this.clientsInToggling.has(client.id)) return FavoriteStateUI.loading;
    return client.isFavorite ? FavoriteStateUI.favorite : FavoriteStateUI.notFavorite;
  }

  private get fields(): ClientsViewStateFields {
    return {
      showFavorite: this.showFavorite,
      filter: this.filter,
      onlyFavorite: this.onlyFavorite,
      clientsInToggling: this.clientsInToggling,
      fetchingState: this.fetchingState,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ClientsViewState &&
      this.showFavorite === other.showFavorite &&
      this.filter === other.filter &&
      this.onlyFavorite === other.onlyFavorite &&
      this.clientsInToggling.size === other.clientsInToggling.size &&
      [...this.clientsInToggling].every((id) => other.clientsInToggling.has(id)) &&
      this.fetchingState.equals(other.fetchingState)
    );
  }

  toString(): string {
    return (
      `ClientsViewState(showFavorite: ${this.showFavorite}, filter: ${this.filter}, ` +
      `onlyFavorite: ${this.onlyFavorite}, clientsInToggling: {${[...this.clientsInToggling].join(', ')}}, ` +
      `fetchingState: ${String(this.fetchingState)})`
    );
  }
}
