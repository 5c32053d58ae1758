/*
 * Checks how the rights held in the clubs become the two flags of ClientsState. Each test builds a
 * ClientsCubit over a fixed list of clubs and a club scope, and leaves it in a shared list that
 * afterEach empties and closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { ClientsCubit } from '@/ui/screens/clients/clients_cubit';
import { ClientsState } from '@/ui/screens/clients/clients_state';
import { clubOf } from '../../../support/club_locations';
import { appWideClub } from '../../../support/club_scope';

const open: ClientsCubit[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

describe('ClientsCubit', () => {
  it('follows the club for favourites, and offers registration where any club allows it', async () => {
    // Each club holds one of the two rights. With c1 chosen both flags are true, registration
    // thanks to c2; after the switch to c2 favourites go and registration stays.
    const clubs = [clubOf('c1', [P.canAddToFavorites]), clubOf('c2', [P.canCreateClient])];
    const helper = new LocationHelper(() => clubs);
    const club = appWideClub('c1');
    const cubit = new ClientsCubit(helper, new ClientTemplateLocationResolver(helper), club.listener());
    open.push(cubit);
    expect(cubit.state).toEqual(new ClientsState(true, true));
    club.choose('c2');
    // Lets the change of club reach the cubit before its state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toEqual(new ClientsState(false, true));
    expect(String(cubit.state)).toBe('ClientsState(isFavoritesSupported: false, canCreateClient: true)');
  });

  it('offers no registration when no club allows it', () => {
    const helper = new LocationHelper(() => [clubOf('c1', [P.clientList])]);
    const cubit = new ClientsCubit(
      helper,
      new ClientTemplateLocationResolver(helper),
      appWideClub('c1').listener(),
    );
    open.push(cubit);
    expect(cubit.state.canCreateClient).toBe(false);
  });
});
