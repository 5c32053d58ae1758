import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { OlderScheduleBlocKey, ScheduleBloc } from './bloc/schedule_bloc';

/** The older schedule screen's holder: a new one, with a new location scope, for every opening. */
export const registerOlderSchedule = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerLocationScope(locator);
  locator.registerFactory(
    OlderScheduleBlocKey,
    () => new ScheduleBloc(locator.get(LocationScopeListener), locator.get(ScheduleRepository)),
  );
});
