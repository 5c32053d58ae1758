/*
 * Checks how date-times are turned into ISO text with an offset, with the device zone pinned
 * before the dates are built. With a club the suffix comes from the club's offset, and without one
 * it comes from the device.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { pinDeviceZone } from '../../support/device_zone';
import { ZONES } from '../../support/zones';

describe.each(ZONES)('server date-times on a device in %s', (zone) => {
  it('writes a club date-time with the club offset whatever the device zone', () => {
    pinDeviceZone(zone);
    const v = DateTime.local(2024, 3, 5, 10);
    expect(new TimeZoneDateTime({ offset: '+05:00' }, v).toJson()).toBe('2024-03-05T10:00:00+05:00');
    expect(new TimeZoneDateTime({ offset: '' }, v).toJson()).toBe('2024-03-05T10:00:00');
  });
});

describe('writing date-times', () => {
  it('writes a club date-time without a club with the device offset', () => {
    pinDeviceZone('America/New_York');
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 3, 5, 10)).toJson()).toBe(
      '2024-03-05T10:00:00-05:00',
    );
    // Repinning within one test shows the suffix follows the device: the same 10:00 gets -05:00,
    // then +05:30.
    pinDeviceZone('Asia/Kolkata');
    expect(new TimeZoneDateTime(undefined, DateTime.local(2024, 3, 5, 10)).toJson()).toBe(
      '2024-03-05T10:00:00+05:30',
    );
  });
});
