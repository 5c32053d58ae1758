/*
 * Runs the rooms cubit against a stubbed dictionary service and reads its loading, data and error
 * states. The club id leads, through the LocationHelper, to the own profile in that club, and both
 * ids go into the request. `calculate` serves as first load and as retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationRoom } from '@/domain/models/location/location_room';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { RoomsFilterCubit } from '@/ui/screens/schedule/filter/rooms_filter_cubit';
import { clubOf } from '../../../../support/club_locations';

const rooms = [new LocationRoom({ id: 'r2', title: 'Pool' }), new LocationRoom({ id: 'r1', title: 'Gym' })];
const helper = new LocationHelper(() => [clubOf('c1'), clubOf('c2')]);

/**
 * `answer` is run anew for each request, so a test can change the outcome between two loads.
 */
function cubitWith(answer: () => Promise<PaginatedIList<LocationRoom>>) {
  const findRoomsDictionary = vi.fn(answer);
  const cubit = new RoomsFilterCubit('c2', { findRoomsDictionary }, helper);
  const states: CommonStates<readonly LocationRoom[]>[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, findRoomsDictionary };
}

describe('RoomsFilterCubit', () => {
  it('starts loading and asks for the club rooms of the own profile there, in the server order', async () => {
    const { cubit, findRoomsDictionary } = cubitWith(async () => new PaginatedIList(rooms));
    expect(cubit.state.equals(CommonStates.loading())).toBe(true);
    await cubit.calculate();
    // The profile id comes first, the club id second. Two clubs are in the helper, so taking the
    // first one would send e-c1 instead of e-c2.
    expect(findRoomsDictionary).toHaveBeenCalledExactlyOnceWith('e-c2', 'c2');
    expect(cubit.state.equals(CommonStates.data(rooms))).toBe(true);
  });

  it('a failed request ends in an error, and a retry loads the rooms', async () => {
    const failure = new AppException({ message: 'offline' });
    let fail = true;
    const { cubit, states } = cubitWith(async () => {
      // Read at request time, which lets the same cubit fail once and then succeed after the flag
      // is turned.
      if (fail) throw failure;
      return new PaginatedIList(rooms);
    });
    await cubit.calculate();
    expect(cubit.state.equals(CommonStates.error(failure))).toBe(true);

    fail = false;
    await cubit.calculate();
    // The first load adds no 'loading' because the cubit already starts in that state; the retry
    // has to leave the error, so there it is published.
    expect(
      states.map((s) => s.when({ data: () => 'data', error: () => 'error', loading: () => 'loading' })),
    ).toEqual(['error', 'loading', 'data']);
  });
});
