import { LocationHelper } from '@/data/repositories/location_helper';
import { DictionaryService } from '@/data/services/dictionary_service';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { ScheduleFiltersSet } from '../schedule_filters_set';
import { EmployeesFilterCubit, EmployeesFilterCubitKey } from './employees_filter_cubit';
import { FilterCubit, FilterCubitKey } from './filter_cubit';
import { RoomsFilterCubit, RoomsFilterCubitKey } from './rooms_filter_cubit';

/**
 * The filter sheet's holders, new ones for every opening of the sheet and bound to its club. The
 * filter holder takes the schedule's `ScheduleFiltersSet`, registered with the schedule.
 */
export function registerScheduleFilters(locator: ServiceLocator): void {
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
}
