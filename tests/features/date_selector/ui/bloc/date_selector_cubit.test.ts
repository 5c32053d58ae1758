/*
 * Drives the cubit behind the day selector with a fake work-day service whose answers each test
 * releases by hand. `opened` wires the two together and records the emitted states. Requests
 * appear in `calls` in the order they were made, so a test can answer them late, out of order or
 * with an error, and `asked` gives their ranges as text. The closing block checks the state on its
 * own: how a day becomes a map key, how copies compare and how the state prints.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Date } from '@/project_utils/src/date/date';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { DateSelectorUseCase } from '@/features/date_selector/domain/date_selector_use_case';
import { DateSelectorCubit } from '@/features/date_selector/ui/bloc/date_selector_cubit';
import { DateSelectorState, workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club, P } from '../../../../domain/schedule/fixtures';
import { pinDeviceZone } from '../../../../support/device_zone';
import { ZONES } from '../../../../support/zones';
import { workDaysService } from '../../fakes/work_days_service';

/**
 * Both flags default to true, so a test passes them only where a missing slot or missing hours
 * matters.
 */
const workDay = (date: string, hasSlots = true, hasWorkingHours = true) =>
  WorkDay.fromJson({ date, hasSlots, hasWorkingHours });

function opened(selected: DateTime, allowed = true) {
  const fake = workDaysService();
  // The right to see work days is the only thing `allowed` changes; the location id stays 'c'
  // either way.
  const helper = new LocationHelper(() => [club(allowed ? [P.canViewWorkDays] : [], 'c')]);
  const cubit = DateSelectorCubit.startedOn(new DateSelectorUseCase(fake.service, helper, 'c'), selected);
  const states: DateSelectorState[] = [];
  // Subscribed after `startedOn` has already asked for the first month, so the opening loading
  // state is not in `states`; tests read it from `cubit.state`.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, ...fake };
}

/** Focus, loading flag and the loaded keys' days. */
const seen = (s: DateSelectorState) => [
  s.currentMonth.toString(),
  s.isLoading,
  [...s.workDays.keys()].map((k) => k.slice(0, 10)),
];

