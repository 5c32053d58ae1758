// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOADED_DAY_LIFETIME_MS } from '@/data/repositories/schedule_repository';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { DateTime } from '@/project_utils/src/date/date_time';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../dev_server/dev_server_client';
import { clubApp, type ClubApp } from '../../support/dev_club_app';
import { pinDeviceZone } from '../../support/device_zone';
import { CLUB, PILATES_IN_TWO_DAYS, clubDay } from '../../support/club_calendar';

const [manager] = DEMO_EMPLOYEES;

let h: Harness;
let app: ClubApp;
beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  await h.control('POST', 'reset');
  // A new app for each test also means a new request log, so `sent[0]` below is the first schedule
  // request of that test.
  app = await clubApp(h, manager.phone);
});
afterAll(() => h.server.close());

describe('a day of a club', () => {
  it('is asked for with the club offset and read as the club wall clock on a phone in another zone', async () => {
    pinDeviceZone('America/Los_Angeles');
    // The club's calendar day is split into numbers so that the local date-time carries the same
    // year, month and day, whatever the device zone.
    const [y, m, d] = clubDay(2).split('-').map(Number);
    const date = DateTime.local(y, m, d, 15, 20);
    const schedule = await app.repository.loadSchedule(CLUB, date, [], []);

    // The request covers the whole day although the date passed in says 15:20. Filters travel as
    // JSON text, so an empty one is sent as '[]' rather than left out.
    expect(app.sent[0].query).toMatchObject({
      location: CLUB,
      employees: '[]',
      rooms: '[]',
      startDateTime: `${clubDay(2)}T00:00:00+03:00`,
      endDateTime: `${clubDay(2)}T23:59:59+03:00`,
      page: 1,
      pageSize: 1000,
    });
    expect(schedule.locationId).toBe(CLUB);
    // The time of day is dropped from the request but kept in the result: the schedule carries the
    // date exactly as it was passed in.
    expect(schedule.date.equals(date)).toBe(true);
    expect(schedule.items.length).toBeGreaterThan(5);
    // `every` is true for an empty list, so the length check above keeps this one from passing for
    // nothing.
    expect(schedule.items.every((i) => i.startDateTime.day === d)).toBe(true);
    const pilates = schedule.items.find((i) => i.id === PILATES_IN_TWO_DAYS())!;
    // 18:00 at +03:00 is 15:00 UTC, which a Los Angeles clock shows as 07:00 or 08:00. The item
    // keeps the club's hour.
    expect([pilates.startDateTime.hour, pilates.startDateTime.minute]).toEqual([18, 0]);
  });
});

describe('a day of every club', () => {
  it('is asked for without a club, with the device offset, and carries the first cached club', async () => {
    pinDeviceZone('Asia/Tokyo');
    const [y, m, d] = clubDay(1).split('-').map(Number);
    const schedule = await app.repository.loadSchedule(undefined, DateTime.local(y, m, d), [], []);
    // An absent value is left out of the query.
    expect(app.sent[0].query.location).toBeUndefined();
    expect(app.sent[0].query).toMatchObject({
      startDateTime: `${clubDay(1)}T00:00:00+09:00`,
      endDateTime: `${clubDay(1)}T23:59:59+09:00`,
    });
    // With no club asked for, the result takes the id of the first cached club instead of staying
    // without one.
    expect(schedule.locationId).toBe(app.locations.locations[0].id);
  });
});

describe('a day on which the device changes to or from summer time', () => {
  // A club's offset is the same at both ends of the day. Without a club, each end takes the device
  // offset in force at that moment: 29 March runs from +01:00 to +02:00 and lasts 23 hours, 25
  // October runs the other way and lasts 25.
  it.each([
    ['club 1', CLUB, '2026-03-29', '+03:00', '+03:00'],
    ['club 1', CLUB, '2026-10-25', '+03:00', '+03:00'],
    ['every club', undefined, '2026-03-29', '+01:00', '+02:00'],
    ['every club', undefined, '2026-10-25', '+02:00', '+01:00'],
  ])(
    'of %s is asked for on %s from 00:00:00 to 23:59:59',
    async (_name, club, day, startOffset, endOffset) => {
      pinDeviceZone('Europe/Berlin');
      const [y, m, d] = day.split('-').map(Number);
      // Noon lies after the clock change, so the offset of the moment passed in would be wrong for
      // the start of the day: on 29 March noon is at +02:00 but midnight at +01:00.
      await app.repository.loadSchedule(club, DateTime.local(y, m, d, 12), [], []);
      expect(app.sent[0].query).toMatchObject({
        startDateTime: `${day}T00:00:00${startOffset}`,
        endDateTime: `${day}T23:59:59${endOffset}`,
      });
    },
  );
});

