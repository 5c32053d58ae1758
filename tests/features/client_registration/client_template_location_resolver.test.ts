/*
 * Checks which clubs the resolver offers for creating a client. It keeps no list of its own: each
 * question goes through LocationHelper to the function that supplies the clubs, so the answers
 * follow that list as it changes. The last test covers its registration in the service locator.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { registerClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver_registrations';
import { ServiceLocator } from '@/internal/di/service_locator';
import { clubOf } from '../../support/club_locations';

const a = clubOf('a', [P.canCreateClient]);
/**
 * The needed right stands only in the second list here, that of denied rights. `plain` does not
 * mention it at all, and both clubs must be refused.
 */
const b = clubOf('b', [P.clientList], [P.canCreateClient]);
const c = clubOf('c', [P.canCreateClient, P.clientList]);
const plain = clubOf('d', [P.clientList]);

/**
 * Takes a function and not an array, so a test can replace the list after the resolver is made.
 */
function resolverOver(clubs: () => readonly ClubLocation[]) {
  return new ClientTemplateLocationResolver(new LocationHelper(clubs));
}

describe('ClientTemplateLocationResolver', () => {
  it.each([
    { name: 'an allowed club', clubs: [a, b, c], id: 'c', found: c },
    { name: 'a club denying the right', clubs: [a, b, c], id: 'b', found: undefined },
    { name: 'a club not granting the right', clubs: [plain], id: 'd', found: undefined },
    { name: 'an id not in the cache', clubs: [a, c], id: 'x', found: undefined },
    { name: 'an empty id', clubs: [a], id: '', found: undefined },
  ])('answers $name', ({ clubs, id, found }) => {
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(resolverOver(() => clubs).getLocationIfAllowed(id)).toBe(found);
  });

  // The second row has c before a, which shows that the order of the source is kept and nothing is
  // sorted. The feature is available as soon as one club is allowed.
  it.each([
    { clubs: [a, b, c], allowed: [a, c], can: true },
    { clubs: [c, plain, a], allowed: [c, a], can: true },
    { clubs: [b, plain], allowed: [], can: false },
    { clubs: [], allowed: [], can: false },
  ])(
    'lists the allowed clubs in cache order ($allowed.length of $clubs.length)',
    ({ clubs, allowed, can }) => {
      const resolver = resolverOver(() => clubs);
      expect(resolver.allowedLocations).toEqual(allowed);
      // The list is frozen even when it is empty, so callers cannot change it.
      expect(Object.isFrozen(resolver.allowedLocations)).toBe(true);
      expect(resolver.canWorkWithFeature).toBe(can);
    },
  );

  it('reads the cache on every call', () => {
    let clubs: readonly ClubLocation[] = [b];
    const resolver = resolverOver(() => clubs);
    expect(resolver.canWorkWithFeature).toBe(false);
    // The variable is reassigned, not the array changed, so a resolver that had kept the first
    // array would still answer false.
    clubs = [b, a];
    expect(resolver.canWorkWithFeature).toBe(true);
    expect(resolver.getLocationIfAllowed('a')).toBe(a);
  });

  it('is made anew on every request to the locator', () => {
    const locator = new ServiceLocator();
    // The helper is a singleton while the resolver is not, so two requests give different
    // resolvers over the same helper.
    locator.registerLazySingleton(LocationHelper, () => new LocationHelper(() => [b, a]));
    registerClientTemplateLocationResolver(locator);
    const one = locator.get(ClientTemplateLocationResolver);
    expect(one.allowedLocations).toEqual([a]);
    expect(locator.get(ClientTemplateLocationResolver)).not.toBe(one);
  });
});
