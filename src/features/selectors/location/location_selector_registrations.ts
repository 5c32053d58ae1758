import { LocationHelper } from '@/data/repositories/location_helper';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { LocationSelectorCubitKey, LocationSelectorCubit } from './location_selector_cubit';

/** The location selector's holder: a new one for every page, made for the page's params. */
export const registerLocationSelector = registrationGroup((locator) => {
  registerClubs(locator);
  locator.registerFactoryParam(
    LocationSelectorCubitKey,
    (params) => new LocationSelectorCubit(locator.get(LocationHelper), params),
  );
});