/**
 * A zero timeout fires after the pending promise callbacks have run. The opening load needs this
 * because `opened` gives the test no promise to await, unlike `newMonthRequested`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe.each(ZONES)('DateSelectorCubit on a device in %s', (zone) => {
  it('opens on the selected day with its month loading, then pages through the months', async () => {
    // The zone has to be pinned before the first date is created, since local dates are read in
    // it.
    pinDeviceZone(zone);
    const selected = DateTime.local(2025, 3, 5, 10, 30);
    const { cubit, states, calls, asked } = opened(selected);
    // Handed out already focused on the selected day, with March asked for.
    expect(seen(cubit.state)).toEqual(['2025-03-05 10:30:00.000', true, []]);
    calls[0].resolve([workDay('2025-03-05'), workDay('2025-03-07', false)]);
    await flush();
    expect(seen(cubit.state)).toEqual(['2025-03-05 10:30:00.000', false, ['2025-03-05', '2025-03-07']]);

    const april = cubit.newMonthRequested(new Date(2025, 4, 1));
    // The focus and the loading flag change synchronously, before the request is answered, and the
    // days of March stay in the map.
    expect(seen(cubit.state)).toEqual(['2025-04-01 00:00:00.000', true, ['2025-03-05', '2025-03-07']]);
    calls[1].resolve([workDay('2025-04-02')]);
    await april;
    expect(seen(cubit.state)).toEqual([
      '2025-04-01 00:00:00.000',
      false,
      ['2025-03-05', '2025-03-07', '2025-04-02'],
    ]);

    // Back in March the focus returns to the selected day.
    const march = cubit.newMonthRequested(Date.utc(2025, 3, 1));
    // This second answer for March gives the 7th a slot that the first one denied. The entry is
    // replaced under its old key, so the order of the keys stays the same and `workDayOf` then
    // finds the newer value.
    calls[2].resolve([workDay('2025-03-07', true)]);
    await march;
    expect(seen(cubit.state)).toEqual([
      '2025-03-05 10:30:00.000',
      false,
      ['2025-03-05', '2025-03-07', '2025-04-02'],
    ]);
    expect(cubit.state.workDayOf(new Date(2025, 3, 7))?.hasSlots).toBe(true);
    expect(asked()).toEqual([
      'me c 2025-03-01..2025-03-31',
      'me c 2025-04-01..2025-04-30',
      'me c 2025-03-01..2025-03-31',
    ]);
    // One state comes from the opening answer. Each of the two page turns then adds three: the
    // moved focus, still not loading, then loading, then the answer.
    expect(states.map((s) => s.isLoading)).toEqual([false, false, true, false, false, true, false]);
    // `===` demands the very same object, so paging must carry the selected day along untouched.
    expect(states.every((s) => s.currentSelectedDate === selected)).toBe(true);
  });

  it('shows March of another year as that March, not as the selected day', async () => {
    pinDeviceZone(zone);
    const { cubit, calls, asked } = opened(DateTime.local(2025, 3, 5));
    calls[0].resolve([workDay('2025-03-05')]);
    await flush();
    // March is also the month of the selected day, so comparing month numbers alone would jump the
    // focus to 5 March 2025. The focus keeps the form of the requested month too: the UTC one
    // prints with a Z.
    for (const [month, focus] of [
      [new Date(2026, 3, 1), '2026-03-01 00:00:00.000'],
      [Date.utc(2024, 3, 1), '2024-03-01 00:00:00.000Z'],
    ] as const) {
      const request = cubit.newMonthRequested(month);
      expect(cubit.state.currentMonth.toString()).toBe(focus);
      calls.at(-1)!.resolve([workDay(`${month.year}-03-05`)]);
      await request;
      expect(cubit.state.currentMonth.toString()).toBe(focus);
    }
    // The first entry is the opening request for March 2025, so it is cut off.
    expect(asked().slice(1)).toEqual(['me c 2026-03-01..2026-03-31', 'me c 2024-03-01..2024-03-31']);
    expect([...cubit.state.workDays.keys()].map((k) => k.slice(0, 10))).toEqual([
      '2025-03-05',
      '2026-03-05',
      '2024-03-05',
    ]);
  });
});

describe('DateSelectorCubit', () => {
  it('without the right to see work days never loads and never asks', async () => {
    const { cubit, states, calls } = opened(DateTime.local(2025, 3, 5), false);
    await cubit.newMonthRequested(new Date(2025, 4, 1));
    expect(calls).toEqual([]);
    // The focus still moves to April, which gives the single state; no loading state follows
    // because no request starts.
    expect(states.map(seen)).toEqual([['2025-04-01 00:00:00.000', false, []]]);
    expect(seen(cubit.state)).toEqual(['2025-04-01 00:00:00.000', false, []]);
  });

  it('keeps what it has when a month fails', async () => {
    const { cubit, calls } = opened(DateTime.local(2025, 3, 5));
    calls[0].resolve([workDay('2025-03-05')]);
    await flush();
    const april = cubit.newMonthRequested(new Date(2025, 4, 1));
    calls[1].reject(new Error('offline'));
    // The awaited promise resolves although the service rejected: the cubit absorbs the error,
    // clears the loading flag and keeps the focus on April.
    await april;
    expect(seen(cubit.state)).toEqual(['2025-04-01 00:00:00.000', false, ['2025-03-05']]);
  });

  it('stays loading until every running month is in, and merges each answer as it comes', async () => {
    const { cubit, calls } = opened(DateTime.local(2025, 3, 5));
    const april = cubit.newMonthRequested(new Date(2025, 4, 1));
    const may = cubit.newMonthRequested(new Date(2025, 5, 1));
    // The last request is answered first, and its answer also carries a day outside May. 5 March
    // is stored without slots here, then overwritten by the opening request's answer, so the
    // answer that arrives last wins for a day.
    calls[2].resolve([workDay('2025-05-02'), workDay('2025-03-05', false, false)]);
    await may;
    expect(seen(cubit.state)).toEqual(['2025-05-01 00:00:00.000', true, ['2025-05-02', '2025-03-05']]);
    calls[0].resolve([workDay('2025-03-05')]);
    await flush();
    // April is still unanswered at this point, so two finished requests out of three must not
    // clear the flag.
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.workDayOf(new Date(2025, 3, 5))?.hasSlots).toBe(true);
    // A failed request counts as finished as well; otherwise the flag would stay set for good.
    calls[1].reject(new Error('offline'));
    await april;
    expect(seen(cubit.state)).toEqual(['2025-05-01 00:00:00.000', false, ['2025-05-02', '2025-03-05']]);
  });

  it('focuses a day on request and stops after closing', async () => {
    const { cubit, calls } = opened(DateTime.local(2025, 3, 5));
    cubit.dateFocused(DateTime.local(2025, 3, 20));
    expect(cubit.state.currentMonth.toString()).toBe('2025-03-20 00:00:00.000');
    await cubit.close();
    // The answer arrives after closing and must not reach the state, so the map stays empty.
    calls[0].resolve([workDay('2025-03-05')]);
    await flush();
    expect(cubit.state.workDays.size).toBe(0);
  });
});

describe('DateSelectorState', () => {
  it.each(ZONES)('keys a day the same in its local and UTC forms on a device in %s', (zone) => {
    pinDeviceZone(zone);
    // The key drops the time of day and the UTC mark: 23:59 local and the UTC day both become
    // midnight text without a Z. Work days stored under one form can therefore be looked up by
    // another.
    for (const day of [new Date(2025, 3, 5), Date.utc(2025, 3, 5), DateTime.local(2025, 3, 5, 23, 59)]) {
      expect(workDayKey(day)).toBe('2025-03-05 00:00:00.000');
    }
    const state = DateSelectorState.empty(DateTime.local(2025, 3, 5)).copyWith({
      workDays: new Map([[workDayKey(Date.utc(2025, 3, 5)), workDay('2025-03-05')]]),
    });
    expect(state.workDayOf(new Date(2025, 3, 5))?.date.toJson()).toBe('2025-03-05');
    expect(state.workDayOf(new Date(2025, 3, 6))).toBeUndefined();
  });

  it('keys a day at 01:00 where its midnight is skipped', () => {
    // America/Santiago moved from 00:00 to 01:00 on 8 September 2024.
    pinDeviceZone('America/Santiago');
    expect(workDayKey(new Date(2024, 9, 8))).toBe('2024-09-08 00:00:00.000');
  });

  it('starts empty on the present moment, keeps the selected day through copies and compares by value', () => {
    const selected = DateTime.local(2025, 3, 5);
    const now = DateTime.local(2025, 6, 1, 9);
    // The second argument is the moment the focus starts on, apart from the selected day.
    const empty = DateSelectorState.empty(selected, now);
    expect([empty.workDays.size, empty.isLoading, empty.currentMonth, empty.currentSelectedDate]).toEqual([
      0,
      false,
      now,
      selected,
    ]);
    const a = empty.copyWith({ workDays: new Map([['k', workDay('2025-03-05')]]), isLoading: true });
    // `b` gets its own map and its own work day with the same contents, so `equals` has to look
    // inside the map; comparing references would fail.
    const b = empty.copyWith({ isLoading: true, workDays: new Map([['k', workDay('2025-03-05')]]) });
    expect([a.equals(b), a.currentSelectedDate]).toEqual([true, selected]);
    expect(a.equals(b.copyWith({ workDays: new Map([['k', workDay('2025-03-05', false)]]) }))).toBe(false);
    expect(a.equals(b.copyWith({ currentMonth: selected }))).toBe(false);
    // This state has the same work days, flag and focus as `a` and differs in the selected day
    // alone.
    expect(
      a.equals(DateSelectorState.empty(now, now).copyWith({ workDays: a.workDays, isLoading: true })),
    ).toBe(false);
  });

  it('names every field', () => {
    const state = DateSelectorState.empty(DateTime.local(2025, 3, 5), DateTime.utc(2025, 6, 1, 9)).copyWith({
      workDays: new Map([[workDayKey(new Date(2025, 3, 5)), workDay('2025-03-05', true, false)]]),
    });
    // The focus was given in UTC and prints with a Z, while the local selected day prints without
    // one.
    expect(state.toString()).toBe(
      'DateSelectorState(workDays: {2025-03-05 00:00:00.000: WorkDay(date: 2025-03-05 00:00:00.000, ' +
        'hasSlots: true, hasWorkingHours: false)}, isLoading: false, ' +
        'currentMonth: 2025-06-01 09:00:00.000Z, currentSelectedDate: 2025-03-05 00:00:00.000)',
    );
  });
});
