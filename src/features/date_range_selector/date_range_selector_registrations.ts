/*
 * Registers what the statistics period needs: the clubs group first, then the calculator and the
 * cubit factory that draws on it. The calculator has no fields, so one instance can serve every
 * cubit.
 */
import { LocationHelper } from '@/data/repositories/location_helper';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { DateRangeInteractor } from './domain/date_range_interactor';
import { DateRangeSelectorCubit, DateRangeSelectorCubitKey } from './ui/bloc/date_range_selector_cubit';

/** The period calculator, one for all, and a period holder per club and starting period. */
export const registerDateRangeSelector = registrationGroup((locator) => {
  registerClubs(locator);
  locator.registerLazySingleton(DateRangeInteractor, () => new DateRangeInteractor());
  // The two parameters come from DateRangeSelectorCubit.di through getWith. An undefined state is
  // passed on as it is, and the cubit then starts from the club's current month.
  locator.registerFactoryParam(
    DateRangeSelectorCubitKey,
    (locationId, state) =>
      new DateRangeSelectorCubit(
        locator.get(DateRangeInteractor),
        locator.get(LocationHelper),
        locationId,
        state,
      ),
  );
});
