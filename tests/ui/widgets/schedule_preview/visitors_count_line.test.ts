/*
 * Pins down how the count line is worded from capacity, arrivals, status and bookings. Until a
 * training has finished it tells the bookings, with the capacity if there is a limit; afterwards
 * it tells arrivals against bookings, and the capacity plays no part. The language follows from
 * the translation table passed in.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { composeVisitorsCountText } from '@/ui/widgets/schedule_preview/visitors_count_line';
import { en, ru } from '../../../support/translation_tables';

const { awaiting, processing, finished, cancelled } = ScheduleItemStatus;

describe('composeVisitorsCountText', () => {
  // A capacity of 0 means no limit, just like undefined. Once finished, 3 arrivals and 5 bookings
  // give "out of 5" although the capacity is 10, and with arrivals unknown the line falls back to
  // the bookings alone.
  it.each([
    [
      'unlimited while awaiting',
      { capacity: 0, totalArrived: undefined, status: awaiting, visitorsCount: 5 },
      'Registered 5',
    ],
    [
      'no capacity while running',
      { capacity: undefined, totalArrived: 2, status: processing, visitorsCount: 5 },
      'Registered 5',
    ],
    [
      'limited while awaiting',
      { capacity: 10, totalArrived: undefined, status: awaiting, visitorsCount: 5 },
      'Registered 5 out of 10',
    ],
    [
      'limited and cancelled',
      { capacity: 10, totalArrived: 3, status: cancelled, visitorsCount: 5 },
      'Registered 5 out of 10',
    ],
    [
      'no status counts as running',
      { capacity: 10, totalArrived: 3, status: undefined, visitorsCount: 4 },
      'Registered 4 out of 10',
    ],
    [
      'finished without bookings',
      { capacity: 10, totalArrived: 3, status: finished, visitorsCount: 0 },
      'Arrived 3',
    ],
    [
      'finished with bookings',
      { capacity: 10, totalArrived: 3, status: finished, visitorsCount: 5 },
      'Arrived 3 out of 5',
    ],
    [
      'finished without arrivals told',
      { capacity: 10, totalArrived: undefined, status: finished, visitorsCount: 5 },
      'Registered 5',
    ],
  ])('%s', (_name, count, text) => {
    expect(composeVisitorsCountText(en, count)).toBe(text);
  });

  it('speaks the current language', () => {
    // The same figures as the finished case with bookings above, so the table alone makes the
    // difference.
    expect(
      composeVisitorsCountText(ru, { capacity: 10, totalArrived: 3, status: finished, visitorsCount: 5 }),
    ).toBe('Посетило 3 из 5');
    expect(
      composeVisitorsCountText(ru, {
        capacity: 10,
        totalArrived: undefined,
        status: awaiting,
        visitorsCount: 5,
      }),
    ).toBe('Записано 5 из 10');
  });
});
