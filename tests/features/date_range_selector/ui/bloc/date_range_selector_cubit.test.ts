/*
 * Pins how the cubit turns the club's clock, a step and a reference day into the range it holds,
 * and how its state is compared and printed. The cubit gets its starting day from a
 * `LocationHelper` with a fixed clock, or takes a ready state instead; arrows then shift the
 * reference day and a chosen step starts over. `seen` flattens the state to JSON dates, so one row
 * of a table describes it whole. The project's `Date` hides the built-in one here, which is why
 * instants are parsed through `globalThis.Date`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Date } from '@/project_utils/src/date/date';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import { DateRangeStep } from '@/features/date_range_selector/domain/date_range_step';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { DateRangeSelectorState } from '@/features/date_range_selector/ui/bloc/date_range_selector_state';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club } from '../../../../domain/schedule/fixtures';
import { pinDeviceZone } from '../../../../support/device_zone';
import { ZONES } from '../../../../support/zones';

const { day, week, month } = DateRangeStep;
const interactor = new DateRangeInteractor();

/** A club three hours east of UTC, on a device whose clock reads `instant`. */
function helperAt(instant: string): LocationHelper {
  // The offset is in seconds: 3 * 3600 = 10800. An instant of 23:30 UTC on 14 March therefore
  // reads 02:30 on 15 March in the club, whatever zone the device is in.
  return new LocationHelper(
    () => [club([], 'c', 3 * 3600)],
    () => DateTime.fromEpochMs(globalThis.Date.parse(instant)),
  );
}

const seen = (c: DateRangeSelectorCubit) => {
  const s = c.state;
  return [s.step, s.referenceDate.toJson(), s.range.start.toJson(), s.range.end.toJson()];
};

afterEach(() => getIt.reset());

describe.each(ZONES)('DateRangeSelectorCubit on a device in %s', (zone) => {
  it.each([
    // 23:30 UTC on 14 March is already 15 March in the club.
    ['2025-03-14T23:30:00Z', [month, '2025-03-15', '2025-03-01', '2025-03-31']],
    ['2025-03-15T20:59:00Z', [month, '2025-03-15', '2025-03-01', '2025-03-31']],
    ['2025-03-31T21:00:00Z', [month, '2025-04-01', '2025-04-01', '2025-04-30']],
  ])('at %s starts as the month of the club day: %j', (instant, expected) => {
    pinDeviceZone(zone);
    // The second row is 23:59 on 15 March in the club, the last minute of that day; the third is
    // exactly 00:00 on 1 April, so the whole range moves on to April.
    const cubit = new DateRangeSelectorCubit(interactor, helperAt(instant), 'c');
    expect(seen(cubit)).toEqual(expected);
    // The reference day is a club day held as a local date, not a UTC one. The set is spread into
    // an array because the order of the steps matters too.
    expect([cubit.state.referenceDate.isUtc, [...cubit.state.allowedSteps]]).toEqual([
      false,
      [day, week, month],
    ]);
  });

  it('moves a period at a time and starts again from the club day on every step chosen', () => {
    pinDeviceZone(zone);
    const cubit = new DateRangeSelectorCubit(interactor, helperAt('2025-03-05T09:00:00Z'), 'c');
    // The rows act on one cubit in turn, so each result builds on the row before and the order
    // can't be changed. Arrows keep the day number (5 March, 5 April), while `selectStep` drops
    // the moves: after a week forward to 12 March, choosing week again gives 5 March.
    const steps: [() => void, unknown[]][] = [
      [() => cubit.nextRange(), [month, '2025-04-05', '2025-04-01', '2025-04-30']],
      [() => cubit.prevRange(), [month, '2025-03-05', '2025-03-01', '2025-03-31']],
      [() => cubit.prevRange(), [month, '2025-02-05', '2025-02-01', '2025-02-28']],
      [() => cubit.selectStep(week), [week, '2025-03-05', '2025-03-03', '2025-03-09']],
      [() => cubit.nextRange(), [week, '2025-03-12', '2025-03-10', '2025-03-16']],
      [() => cubit.selectStep(week), [week, '2025-03-05', '2025-03-03', '2025-03-09']],
      [() => cubit.selectStep(day), [day, '2025-03-05', '2025-03-05', '2025-03-05']],
      [() => cubit.prevRange(), [day, '2025-03-04', '2025-03-04', '2025-03-04']],
    ];
    for (const [act, expected] of steps) {
      act();
      expect(seen(cubit)).toEqual(expected);
    }
  });
});

