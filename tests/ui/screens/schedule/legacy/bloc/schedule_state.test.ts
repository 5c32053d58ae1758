/*
 * Pins down the immutable state of the older schedule screen. Three plans are turned into
 * trainings once and shared by the tests through a small factory that adds changes to fixed dates.
 * From the loaded items and the search text the state derives its visible items, and from those
 * its calendar, so the tests check that every copy derives both again. The rest covers what
 * equality counts, what copyWith keeps, and that the lists belong to the state alone.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  SchedulePageStatus,
  SchedulePresentationFormat,
  ScheduleState,
  type ScheduleStateChange,
} from '@/ui/screens/schedule/legacy/bloc/schedule_state';
import { training, type TrainingPlan } from '../../support/trainings';

const today = DateTime.local(2024, 3, 5, 14);
const plans: TrainingPlan[] = [
  { id: 'yoga', at: '09:00', title: 'Morning Yoga' },
  { id: 'box', at: '10:00', title: 'Box', visitors: ['Anna Smith', 'Bob'] },
  { id: 'swim', at: '11:00', title: 'Swimming', visitors: ['Carl'] },
];
const day = plans.map(training);
const ids = (state: ScheduleState) => state.visibleItems.map((t) => t.id);
/**
 * The spread comes last, so a change that names items replaces the three shared ones. Both dates
 * are today here; tests that need them apart call the constructor directly.
 */
const loaded = (change: ScheduleStateChange = {}) =>
  new ScheduleState(today, today, { items: day, ...change });

