/*
 * Exercises HomeBloc together with a real scope storage, so club selection is checked both in the
 * bloc's state and in the app-wide slot other features follow. The start helper wires the bloc to
 * a club list, a root scope and a stubbed sign-out, and records the states emitted afterwards. A
 * selection is written to the slot first and emitted second, and the tests depend on that order.
 * Invalid selections end in a "no club" state from which a club can be chosen again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { HomeBloc } from '@/features/home/home_bloc';
import {
  HomeLocationChanged,
  HomeLocationChangedById,
  HomeLogoutRequested,
} from '@/features/home/home_event';
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import type { HomeState } from '@/features/home/home_state';
import { clubOf } from '../../support/club_locations';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The order matters, since events select by position: 'a' is 0 and has no rights, 'b' is 1 and may
 * book, 'c' is 2 and is the master trainer club.
 */
const clubs = [clubOf('a'), clubOf('b', [P.canBook]), clubOf('c', [P.masterEmployee])];
const open: HomeBloc[] = [];

function start(locations: readonly ClubLocation[] = clubs) {
  const storage = new LocationScopeStorage();
  const logOut = vi.fn(async () => true);
  const bloc = new HomeBloc(
    new LocationHelper(() => locations),
    new RootLocationScope(storage),
    { locations },
    { logOut },
  );
  open.push(bloc);
  const states: HomeState[] = [];
  // Subscribed after construction, so the list holds no initial state and an empty list means that
  // no event changed anything.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, storage, states, logOut };
}

afterEach(async () => {
  // Taking the blocs out with splice empties the shared list, so the next test does not close them
  // again. A test that closes its own bloc has it closed a second time here.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

describe('HomeBloc', () => {
  it('starts with the first club of the list and writes its id into the app-wide slot', () => {
    const { bloc, storage } = start();
    expect(bloc.state.selectedLocationIndex).toBe(0);
    expect(bloc.state.locations).toEqual(clubs);
    expect(storage.values).toEqual(['a']);
  });

  it.each([
    {
      name: 'no club grants booking',
      locations: [clubOf('a'), clubOf('b', [P.masterEmployee], [P.canBook])],
      shown: false,
    },
    { name: 'one club grants booking', locations: [clubOf('a'), clubOf('b', [P.canBook])], shown: true },
    { name: 'no clubs at all', locations: [], shown: false },
  ])('shows the create buttons when $name: $shown', ({ locations, shown }) => {
    expect(start(locations).bloc.state.showCreateScheduleButtons).toBe(shown);
  });

  it('starts without a club, and without failing, for an employee who works in no club', () => {
    const { bloc, storage } = start([]);
    expect(bloc.state.selectedLocationIndex).toBe(-1);
    expect(bloc.state.hasSelectedLocation).toBe(false);
    expect(bloc.state.selectedLocationId).toBe('');
    expect(storage.values).toEqual(['']);
  });

  it('writes the new club into the scope before the new state reaches anyone', async () => {
    const { bloc, storage } = start();
    const follower = new LocationScopeListener(storage);
    const seenInScope: (string | undefined)[] = [];
    // Reads the scope from inside the state listener. If the bloc emitted before writing, this
    // would still record 'a' instead of 'c'.
    bloc.stream.subscribe(() => seenInScope.push(follower.nullableLocation));

    bloc.add(new HomeLocationChanged(2));
    // No await comes between the event and this read: the selection is handled synchronously
    // within add.
    expect(bloc.state.selectedLocationId).toBe('c');
    expect(seenInScope).toEqual(['c']);
    expect(storage.values).toEqual(['c']);
    await follower.onDispose();
  });

  it('emits nothing and tells no follower anything when the selected club is chosen again', async () => {
    const { bloc, storage, states } = start();
    const follower = new LocationScopeListener(storage);
    const calls = vi.fn();
    follower.onLocationChanged = calls;
    await settle();
    // A new follower gets one callback for the slot's current club. It is delivered by settling
    // and then cleared, so the assertion below counts just what the repeated selection causes.
    calls.mockClear();

    bloc.add(new HomeLocationChanged(0));
    await settle();
    expect(states).toEqual([]);
    expect(calls).not.toHaveBeenCalled();
    await follower.onDispose();
  });

  it.each([
    { name: 'the third club', id: 'c', index: 2, slot: 'c' },
    { name: 'the first club again', id: 'a', index: 0, slot: 'a' },
    { name: 'an unknown club', id: 'zz', index: -1, slot: '' },
    { name: 'the empty id', id: '', index: -1, slot: '' },
  ])('selects by id $name', ({ id, index, slot }) => {
    const { bloc, storage } = start();
    // An id is resolved to its position in the list, so 'c' gives 2, and 'zz', which matches no
    // club, gives -1.
    bloc.add(new HomeLocationChangedById(id));
    expect(bloc.state.selectedLocationIndex).toBe(index);
    expect(bloc.state.hasSelectedLocation).toBe(index >= 0);
    expect(storage.values).toEqual([slot]);
  });

  it('holds "no club" for an index outside the list, and can select a club again afterwards', () => {
    const { bloc, storage } = start();
    // Three clubs allow the indexes 0 to 2, so 7 falls outside and is stored as -1. The slot is
    // rewritten too, leaving followers without the previous club.
    bloc.add(new HomeLocationChanged(7));
    expect([bloc.state.selectedLocationIndex, bloc.state.isMasterTrainer, storage.values]).toEqual([
      -1,
      false,
      [''],
    ]);
    bloc.add(new HomeLocationChanged(2));
    expect([bloc.state.selectedLocationId, bloc.state.isMasterTrainer, storage.values]).toEqual([
      'c',
      true,
      ['c'],
    ]);
  });

  it('ignores the slot it writes itself', async () => {
    const { bloc, states } = start();
    bloc.add(new HomeLocationChanged(1));
    // Gives the slot's notification time to come back to the bloc; a second state here would mean
    // that it reacted to its own write.
    await settle();
    expect(states.map((s) => s.selectedLocationIndex)).toEqual([1]);
  });

  it('signs out from the "no club" view once, however often it is asked', () => {
    const { bloc, logOut } = start([]);
    bloc.add(new HomeLogoutRequested());
    bloc.add(new HomeLogoutRequested());
    // Both events are added before the first sign-out can finish, so the second must be dropped
    // while that one is pending.
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('leaves the app-wide slot when it closes', async () => {
    const { bloc, storage } = start();
    await bloc.close();
    // A root slot outlives the bloc that pushed it, unlike the slot of a flow, which goes away on
    // close.
    expect(storage.values).toEqual(['a']);
  });
});
