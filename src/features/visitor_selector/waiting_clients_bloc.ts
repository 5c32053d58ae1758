import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { ClientsViewBloc } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import { Token } from '@/internal/di/service_locator';
import type { WaitingClientsUseCase } from './waiting_clients_use_case';

/** The clients list over the edited training's waiting list. */
export class WaitingClientsBloc extends ClientsViewBloc {
  constructor(showFavorite: boolean, useCase: WaitingClientsUseCase, locationScope: LocationScopeListener) {
    super(useCase, locationScope, showFavorite);
  }
}

/** A waiting list, made for whether favourites are supported. */
export const WaitingClientsBlocKey = new Token<WaitingClientsBloc, boolean>('WaitingClientsBloc');
