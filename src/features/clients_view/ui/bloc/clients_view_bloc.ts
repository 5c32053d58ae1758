import { FetcherState } from '@/features/fetcher/fetcher_state';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { Token } from '@/internal/di/service_locator';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { debounce } from '@/project_utils/src/bloc/event_transformer';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { ClientsListSource } from '../../domain/clients_use_case';
import {
  ClientsViewFavoriteEnabled,
  ClientsViewFavoriteToggled,
  ClientsViewFilterChanged,
  ClientsViewRefreshRequested,
  ClientsViewShowOnlyFavoriteChanged,
  type ClientsViewEvent,
} from './clients_view_event';
import { ClientsViewState } from './clients_view_state';

/** How long the list waits after the last request to load before it loads. */
export const CLIENTS_REFRESH_DEBOUNCE_MS = 700;

/**
 * The clients list of the club of its scope: the search, the favourites tab and the stars. A
 * load waits until no newer one was asked for during {@link CLIENTS_REFRESH_DEBOUNCE_MS}, and a
 * newer one drops what an older one still brings; a new club loads anew. Whoever makes the list
 * asks for its first load.
 */
export class ClientsViewBloc extends LocationSafeBloc<
  ClientsViewEvent,
  ClientsViewState,
  LocationScopeListener
> {
  constructor(
    private readonly source: ClientsListSource,
    locationScope: LocationScopeListener,
    showFavorite: boolean,
  ) {
    super(new ClientsViewState({ showFavorite }), locationScope);
    this.on(
      ClientsViewRefreshRequested,
      (_e, emit) => this.onRefresh(emit),
      debounce(CLIENTS_REFRESH_DEBOUNCE_MS),
    );
    this.on(ClientsViewFavoriteEnabled, (e, emit) =>
      emit(this.state.copyWith({ showFavorite: e.isEnabled })),
    );
    this.on(ClientsViewFilterChanged, (e, emit) => {
      emit(this.state.copyWith({ filter: e.filter }));
      this.add(ClientsViewRefreshRequested.instance);
    });
    this.on(ClientsViewShowOnlyFavoriteChanged, (e, emit) => {
      emit(this.state.copyWith({ onlyFavorite: e.value, fetchingState: FetcherState.loading() }));
      this.add(ClientsViewRefreshRequested.instance);
    });
    this.on(ClientsViewFavoriteToggled, (e, emit) => this.onFavoriteToggled(e, emit));
  }

  onLocationChanged(): void {
    this.add(ClientsViewRefreshRequested.instance);
  }

  private async onRefresh(emit: Emitter<ClientsViewState>): Promise<void> {
    emit(this.state.copyWith({ fetchingState: FetcherState.loading() }));
    try {
      const { filter, onlyFavorite } = this.state;
      const clients = await this.source.getLocationClients(filter, this.locationScope.location, onlyFavorite);
      emit(this.state.copyWith({ fetchingState: FetcherState.data(clients) }));
    } catch (error) {
      emit(
        this.state.copyWith({
          fetchingState: FetcherState.error(AppException.fromDynamic(error) ?? new AppException()),
        }),
      );
    }
  }

  private async onFavoriteToggled(
    event: ClientsViewFavoriteToggled,
    emit: Emitter<ClientsViewState>,
  ): Promise<void> {
    const id = event.client.id;
    emit(this.state.withToggled(id));
    try {
      const changed = await this.source.toggleIsFavorite(event.client, this.locationScope.location);
      const list = this.state.fetchingState;
      const replaced = list.whenOrNull({
        data: (clients) => FetcherState.data(Object.freeze(clients.map((c) => (c.id === id ? changed : c)))),
      });
      emit((replaced ? this.state.copyWith({ fetchingState: replaced }) : this.state).withToggled(id));
    } catch (error) {
      // The mark stays as it was; a list loaded meanwhile is kept.
      emit(this.state.withToggled(id));
      this.emitErrorEffect(error);
    }
  }
}

/** A clients list, made for whether favourites are supported. */
export const ClientsViewBlocKey = new Token<ClientsViewBloc, boolean>('ClientsViewBloc');
