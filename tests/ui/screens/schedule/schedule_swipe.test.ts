import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleSwipeController } from '@/ui/screens/schedule/schedule_swipe';
import { pinDeviceZone } from '../../../support/device_zone';

const day = (d: DateTime) => d.toIso8601String().slice(0, 10);

describe('the day pager of the schedule', () => {
  // Europe/Berlin: 29 March 2026 has 23 hours, 25 October 2026 has 25.
  it.each([
    ['a short day', [2026, 3, 28, 0], ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']],
    ['a long day', [2026, 10, 24, 0], ['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']],
    [
      'a late hour before a short day',
      [2026, 3, 28, 23],
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
    ],
  ] as const)('counts pages in calendar days across %s of a summer-time change', (_, [y, m, d, h], days) => {
    pinDeviceZone('Europe/Berlin');
    const initial = DateTime.local(y, m, d, h);
    const controller = new ScheduleSwipeController(initial, () => undefined);
    const pages = [-1, 0, 1, 2, 3];
    expect(pages.map((p) => day(controller.dateOfPage(p)))).toEqual(days);
    // The hour of the first page is kept, and each day's page is found again from its date.
    expect(pages.map((p) => controller.dateOfPage(p).hour)).toEqual(pages.map(() => initial.hour));
    expect(pages.map((p) => controller.pageOf(controller.dateOfPage(p)))).toEqual(pages);
  });

  it('answers each page it comes to with its day; a picked day slides one page or jumps', () => {
    pinDeviceZone('Europe/Berlin');
    const dates: string[] = [];
    const initial = DateTime.local(2026, 10, 24, 9);
    const controller = new ScheduleSwipeController(initial, (d) => dates.push(day(d)));
    const pager = controller.pager;
    const next = vi.spyOn(pager, 'nextPage').mockResolvedValue();
    const previous = vi.spyOn(pager, 'previousPage').mockResolvedValue();

    controller.moveTo(initial.plusDays(1), initial);
    controller.moveTo(initial.plusDays(-1), initial);
    expect([next.mock.calls.length, previous.mock.calls.length]).toEqual([1, 1]);

    controller.moveTo(initial.plusDays(7), initial);
    expect(pager.page).toBe(7);
    controller.follow(initial.plusDays(2));
    expect(pager.page).toBe(2);
    controller.follow(initial.plusDays(2).withFields({ hour: 18 }));
    expect(dates).toEqual(['2026-10-31', '2026-10-26']);
  });
});
