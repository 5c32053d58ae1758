/*
 * Checks which objects a service locator hands out once the location scope registrations are in
 * it: one shared storage, and a fresh scope for each request. Both tests fill a locator of their
 * own, so no slot passes from one to the other. The second test follows a whole generation, from
 * filling through the reset to filling again.
 */
import { describe, expect, it } from 'vitest';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import {
  LocationScope,
  LocationScopeListener,
  NullableLocationScopeListener,
  RootLocationScope,
} from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ServiceLocator } from '@/internal/di/service_locator';

function filled() {
  const locator = new ServiceLocator();
  registerLocationScope(locator);
  return locator;
}

describe('registerLocationScope', () => {
  it('makes one empty storage and a new scope of each kind on every request', () => {
    const locator = filled();
    const storage = locator.get(LocationScopeStorage);
    expect(storage.values).toEqual([]);
    // Asking for a root scope is what adds the first slot, taking the storage from [] to
    // [undefined], so the check for an empty storage has to come before this.
    locator.get(RootLocationScope);
    expect(storage.values).toEqual([undefined]);
    for (const kind of [
      LocationScope,
      LocationScopeListener,
      NullableLocationScopeListener,
      RootLocationScope,
    ]) {
      const scope = locator.get<LocationScope>(kind);
      expect(scope).toBeInstanceOf(kind);
      expect(scope).not.toBe(locator.get<LocationScope>(kind));
      expect(scope.storage).toBe(storage);
    }
  });

  it('closes every slot at the reset; the next generation starts empty', async () => {
    const locator = filled();
    const old = locator.get(LocationScopeStorage);
    const root = locator.get(RootLocationScope);
    await locator.reset();
    expect(root.currentScope.isClosed).toBe(true);
    expect(old.values).toEqual([]);
    registerLocationScope(locator);
    expect(locator.get(LocationScopeStorage).values).toEqual([]);
  });
});
