// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
  app = await clubApp(h, manager.phone);
});
afterAll(() => h.server.close());

describe('a day of a club', () => {
  it('is asked for with the club offset and read as the club wall clock on a phone in another zone', async () => {
    pinDeviceZone('America/Los_Angeles');
    const [y, m, d] = clubDay(2).split('-').map(Number);
    const date = DateTime.local(y, m, d, 15, 20);
    const schedule = await app.repository.loadSchedule(CLUB, date, [], []);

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
    expect(schedule.date.equals(date)).toBe(true);
    expect(schedule.items.length).toBeGreaterThan(5);
    expect(schedule.items.every((i) => i.startDateTime.day === d)).toBe(true);
    const pilates = schedule.items.find((i) => i.id === PILATES_IN_TWO_DAYS())!;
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
    expect(schedule.locationId).toBe(app.locations.locations[0].id);
  });
});

describe('a day on which the device changes to or from summer time', () => {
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
      await app.repository.loadSchedule(club, DateTime.local(y, m, d, 12), [], []);
      expect(app.sent[0].query).toMatchObject({
        startDateTime: `${day}T00:00:00${startOffset}`,
        endDateTime: `${day}T23:59:59${endOffset}`,
      });
    },
  );
});

describe('a new training', () => {
  it.each([
    ['2024-03-05T09:30:00', DateTime.local(2024, 3, 5, 9, 30)],
    ['not a date', undefined],
    [undefined, undefined],
  ])('started with the date text %j has the date %s', async (text, date) => {
    await app.repository.createTemplateFromScratch(undefined, text, LocationServiceType.group, '09:30');
    const t = app.repository.currentTemplate;
    expect(t.date === undefined ? undefined : t.date.equals(date!)).toBe(
      date === undefined ? undefined : true,
    );
    expect(t.source).toBeUndefined();
  });
});
