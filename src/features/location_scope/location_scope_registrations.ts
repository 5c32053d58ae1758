import { registrationGroup } from '@/internal/di/service_locator';
import {
  LocationScope,
  LocationScopeListener,
  NullableLocationScopeListener,
  RootLocationScope,
} from './location_scope';
import { LocationScopeStorage } from './location_scope_storage';

/**
 * The location scope: one storage of slots per locator generation (disposed by the reset) and a
 * new scope of each kind on every request, each following that storage.
 */
export const registerLocationScope = registrationGroup((locator) => {
  const storage = () => locator.get(LocationScopeStorage);
  locator.registerLazySingleton(LocationScopeStorage, () => new LocationScopeStorage());
  locator.registerFactory(LocationScopeListener, () => new LocationScopeListener(storage()));
  locator.registerFactory(NullableLocationScopeListener, () => new NullableLocationScopeListener(storage()));
  locator.registerFactory(LocationScope, () => new LocationScope(storage()));
  locator.registerFactory(RootLocationScope, () => new RootLocationScope(storage()));
});
