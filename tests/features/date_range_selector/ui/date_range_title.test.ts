import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { DateRange } from '@/features/date_range_selector/domain/date_range';
import { dateRangeTitle } from '@/features/date_range_selector/ui/date_range_title';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

const LOCALES = ['ru', 'az', 'en', 'es'] as const;

describe.each(ZONES)('dateRangeTitle on a device in %s', (zone) => {
  it.each([
    // A day: the end date alone.
    [
      [2025, 3, 5],
      [2025, 3, 5],
      ['5 мар. 2025 г.', '5 mar 2025', 'Mar 5, 2025', '5 mar 2025'],
    ],
    // A month, or a week inside one month: the start's day number.
    [
      [2025, 3, 1],
      [2025, 3, 31],
      ['1 — 31 мар. 2025 г.', '1 — 31 mar 2025', '1 — Mar 31, 2025', '1 — 31 mar 2025'],
    ],
    // A week across two months: the start's day and month.
    [
      [2025, 4, 28],
      [2025, 5, 4],
      ['28 апр. — 4 мая 2025 г.', '28 apr — 4 may 2025', 'Apr 28 — May 4, 2025', '28 abr — 4 may 2025'],
    ],
    // A week across two years: the full start date.
    [
      [2025, 12, 29],
      [2026, 1, 4],
      [
        '29 дек. 2025 г. — 4 янв. 2026 г.',
        '29 dek 2025 — 4 yan 2026',
        'Dec 29, 2025 — Jan 4, 2026',
        '29 dic 2025 — 4 ene 2026',
      ],
    ],
    // The same month number in two years is not one month.
    [
      [2024, 3, 5],
      [2025, 3, 5],
      [
        '5 мар. 2024 г. — 5 мар. 2025 г.',
        '5 mar 2024 — 5 mar 2025',
        'Mar 5, 2024 — Mar 5, 2025',
        '5 mar 2024 — 5 mar 2025',
      ],
    ],
  ])('%j to %j reads %j', (start, end, expected) => {
    pinDeviceZone(zone);
    for (const kind of ['local', 'utc'] as const) {
      const range = new DateRange(
        new Date(start[0], start[1], start[2], kind),
        new Date(end[0], end[1], end[2], kind),
      );
      expect(LOCALES.map((l) => dateRangeTitle(range, l))).toEqual(expected);
    }
  });
});
