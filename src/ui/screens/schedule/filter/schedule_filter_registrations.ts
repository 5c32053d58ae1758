import { LocationHelper } from '@/data/repositories/location_helper';
import { DictionaryService } from '@/data/services/dictionary_service';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerDictionaries } from '@/internal/di/data_layer/dictionary_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { ScheduleFiltersSet } from '../schedule_filters_set';
import { EmployeesFilterCubit, EmployeesFilterCubitKey } from './employees_filter_cubit';
import { FilterCubit, FilterCubitKey } from './filter_cubit';
import { RoomsFilterCubit, RoomsFilterCubitKey } from './rooms_filter_cubit';

/**
 * The filter sheet's holders, new ones for every opening of the sheet and bound to its club, and
 * the filters set they share with the schedule's holder, made once.
 */
export const registerScheduleFilters = registrationGroup((locator) => {
  registerClubs(locator);
  registerDictionaries(locator);
  locator.registerLazySingleton(
    ScheduleFiltersSet,
    () => new ScheduleFiltersSet(locator.get(LocationHelper)),
  );
  locator.registerFactoryParam(
    FilterCubitKey,
    (locationId, filter) => new FilterCubit(locationId, filter, locator.get(ScheduleFiltersSet)),
  );
  locator.registerFactoryParam(
    RoomsFilterCubitKey,
    (locationId) =>
      new RoomsFilterCubit(locationId, locator.get(DictionaryService), locator.get(LocationHelper)),
  );
  locator.registerFactoryParam(
    EmployeesFilterCubitKey,
    (locationId) => new EmployeesFilterCubit(locationId, locator.get(LocationHelper)),
  );
});
