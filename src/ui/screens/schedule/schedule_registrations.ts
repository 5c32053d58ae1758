import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { registerDateSelector } from '@/features/date_selector/date_selector_registrations';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerScheduleData } from '@/internal/di/data_layer/schedule_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { BuildCalendarUseCase } from './build_calendar_use_case';
import { registerScheduleFilters } from './filter/schedule_filter_registrations';
import { registerOlderSchedule } from './legacy/legacy_schedule_registrations';
import { ScheduleBloc, ScheduleBlocKey } from './schedule_bloc';
import { ScheduleFiltersSet } from './schedule_filters_set';
import { ScheduleSwitcherCubit, ScheduleSwitcherCubitKey } from './schedule_switcher_cubit';

/**
 * The schedule tab: its holder, a new one with a new location scope for every request, over the
 * calendar use case (made once) and the filters set of the filter sheet; the switcher between the
 * tab's two screens, with the older screen's holder; the day selector of its app bar.
 */
export const registerSchedule = registrationGroup((locator) => {
  registerScheduleData(locator);
  registerClubs(locator);
  registerScheduleFilters(locator);
  registerOlderSchedule(locator);
  registerDateSelector(locator);
  registerLocationScope(locator);
  locator.registerLazySingleton(BuildCalendarUseCase, () => new BuildCalendarUseCase());
  locator.registerFactoryParam(
    ScheduleSwitcherCubitKey,
    (locationId) => new ScheduleSwitcherCubit(locator.get(LocationHelper), locationId),
  );
  locator.registerFactory(
    ScheduleBlocKey,
    (): ScheduleBloc =>
      new ScheduleBloc(
        locator.get(LocationScopeListener),
        locator.get(ScheduleRepository),
        locator.get(BuildCalendarUseCase),
        locator.get(ScheduleFiltersSet),
      ),
  );
});
