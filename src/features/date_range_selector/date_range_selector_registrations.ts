import { LocationHelper } from '@/data/repositories/location_helper';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { DateRangeInteractor } from './domain/date_range_interactor';
import { DateRangeSelectorCubit, DateRangeSelectorCubitKey } from './ui/bloc/date_range_selector_cubit';

/** The period calculator, one for all, and a period holder per club and starting period. */
export function registerDateRangeSelector(locator: ServiceLocator): void {
  locator.registerLazySingleton(DateRangeInteractor, () => new DateRangeInteractor());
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
}
