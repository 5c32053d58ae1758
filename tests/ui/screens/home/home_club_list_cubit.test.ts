/*
 * Tests the cubit that loads the club list for the home page: a run of calculate() asks for the
 * clubs and ends in data or in error.
 */
import { describe, expect, it } from 'vitest';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { HomeClubListCubit } from '@/ui/screens/home/home_club_list_cubit';
import { clubOf } from '../../../support/club_locations';

describe('HomeClubListCubit', () => {
  it('has not asked before its first run, and answers the club list', async () => {
    const clubs = [clubOf('1')];
    const cubit = new HomeClubListCubit({ getLocations: async () => clubs });
    expect(cubit.asked).toBe(false);
    // The state is loading even before a request exists, so `asked` is what tells the two
    // situations apart.
    expect(cubit.state.equals(CommonStates.loading())).toBe(true);
    await cubit.calculate();
    expect(cubit.asked).toBe(true);
    expect(cubit.state.equals(CommonStates.data(clubs))).toBe(true);
    await cubit.close();
  });

  it('ends a failed request in the error state', async () => {
    const cubit = new HomeClubListCubit({
      getLocations: async () => {
        throw new Error('offline');
      },
    });
    // calculate() must complete normally here; a rejection that escaped would fail the test before
    // the state is read.
    await cubit.calculate();
    expect(cubit.state.when({ data: () => 'data', error: () => 'error', loading: () => 'loading' })).toBe(
      'error',
    );
    await cubit.close();
  });
});
