import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { BuildCalendarUseCase } from './build_calendar_use_case';
import { ScheduleBloc, ScheduleBlocKey } from './schedule_bloc';
import { ScheduleFiltersSet } from './schedule_filters_set';

/**
 * The schedule tab's holder, a new one for every club it is asked with, and the two helpers it
 * shares with the filter sheet, made once.
 */
export function registerSchedule(locator: ServiceLocator): void {
  locator.registerLazySingleton(BuildCalendarUseCase, () => new BuildCalendarUseCase());
  locator.registerLazySingleton(
    ScheduleFiltersSet,
    () => new ScheduleFiltersSet(locator.get(LocationHelper)),
  );
  locator.registerFactoryParam(
    ScheduleBlocKey,
    (locationId): ScheduleBloc =>
      new ScheduleBloc(
        locationId,
        locator.get(ScheduleRepository),
        locator.get(BuildCalendarUseCase),
        locator.get(ScheduleFiltersSet),
      ),
  );
}
