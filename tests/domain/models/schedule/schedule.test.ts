/*
 * Checks the order of trainings within one day, by start time and then by service title. Sorting
 * happens when the schedule is made through the sorted factory, and the resulting list is frozen,
 * so later code cannot disturb the order.
 */
import { describe, expect, it } from 'vitest';
import { Schedule } from '@/domain/models/schedule/schedule';
import { DateTime } from '@/project_utils/src/date/date_time';
import { preview } from '../../../support/schedule_preview_json';

describe('Schedule order', () => {
  const at = (time: string, serviceTitle: string, id = serviceTitle) =>
    preview({ id, serviceTitle, startDateTime: `2024-03-05T${time}+03:00` });

  it('orders by start to the millisecond, then by title in code-unit order', () => {
    const day = Schedule.sorted({
      date: DateTime.local(2024, 3, 5),
      locationId: 'club1',
      items: [
        at('10:00:00.002', 'Boxing'),
        at('10:00:00.001', 'aerobics'),
        at('10:00:00.001', 'Yoga'),
        at('10:00:00.001', 'Émile'),
        at('09:59:00', 'zumba'),
      ],
    });
    // 'zumba' starts first and 'Boxing' one millisecond after the rest. The three in between share
    // a start and go by code unit: Y is 89, a is 97 and É is 201, so capitals come before small
    // letters and accented ones last.
    expect(day.items.map((p) => p.serviceTitle)).toEqual(['zumba', 'Yoga', 'aerobics', 'Émile', 'Boxing']);
    expect(Object.isFrozen(day.items)).toBe(true);
  });

  it('ignores microseconds below the millisecond', () => {
    const a = at('10:00:00.001999', 'b');
    const b = at('10:00:00.001', 'a');
    expect(Schedule.compareItems(a, b)).toBeGreaterThan(0);
  });
});
