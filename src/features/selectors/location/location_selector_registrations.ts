import { LocationHelper } from '@/data/repositories/location_helper';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { LocationSelectorCubitKey, LocationSelectorCubit } from './location_selector_cubit';

/** The location selector's holder: a new one for every page, made for the page's params. */
export function registerLocationSelector(locator: ServiceLocator): void {
  locator.registerFactoryParam(
    LocationSelectorCubitKey,
    (params) => new LocationSelectorCubit(locator.get(LocationHelper), params),
  );
}
