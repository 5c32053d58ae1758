/*
 * Tests the bloc that holds the profile of the employee in the chosen club. The club id reaches it
 * by two ways, from the listener of the location scope or from an event added by hand, and the
 * profile is then looked up among the clubs the helper holds. `start` builds the bloc with a
 * replaceable club list and records its emitted states. What comes from the scope or from signing
 * out is awaited with `settle`, while states after a club or refresh event are read at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ProfileBloc } from '@/ui/screens/profile/profile_bloc';
import {
  ProfileLocationChangeRequested,
  ProfileLogoutRequested,
  ProfileRefreshRequested,
} from '@/ui/screens/profile/profile_event';
import { ProfileState, ProfileStatus } from '@/ui/screens/profile/profile_state';
import { clubOf } from '../../../support/club_locations';
import { appWideClub } from '../../../support/club_scope';

/**
 * A zero timeout runs after the promise work already queued, so whatever the bloc does in
 * microtasks is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const a = clubOf('a', [P.canSell]);
const b = clubOf('b', [P.canBook]);
/**
 * Blocs built by `start` gather here, so the clean-up closes them even when a test fails halfway.
 */
const open: ProfileBloc[] = [];

/** A holder on the app-wide slot of `club`, told nothing yet by its scope. */
function start(clubs = [a, b], club = 'a') {
  // The helper reads this variable through a closure at each lookup, which lets `replaceClubs`
  // change the held clubs under a running bloc.
  let held = clubs;
  const slot = appWideClub(club);
  const logOut = vi.fn(async () => true);
  const bloc = new ProfileBloc({ logOut }, new LocationHelper(() => held), slot.listener());
  open.push(bloc);
  const states: ProfileState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, logOut, slot, replaceClubs: (next: typeof clubs) => (held = next) };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so no bloc is closed again after
  // the next test.
  await Promise.all(open.splice(0).map((x) => x.close()));
});

describe('ProfileBloc', () => {
  it('starts loading, without a club or a profile', () => {
    // The state is read before the scope has had a chance to call, hence no club id yet.
    expect(start().bloc.state).toEqual(new ProfileState({ status: ProfileStatus.loading }));
  });

  it("shows the employee in the scope's club once it is called, and in every new club of it", async () => {
    const { bloc, states, slot } = start();
    await settle();
    expect(bloc.state).toEqual(
      new ProfileState({ status: ProfileStatus.success, selectedLocationId: 'a', profile: a.employee }),
    );
    const seen = () => states.filter((s) => s.status === ProfileStatus.success).map((s) => s.profile?.id);
    expect(seen()).toEqual(['e-a']);
    slot.choose('a');
    await settle();
    // Choosing the club that is already chosen emits no further success state.
    expect(seen()).toEqual(['e-a']);
    slot.choose('b');
    await settle();
    // The second 'e-a' is a step in between: the new club id is emitted first, still with the old
    // profile, and the profile of club b follows.
    expect(seen()).toEqual(['e-a', 'e-a', 'e-b']);
    expect(bloc.state.selectedLocationId).toBe('b');
  });

  it.each([
    { name: 'a held club', id: 'a', profile: a.employee },
    { name: 'another held club', id: 'b', profile: b.employee },
    { name: 'a club that is not held', id: 'zz', profile: LocationProfile.empty },
    { name: 'no club (the empty id)', id: '', profile: LocationProfile.empty },
  ])('shows the employee in $name', ({ id, profile }) => {
    // The scope stands on 'other', which is not a held club, so a profile found here can only come
    // from the event's id.
    const { bloc } = start([a, b], 'other');
    bloc.add(new ProfileLocationChangeRequested(id));
    expect(bloc.state).toEqual(
      new ProfileState({ status: ProfileStatus.success, selectedLocationId: id, profile }),
    );
  });

  it('follows a change of club without going back to loading', () => {
    const { bloc, states } = start();
    bloc.add(new ProfileLocationChangeRequested('a'));
    bloc.add(new ProfileLocationChangeRequested('b'));
    // A change takes two states, first the id and then the profile. The status stays as it was in
    // the first of them: loading for the first club, success for the second, so the old profile
    // remains visible meanwhile.
    expect(states.map((s) => [s.status, s.selectedLocationId, s.profile?.id])).toEqual([
      [ProfileStatus.loading, 'a', undefined],
      [ProfileStatus.success, 'a', 'e-a'],
      [ProfileStatus.success, 'b', 'e-a'],
      [ProfileStatus.success, 'b', 'e-b'],
    ]);
  });

  it('reads the profile again from the held clubs on refresh', () => {
    const { bloc, replaceClubs } = start();
    bloc.add(new ProfileLocationChangeRequested('a'));
    const promoted = clubOf('a', [P.canSell, P.masterEmployee]);
    replaceClubs([promoted, b]);
    bloc.add(new ProfileRefreshRequested());
    // `toBe` asks for the same object, so the refresh has to take the profile from the clubs held
    // now.
    expect(bloc.state.profile).toBe(promoted.employee);
  });

  it('signs out at once, once however often it is asked', async () => {
    const { bloc, logOut, states } = start();
    await settle();
    // Drops the states from loading the club, so the list shows just what signing out emits, which
    // is nothing.
    states.length = 0;
    bloc.add(new ProfileLogoutRequested());
    bloc.add(new ProfileLogoutRequested());
    await settle();
    // Both requests are added before the first sign-out can finish, and the second must not start
    // another call.
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('compares events by kind and fields', () => {
    expect(new ProfileLocationChangeRequested('a').equals(new ProfileLocationChangeRequested('a'))).toBe(
      true,
    );
    expect(new ProfileLocationChangeRequested('a').equals(new ProfileLocationChangeRequested('b'))).toBe(
      false,
    );
    // Events without fields are equal when they are of the same kind, though they are separate
    // objects.
    expect(new ProfileRefreshRequested().equals(new ProfileRefreshRequested())).toBe(true);
    expect(new ProfileRefreshRequested().equals(new ProfileLogoutRequested())).toBe(false);
  });

  it('copies only the fields it is given', () => {
    const s = new ProfileState({
      status: ProfileStatus.success,
      selectedLocationId: 'a',
      profile: a.employee,
    });
    expect(s.copyWith({ selectedLocationId: 'b' })).toEqual(
      new ProfileState({ status: ProfileStatus.success, selectedLocationId: 'b', profile: a.employee }),
    );
    // A copy with nothing given is a state of equal value.
    expect(s.copyWith({}).equals(s)).toBe(true);
  });
});
