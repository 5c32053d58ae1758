/*
 * Checks how ScheduleState behaves as a value: its starting fields, copying, equality and text
 * form. The tests start from `initial`, which builds a new state from the same fixed `now` at each
 * call, so two calls give separate objects that must still be equal. Changes go through
 * `copyWith`, and results are compared with the state's own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { LocationRoom } from '@/domain/models/location/location_room';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { ScheduleFilter } from '@/ui/screens/schedule/models/schedule_filter';
import { ScheduleListView, ScheduleRoomsView } from '@/ui/screens/schedule/models/schedule_views';
import { ScheduleViewsContent } from '@/ui/screens/schedule/models/schedule_views_content';
import { ScheduleState, type ScheduleStateChange } from '@/ui/screens/schedule/schedule_state';

/**
 * Minutes, seconds, milliseconds and microseconds are all non-zero so that the cut to the hour
 * shows: 14:37:21.250007 becomes 14:00:00.250007, with the part below a second kept.
 */
const now = DateTime.local(2024, 3, 5, 14, 37, 21, 250, 7);
const initial = () =>
  ScheduleState.initial({
    now,
    selectedLocationId: 'club1',
    currentView: ScheduleListView.instance,
    nextView: ScheduleRoomsView.instance,
  });

describe('ScheduleState', () => {
  it('starts at the hour of now, the same day on the pager, alone in its club and loading', () => {
    const state = initial();
    expect(state.date).toEqual(DateTime.local(2024, 3, 5, 14, 0, 0, 250, 7));
    // Identity, not equality: both fields hold the very same date object at the start.
    expect(state.initialDate).toBe(state.date);
    expect(state).toMatchObject({
      selectedLocationId: 'club1',
      showAllLocations: false,
      filter: ScheduleFilter.empty,
      searchQuery: '',
      currentView: ScheduleListView.instance,
      nextView: ScheduleRoomsView.instance,
    });
    expect(state.viewsContent).toEqual(CommonStates.loading());
  });

  it('copies with the fields changed but never the first day of the pager', () => {
    const state = initial();
    const later = DateTime.local(2024, 3, 9);
    // The change object carries both keys at run time, and `copyWith` must take `date` from it
    // while passing over `initialDate`.
    const copy = state.copyWith({ date: later, initialDate: later } as ScheduleStateChange);
    expect(copy.date).toBe(later);
    expect(copy.initialDate).toBe(state.initialDate);
    expect(state.copyWith({}).equals(state)).toBe(true);
  });

  it.each<[string, ScheduleStateChange]>([
    ['date', { date: DateTime.local(2024, 3, 6) }],
    ['club', { selectedLocationId: 'club2' }],
    ['all clubs', { showAllLocations: true }],
    [
      'filter',
      { filter: new ScheduleFilter({ rooms: [new LocationRoom({ id: 'r', title: 'R' })], employees: [] }) },
    ],
    ['search', { searchQuery: 'yoga' }],
    ['view', { currentView: ScheduleRoomsView.instance }],
    ['next view', { nextView: ScheduleListView.instance }],
    ['content', { viewsContent: CommonStates.error(new AppException({ message: 'x' })) }],
  ])('is another state with another %s', (_name, change) => {
    // Each row changes one field to a value the initial state does not have, so a field left out
    // of `equals` makes its own row fail. A new field needs a row here.
    expect(initial().copyWith(change).equals(initial())).toBe(false);
  });

  it('is equal over equal fields, content compared by value', () => {
    // A function, so that `a` and `b` get separate content objects; comparing them by reference
    // would make the states differ.
    const content = () =>
      CommonStates.data(new ScheduleViewsContent({ roomsTable: [], employeesTable: [], list: [] }));
    const a = initial().copyWith({ viewsContent: content(), searchQuery: 'a' });
    const b = initial().copyWith({ viewsContent: content(), searchQuery: 'a' });
    expect(a.equals(b)).toBe(true);
  });

  it('names every field in order in its text form', () => {
    const text = initial().toString();
    // Anchored at both ends, so an extra, missing or reordered field fails. The filter's own text
    // is left open by `.*`.
    expect(text).toMatch(
      /^ScheduleState\(date: 2024-03-05 14:00:00\.250007, initialDate: 2024-03-05 14:00:00\.250007, selectedLocationId: club1, showAllLocations: false, filter: ScheduleFilter\(.*\), searchQuery: , currentView: ScheduleListView, nextView: ScheduleRoomsView, viewsContent: CommonStates\.loading\(\)\)$/,
    );
  });
});
