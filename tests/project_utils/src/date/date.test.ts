/*
 * Builds calendar dates from out-of-range parts and clips date-times to their day, in each of the
 * shared test zones, expecting the UTC or local kind to survive the clipping.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Date, clipTime } from '@/project_utils/src/date/date';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

describe('Date', () => {
  it.each(ZONES)('rolls over and clips in %s', (zone) => {
    pinDeviceZone(zone);
    // Months count from 1 here: 31 February 2024 lies two days past the 29th, which gives 2 March.
    expect(new Date(2024, 1, 31).copyWith({ month: 2 }).equals(new Date(2024, 3, 2))).toBe(true);
    expect(new Date(2024, 3, 0).equals(new Date(2024, 2, 29))).toBe(true);
    expect(new Date(2024, 1, 32).equals(new Date(2024, 2, 1))).toBe(true);
    const utcDay = clipTime(DateTime.utc(2024, 3, 5, 23, 30));
    expect(utcDay.isUtc).toBe(true);
    expect(utcDay.equals(Date.utc(2024, 3, 5))).toBe(true);
    const localDay = clipTime(DateTime.local(2024, 3, 5, 23, 30));
    expect(localDay.isUtc).toBe(false);
    expect(localDay.equals(new Date(2024, 3, 5))).toBe(true);
    expect(localDay).toBeInstanceOf(DateTime);
  });
});
