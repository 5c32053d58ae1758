/*
 * Registers a factory for the bloc of each step, under the token that step looks it up by. The
 * client id arrives as the lookup parameter, and the repositories are taken from the locator at
 * that moment, not during registration.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { BasisSelectionBloc, BasisSelectionBlocKey } from './basis_selection/basis_selection_bloc';
import { VisitorInfoBloc, VisitorInfoBlocKey } from './visitor_info/visitor_info_bloc';

/** The holders of the basis flow's two steps, one for each client, working on the edited training. */
export const registerVisitorBasisSelector = registrationGroup((locator) => {
  // Runs before the factories are added, as both take `ScheduleRepository` from the same locator.
  registerScheduleData(locator);
  locator.registerFactoryParam(
    VisitorInfoBlocKey,
    (clientId) => new VisitorInfoBloc(clientId, locator.get(ScheduleRepository), locator.get(LocationHelper)),
  );
  locator.registerFactoryParam(
    BasisSelectionBlocKey,
    (clientId) => new BasisSelectionBloc(clientId, locator.get(ScheduleRepository)),
  );
});
