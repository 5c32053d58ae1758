// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { LocationScopeListener } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { CancelReasonSelectorBloc } from '@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_bloc';
import { CancelReasonSelectorEvent } from '@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_event';
import { CancelReasonSelectorState } from '@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_state';
import { appWideClub } from '../../../support/club_scope';

/**
 * The tests hand these two over as FEW, ILL but let the dictionary answer ILL, FEW, so the order
 * in the state tells where the list came from.
 */
const ILL = new CancellationReason({ id: 'ill', title: 'Trainer is ill' });
const FEW = new CancellationReason({ id: 'few', title: 'Not enough participants' });

const blocs: CancelReasonSelectorBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the blocs over for closing, so none is closed a second
  // time after the next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

function selector(
  answer: () => Promise<readonly CancellationReason[]>,
  scope = appWideClub('club-1').listener(),
) {
  // `answer` runs anew for each request, so a test can change the outcome between loads. An error
  // thrown in it rejects the dictionary's promise.
  const dictionary = {
    findCancellationReasonsDictionary: vi.fn(async () => new PaginatedIList(await answer())),
  };
  const bloc = new CancelReasonSelectorBloc(dictionary, scope);
  blocs.push(bloc);
  const states: CancelReasonSelectorState[] = [];
  // Subscribed before any event is added, so no emitted state is missed.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, dictionary, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * work through the added events.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the reason selector', () => {
  it('shows the reasons handed over at once, without asking the club', async () => {
    const { bloc, dictionary, states } = selector(async () => [ILL]);
    bloc.add(CancelReasonSelectorEvent.dataRequested([FEW, ILL]));
    await settle();
    // Exactly one state: with reasons handed over, no loading state comes before the data.
    expect(states).toEqual([new CancelReasonSelectorState(CommonStates.data([FEW, ILL]))]);
    expect(dictionary.findCancellationReasonsDictionary).not.toHaveBeenCalled();
  });

  it("asks the club's dictionary without reasons handed over, and keeps the choice over a failed reload", async () => {
    let fail = false;
    const { bloc, dictionary } = selector(async () => {
      if (fail) throw new Error('offline');
      return [ILL, FEW];
    });
    bloc.add(CancelReasonSelectorEvent.dataRequested());
    await settle();
    expect(bloc.state.options).toEqual(CommonStates.data([ILL, FEW]));
    expect(dictionary.findCancellationReasonsDictionary).toHaveBeenCalledWith('club-1');
    bloc.add(CancelReasonSelectorEvent.dataSelected(ILL));
    bloc.add(CancelReasonSelectorEvent.dataSelected(FEW));
    // The flag is flipped after the first load succeeded, so just the reload fails.
    fail = true;
    bloc.add(CancelReasonSelectorEvent.dataRequested());
    await settle();
    expect(
      bloc.state.options.when({ data: () => 'data', loading: () => 'loading', error: () => 'error' }),
    ).toBe('error');
    // The choice is held apart from the options: the failed load replaces the list with an error
    // but leaves the last selected reason, FEW and not the earlier ILL.
    expect(bloc.state.selected).toBe(FEW);
  });

  it('fails with "location is null" while the slot holds no club', async () => {
    // The dictionary would answer properly here, so the error has to come from the missing club.
    const { bloc, dictionary } = selector(async () => [ILL], new LocationScopeListener(emptySlot()));
    bloc.add(CancelReasonSelectorEvent.dataRequested());
    await settle();
    // The data and loading branches give an empty string, so the next check passes for an error
    // state alone.
    const message = bloc.state.options.when({ data: () => '', loading: () => '', error: (e) => e.message });
    expect(message).toContain('location is null');
    expect(dictionary.findCancellationReasonsDictionary).not.toHaveBeenCalled();
  });
});

function emptySlot(): LocationScopeStorage {
  const storage = new LocationScopeStorage();
  // Pushing undefined gives the storage an entry that holds no club, which is the case under test.
  storage.push(undefined);
  return storage;
}