describe('a new training', () => {
  // A date text that is missing or unreadable gives a template without a date, not a failure.
  it.each([
    ['2024-03-05T09:30:00', DateTime.local(2024, 3, 5, 9, 30)],
    ['not a date', undefined],
    [undefined, undefined],
  ])('started with the date text %j has the date %s', async (text, date) => {
    await app.repository.createTemplateFromScratch(undefined, text, LocationServiceType.group, '09:30');
    const t = app.repository.currentTemplate;
    // Dates are compared by `equals`, and a missing date maps to undefined on either side, so a
    // date that appears where none is expected fails too.
    expect(t.date === undefined ? undefined : t.date.equals(date!)).toBe(
      date === undefined ? undefined : true,
    );
    expect(t.source).toBeUndefined();
  });
});

describe('a day asked for ahead of its screen', () => {
  // The hour can be varied while the day stays the same, which shows that a preloaded day is
  // matched by its date and not by its time.
  const dayOf = (offset: number, hour = 9) => {
    const [y, m, d] = clubDay(offset).split('-').map(Number);
    return DateTime.local(y, m, d, hour);
  };
  // Counts the day requests of this test: after one preload and one load, 1 means the preloaded
  // answer was used and 2 that the load asked for itself.
  const daysAsked = () => app.sent.filter((r) => r.path === '/schedule/slot').length;

  it('is the answer of the next load of that club and day without a filter, asked for once', async () => {
    pinDeviceZone('Europe/Moscow');
    app.repository.preloadSchedule(CLUB, dayOf(1, 9));
    // The load comes while the answer is still on its way.
    const schedule = await app.repository.loadSchedule(CLUB, dayOf(1, 14), [], []);
    expect(daysAsked()).toBe(1);
    // The load's own day and club, the trainings of the day asked for ahead.
    expect(schedule.date.equals(dayOf(1, 14))).toBe(true);
    expect(schedule.locationId).toBe(CLUB);
    expect(schedule.items.length).toBeGreaterThan(5);
    expect(schedule.items.every((i) => i.startDateTime.day === dayOf(1).day)).toBe(true);

    // Taken once: the next load asks again.
    await app.repository.loadSchedule(CLUB, dayOf(1), [], []);
    expect(daysAsked()).toBe(2);
  });

  // Each row differs from the preloaded day in one respect: the club, the day, the rooms or the
  // employees.
  it.each([
    ['another club', 'club-2', 1, [], []],
    ['every club', undefined, 1, [], []],
    ['another day', CLUB, 2, [], []],
    ['some rooms', CLUB, 1, ['room-1'], []],
    ['some employees', CLUB, 1, [], ['employee-1']],
  ])('is dropped by a load of %s, which asks for its own', async (_name, club, offset, rooms, employees) => {
    pinDeviceZone('Europe/Moscow');
    app.repository.preloadSchedule(CLUB, dayOf(1));
    await app.repository.loadSchedule(club, dayOf(offset), rooms, employees);
    // One request from the preload and one from the load that could not use it.
    expect(daysAsked()).toBe(2);
    // Dropped, not kept for a later load of its own day.
    await app.repository.loadSchedule(CLUB, dayOf(1), [], []);
    expect(daysAsked()).toBe(3);
  });

  it.each([
    ['taken at the end of its lifetime', 0, 1],
    ['not taken once older', 1, 2],
  ])('is %s', async (_case, overMs, asked) => {
    pinDeviceZone('Europe/Moscow');
    // The preload starts somewhere between `before` and `after`. At `before` plus the lifetime it
    // is at most exactly that old and still taken; at `after` plus the lifetime plus 1 ms it is at
    // least 1 ms too old, whatever the exact start.
    const before = Date.now();
    app.repository.preloadSchedule(CLUB, dayOf(1));
    const after = Date.now();
    // The latest start with the day still fresh, the earliest with it too old.
    const now =
      overMs === 0 ? before + PRELOADED_DAY_LIFETIME_MS : after + PRELOADED_DAY_LIFETIME_MS + overMs;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await app.repository.loadSchedule(CLUB, dayOf(1), [], []);
    } finally {
      // Done in `finally`, so a failing load does not leave the clock fixed for later tests.
      vi.restoreAllMocks();
    }
    expect(daysAsked()).toBe(asked);
  });

  it('fails the load that takes it when the server refuses it; untaken, its failure goes unnoticed', async () => {
    pinDeviceZone('Europe/Moscow');
    // Two refusals, one for each preload: the load that takes the first preload sends no request
    // of its own, hence the count of 2 at the end.
    const refusal = { kind: 'status', status: 400, method: 'GET', path: '/schedule/slot', times: 2 };
    await h.control('POST', 'fail', refusal);
    app.repository.preloadSchedule(CLUB, dayOf(1));
    await expect(app.repository.loadSchedule(CLUB, dayOf(1), [], [])).rejects.toBeDefined();
    app.repository.preloadSchedule(CLUB, dayOf(1));
    // Let the refusal come back with nobody waiting for it.
    await new Promise((r) => setTimeout(r, 200));
    expect(daysAsked()).toBe(2);
  });
});
