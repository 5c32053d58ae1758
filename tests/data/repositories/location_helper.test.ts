/*
 * Checks how clubs are found by id, which rights the employee has in them, and how device time
 * becomes club time. The helper receives functions that return the clubs and, optionally, the
 * present moment, so a test fixes both. Club times come back as local date-times whose fields show
 * the club's wall clock, worked out from its offset in seconds east of UTC. Where the device zone
 * matters, it is pinned before a local date-time is built.
 */
import { FixedOffsetZone } from 'luxon';
import { describe, expect, it } from 'vitest';
import { LocationHelper, LocationHelperWrapper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club, P } from '../../domain/schedule/fixtures';
import { pinDeviceZone } from '../../support/device_zone';

/**
 * The zone is pinned first because the same local fields name different instants in different
 * zones: 10:00 is 07:00 UTC in Moscow but 05:00 UTC in Karachi.
 */
const at = (zone: string, hour: number, minute = 0) => {
  pinDeviceZone(zone);
  return DateTime.local(2024, 3, 5, hour, minute);
};

describe('LocationHelper', () => {
  it('answers the empty club, profile and no rights for a club it does not know', () => {
    const helper = new LocationHelper(() => []);
    expect(helper.getCurrentEmployee('42').id).toBe('');
    expect(helper.checkEmployeePermission('42', EmployeePermission.canEdit)).toBe(false);
    // With no club found, the date-time is written without any offset.
    expect(helper.toServerDateTime(DateTime.local(2024, 3, 5, 10), '42').toJson()).toBe(
      '2024-03-05T10:00:00',
    );
  });

  it('takes the first of two clubs with one id, and lists the clubs granting a right', () => {
    const clubs = [club([], 'a'), club([P.canCreateClient], 'b'), club([P.canEdit], 'a')];
    const helper = new LocationHelper(() => clubs);
    // The first 'a' grants nothing and hides the second, which does grant canEdit.
    expect(helper.checkEmployeePermission('a', P.canEdit)).toBe(false);
    expect(helper.locationsWhere(P.canCreateClient).map((c) => c.id)).toEqual(['b']);
    const wrapper = new LocationHelperWrapper(helper, 'b');
    expect([wrapper.getCachedLocation().id, wrapper.checkEmployeePermission(P.canCreateClient)]).toEqual([
      'b',
      true,
    ]);
  });

  // 18000 seconds is five hours. 10:00 in Moscow is 07:00 UTC, so the club reads 12:00, and from
  // 23:30 the same shift crosses into 6 March. 9999 seconds is 2 h 46 min 39 s, which gives 09:46.
  it.each([
    ['Europe/Moscow', 10, 0, 18000, [2024, 3, 5, 12, 0]],
    ['Asia/Karachi', 10, 0, 18000, [2024, 3, 5, 10, 0]],
    ['Europe/Moscow', 23, 30, 18000, [2024, 3, 6, 1, 30]],
    ['Europe/Moscow', 10, 0, 9999, [2024, 3, 5, 9, 46]],
  ])(
    'on a device in %s at %i:%i a club at %i seconds east reads %j',
    (zone, hour, minute, offset, expected) => {
      const now = at(zone, hour, minute);
      const helper = new LocationHelper(
        () => [club([], 'c', offset)],
        () => now,
      );
      const t = helper.getClubNowTime('c');
      expect([t.year, t.month, t.day, t.hour, t.minute]).toEqual(expected);
      expect(helper.getClubNowDate('c').day).toBe(expected[2]);
    },
  );

  // Europe/Berlin changes at 01:00 UTC: on 29 March 2026 from +01:00 to +02:00, on 25 October back.
  it.each([
    ['2026-03-28T22:30:00Z'],
    ['2026-03-29T00:30:00Z'],
    ['2026-03-29T01:30:00Z'],
    ['2026-03-29T03:30:00Z'],
    ['2026-10-24T23:30:00Z'],
    ['2026-10-25T00:30:00Z'],
    ['2026-10-25T01:30:00Z'],
    ['2026-10-25T03:30:00Z'],
  ])('on a device in Berlin at %s each club reads the instant at its own offset', (instant) => {
    pinDeviceZone('Europe/Berlin');
    const now = DateTime.fromEpochMs(globalThis.Date.parse(instant));
    const helper = new LocationHelper(
      () => [club([], 'east', 3 * 3600), club([], 'west', -5 * 3600)],
      () => now,
    );
    for (const [id, offsetSeconds] of [
      ['east', 3 * 3600],
      ['west', -5 * 3600],
    ] as const) {
      // Expected fields are UTC plus a fixed shift, so the device's clock change must leave no
      // trace. 01:30 UTC on 29 March is 04:30 in the east club and 20:30 on 28 March in the west
      // one.
      const expected = now.toUtc().addMs(offsetSeconds * 1000).fields;
      const t = helper.getClubNowTime(id);
      expect([t.isUtc, t.year, t.month, t.day, t.hour, t.minute]).toEqual([
        false,
        expected.year,
        expected.month,
        expected.day,
        expected.hour,
        expected.minute,
      ]);
      expect(helper.getClubNowDate(id).day).toBe(expected.day);
    }
  });

  it('drops the fraction of a second of a historical device offset', () => {
    // Amsterdam's mean time of old: 00:19:32.13 ahead of UTC.
    pinDeviceZone(FixedOffsetZone.instance(1172.13 / 60));
    const now = DateTime.local(1930, 6, 1, 12, 0);
    const helper = new LocationHelper(
      () => [club([], 'c', 0)],
      () => now,
    );
    // The device is 1172.13 seconds ahead of a club on UTC, but the shift is 1172 whole seconds,
    // not 1172.13.
    expect(helper.getClubNowTime('c').epochMs - now.epochMs).toBe(-1_172_000);
  });

  it('pairs a date-time with the club zone only when a club is named', () => {
    const helper = new LocationHelper(() => [club([], 'c')]);
    const d = DateTime.local(2024, 3, 5, 10);
    // Without a club id no zone is attached at all, which differs from a club whose offset is
    // zero: that one reads '+00:00'.
    expect(helper.toServerDateTime(d).timezone).toBeUndefined();
    expect(helper.toServerDateTime(d, 'c').timezone?.offset).toBe('+00:00');
    expect(helper.maybeToServerDateTime(undefined, 'c')).toBeUndefined();
  });
});
