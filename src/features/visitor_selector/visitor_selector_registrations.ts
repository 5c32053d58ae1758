/*
 * Wires the visitor selector and the waiting list into the service locator. The groups for the
 * schedule data and the clients view run first, because the factories added here draw on what they
 * register. Each bloc asks the locator for its use case, and the use cases ask for the
 * repositories and services below them. Blocs and use cases are built only when requested, so two
 * requests for a bloc give two independent holders over the same schedule repository.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ClientService } from '@/data/services/client_service';
import { registerClientsView } from '@/features/clients_view/clients_view_registrations';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { VisitorSelectorBloc, WaitingVisitorsBloc } from './visitor_selector_bloc';
import { VisitorSelectorUseCase, WaitingVisitorsUseCase } from './visitor_selector_use_case';
import { WaitingClientsBloc, WaitingClientsBlocKey } from './waiting_clients_bloc';
import { WaitingClientsUseCase } from './waiting_clients_use_case';

/**
 * The visitor selector's holders and the waiting list's, a new one on every request, working on
 * the training the schedule repository holds; the lists follow the top club slot, the editor's.
 */
export const registerVisitorSelector = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerClientsView(locator);
  // Bound because `get` is called on its own in the factories below; a detached method would lose
  // its `this`.
  const get = locator.get.bind(locator);
  locator.registerFactory(VisitorSelectorUseCase, () => new VisitorSelectorUseCase(get(ScheduleRepository)));
  locator.registerFactory(WaitingVisitorsUseCase, () => new WaitingVisitorsUseCase(get(ScheduleRepository)));
  locator.registerFactory(VisitorSelectorBloc, () => new VisitorSelectorBloc(get(VisitorSelectorUseCase)));
  locator.registerFactory(WaitingVisitorsBloc, () => new WaitingVisitorsBloc(get(WaitingVisitorsUseCase)));
  locator.registerFactory(
    WaitingClientsUseCase,
    () => new WaitingClientsUseCase(get(ClientService), get(LocationHelper), get(ScheduleTemplateRepository)),
  );
  // Whether to show favourites is known only when a screen asks for the list, so the flag arrives
  // with the request and goes to the bloc ahead of its resolved dependencies.
  locator.registerFactoryParam(
    WaitingClientsBlocKey,
    (showFavorite) =>
      new WaitingClientsBloc(showFavorite, get(WaitingClientsUseCase), get(LocationScopeListener)),
  );
});