describe('ScheduleState of the older screen', () => {
  it('has its defaults beside the two dates', () => {
    const state = new ScheduleState(today, today);
    expect(state).toMatchObject({
      status: SchedulePageStatus.loading,
      selectedTrainers: [],
      error: undefined,
      selectedLocationId: undefined,
      searchFilter: '',
      showAllLocations: false,
      presentationFormat: SchedulePresentationFormat.list,
      items: [],
      visibleItems: [],
    });
    expect(state.calendar.equals(ScheduleCalendar.fromPreviewList([]))).toBe(true);
    expect(state.calendar.firstHour).toBe(0);
  });

  // Only minutes and seconds are cleared: 14:37:21 with 120 ms and 7 µs becomes 14:00:00 with the
  // same 120 ms and 7 µs. Expecting a plain 14:00 would fail.
  it('starts at the hour of now, keeping the fraction of the second, with the club given or none', () => {
    const state = ScheduleState.initial(DateTime.local(2024, 3, 5, 14, 37, 21, 120, 7));
    const hour = DateTime.local(2024, 3, 5, 14, 0, 0, 120, 7);
    expect(state.date).toEqual(hour);
    expect(state.initialDate).toEqual(hour);
    expect(state.selectedLocationId).toBeUndefined();
    expect(ScheduleState.initial(hour, 'club1').selectedLocationId).toBe('club1');
  });

  describe('visible items', () => {
    // The filter ignores case and matches part of the title or of a visitor's name. So "o" keeps
    // yoga through its title and box through both "Box" and "Bob", while "Swimming" with "Carl"
    // has no such letter. The text is taken literally: ".*" finds nothing instead of matching
    // everything as a pattern would.
    it.each([
      ['', ['yoga', 'box', 'swim']],
      ['yoga', ['yoga']],
      ['anna', ['box']],
      ['smith', ['box']],
      ['o', ['yoga', 'box']],
      ['carl', ['swim']],
      ['zumba', []],
      ['.*', []],
    ])('%j keeps %j in the order loaded', (filter, expected) => {
      expect(ids(loaded({ searchFilter: filter }))).toEqual(expected);
    });

    // With an empty filter the very same array is handed on, so identity is checked here rather
    // than equal content.
    it('are the items themselves without a filter', () => {
      const state = loaded();
      expect(state.visibleItems).toBe(state.items);
    });

    it('of a training without visitors pass only by its title', () => {
      const lone = [training({ id: 'solo', title: 'Stretching' })];
      expect(ids(new ScheduleState(today, today, { items: lone, searchFilter: 'stretch' }))).toEqual([
        'solo',
      ]);
      expect(ids(new ScheduleState(today, today, { items: lone, searchFilter: 'anna' }))).toEqual([]);
    });

    // The filter "o" leaves the trainings at 09:00 and 10:00, which form two bands of one each;
    // empty bands carry a count of 0 and are dropped before comparing. A copy gets a new calendar
    // object even when its items are unchanged, so calendars must be compared with equals and not
    // by reference.
    it('are laid out as the calendar, built anew for every state', () => {
      const state = loaded({ searchFilter: 'o' });
      expect(state.calendar.equals(ScheduleCalendar.fromPreviewList(state.visibleItems))).toBe(true);
      expect(state.calendar.sections.filter((s) => s.count !== 0).map((s) => s.count)).toEqual([1, 1]);
      const copy = state.copyWith({ status: SchedulePageStatus.success });
      expect(copy.calendar).not.toBe(state.calendar);
      expect(copy.calendar.equals(state.calendar)).toBe(true);
    });

    it('of an empty day are none, with the calendar of no trainings', () => {
      const state = new ScheduleState(today, today, { items: [], status: SchedulePageStatus.success });
      expect(state.visibleItems).toEqual([]);
      expect(state.calendar.equals(ScheduleCalendar.fromPreviewList([]))).toBe(true);
    });
  });

  describe('equality', () => {
    const base = loaded({ selectedLocationId: 'club1', selectedTrainers: ['e1'] });

    // Each row changes one field of the same base, so a field dropped from the comparison fails
    // under its own name.
    it.each<[string, ScheduleStateChange]>([
      ['status', { status: SchedulePageStatus.success }],
      ['error', { error: new AppException({ message: 'offline' }) }],
      ['date', { date: today.plusDays(1) }],
      ['club', { selectedLocationId: 'club2' }],
      ['all clubs', { showAllLocations: true }],
      ['search', { searchFilter: 'box' }],
      ['presentation', { presentationFormat: SchedulePresentationFormat.calendar }],
      ['items', { items: day.slice(1) }],
      ['trainers', { selectedTrainers: ['e1', 'e2'] }],
    ])('counts the %s', (_name, change) => {
      expect(base.copyWith(change).equals(base)).toBe(false);
    });

    // The twin is built from separately made trainings and a first day three days earlier. It
    // still equals the base, which shows that items are compared by value and that two states may
    // be equal while their initialDate differs. Both directions are asserted because equality has
    // to be symmetric.
    it('compares lists element by element, and leaves out the pager first day', () => {
      const twin = new ScheduleState(today, today.plusDays(-3), {
        items: plans.map(training),
        selectedLocationId: 'club1',
        selectedTrainers: ['e1'],
      });
      expect(twin.items).not.toBe(base.items);
      expect(twin.equals(base)).toBe(true);
      expect(base.equals(twin)).toBe(true);
    });

    it('does not hold the trainer order as the same selection', () => {
      const one = loaded({ selectedTrainers: ['e1', 'e2'] });
      expect(one.equals(loaded({ selectedTrainers: ['e2', 'e1'] }))).toBe(false);
    });
  });

  describe('copyWith', () => {
    const failure = new AppException({ message: 'offline' });
    const base = loaded({
      status: SchedulePageStatus.error,
      error: failure,
      selectedLocationId: 'club1',
      selectedTrainers: ['e1'],
      searchFilter: 'o',
    });

    // Undefined means "not given", so copyWith cannot clear the error or the selected club;
    // passing undefined leaves the old value in place.
    it('keeps every field not given, or given as undefined', () => {
      const copy = base.copyWith({ error: undefined, selectedLocationId: undefined, date: undefined });
      expect(copy.equals(base)).toBe(true);
      expect(copy.error).toBe(failure);
      expect(copy.selectedLocationId).toBe('club1');
    });

    // Because the error outlives a later success, its presence alone does not say that the current
    // load failed; the status has to be read first.
    it('keeps the error of the last failed load through a success', () => {
      const copy = base.copyWith({ status: SchedulePageStatus.success, items: [] });
      expect(copy.status).toBe(SchedulePageStatus.success);
      expect(copy.error).toBe(failure);
    });

    // An empty list or a new text counts as given, unlike undefined. The search moves from "o" to
    // "swim" and the visible items follow, while initialDate stays the same object although date
    // moves to five days after today.
    it('replaces with empty lists, always keeps the pager first day, and derives again', () => {
      const moved = new ScheduleState(today.plusDays(2), today, { items: day, searchFilter: 'o' });
      const copy = moved.copyWith({ selectedTrainers: [], searchFilter: 'swim', date: today.plusDays(5) });
      expect(copy.selectedTrainers).toEqual([]);
      expect(copy.initialDate).toBe(today);
      expect(copy.date).toEqual(today.plusDays(5));
      expect(ids(copy)).toEqual(['swim']);
      expect(ids(copy.copyWith({ items: [] }))).toEqual([]);
    });
  });

  // The caller's arrays are changed after construction: one gains "e2", the other loses its last
  // training. The state still shows one trainer and three items, so it copied both lists before
  // freezing. Freezing the caller's own array instead would make the push throw.
  it('holds frozen lists of its own', () => {
    const trainers = ['e1'];
    const items = [...day];
    const state = new ScheduleState(today, today, { items, selectedTrainers: trainers });
    trainers.push('e2');
    items.pop();
    expect(state.selectedTrainers).toEqual(['e1']);
    expect(state.items).toHaveLength(3);
    expect(Object.isFrozen(state.items)).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
  });
});