describe('DateRangeSelectorCubit', () => {
  it('starts from a given state and moves it without touching the giver', () => {
    const given = DateRangeSelectorCubit.createStepState(interactor, new Date(2025, 12, 31), day);
    const cubit = new DateRangeSelectorCubit(interactor, helperAt('2025-03-05T09:00:00Z'), 'c', given);
    // The very object given is held, not a copy, so a move that changed it in place would show up
    // in `given` below. Its December date also wins over the helper's clock, which reads March.
    expect(cubit.state).toBe(given);
    cubit.nextRange();
    // One day after 31 December 2025 crosses both the month and the year.
    expect(seen(cubit)).toEqual([day, '2026-01-01', '2026-01-01', '2026-01-01']);
    expect(given.referenceDate.toJson()).toBe('2025-12-31');
  });

  it('comes from the locator per club and starting state', () => {
    getIt.registerLazySingleton(LocationHelper, () => helperAt('2025-03-05T09:00:00Z'));
    registerDateRangeSelector(getIt);
    // The interactor is shared: asking twice gives the same instance. The cubit is not, as the
    // last check of this test shows.
    expect(getIt.get(DateRangeInteractor)).toBe(getIt.get(DateRangeInteractor));
    const fresh = DateRangeSelectorCubit.di('c');
    const given = DateRangeSelectorCubit.createStepState(interactor, new Date(2025, 6, 1), week);
    const started = DateRangeSelectorCubit.di('c', given);
    expect([fresh.locationId, seen(fresh)]).toEqual(['c', [month, '2025-03-05', '2025-03-01', '2025-03-31']]);
    // Checked by value, since it is the period that has to arrive through the locator.
    expect(started.state.equals(given)).toBe(true);
    expect(DateRangeSelectorCubit.di('c')).not.toBe(fresh);
  });
});

describe('DateRangeSelectorState', () => {
  const state = (date: Date, step = month) => DateRangeSelectorCubit.createStepState(interactor, date, step);

  it('is equal by range, step, reference day and the order of the allowed steps', () => {
    // In this zone midnight on 15 March is not UTC midnight, so the local and the UTC date of the
    // same day are different moments and the third case can tell them apart.
    pinDeviceZone('America/New_York');
    const a = state(new Date(2025, 3, 15));
    // 16 March lies in the same month, so that case differs from `a` by the reference day alone.
    // The reversed set has the same members and differs only in their order.
    const cases: [DateRangeSelectorState, boolean][] = [
      [state(new Date(2025, 3, 15)), true],
      [state(new Date(2025, 3, 16)), false],
      [state(Date.utc(2025, 3, 15)), false],
      [state(new Date(2025, 3, 15), week), false],
      [a.copyWith({ allowedSteps: new Set([month, week, day]) }), false],
      [a.copyWith({ allowedSteps: new Set([day, week]) }), false],
    ];
    for (const [b, equal] of cases) {
      // `equals` and `key` have to agree in both directions. A field added to one and left out of
      // the other would break this.
      expect([a.equals(b), a.key === b.key]).toEqual([equal, equal]);
    }
  });

  it('names every field', () => {
    pinDeviceZone('America/New_York');
    // The end of the range is the midnight that opens its last day, 31 March, and not the start of
    // April.
    expect(state(new Date(2025, 3, 15)).toString()).toBe(
      'DateRangeSelectorState(range: 2025-03-01 00:00:00.000 - 2025-03-31 00:00:00.000, ' +
        'step: DateRangeStep.month, referenceDate: 2025-03-15 00:00:00.000, ' +
        'allowedSteps: {DateRangeStep.day, DateRangeStep.week, DateRangeStep.month})',
    );
  });
});
