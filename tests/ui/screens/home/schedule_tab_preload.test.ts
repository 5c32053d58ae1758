/*
 * Pins down when a tap on the schedule tab starts a preload, using a recorded callback and a fixed
 * clock in place of the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleTabPreload } from '@/ui/screens/home/schedule_tab_preload';

const NOW = DateTime.local(2024, 3, 5, 10, 42);

function preloadWith() {
  const preloadSchedule = vi.fn<(locationId: string, date: DateTime) => void>();
  const preload = new ScheduleTabPreload(
    () => ({ preloadSchedule }),
    () => NOW,
  );
  return { preload, preloadSchedule };
}

describe('ScheduleTabPreload', () => {
  it("asks for today's trainings of the selected club at the first tap only", () => {
    const { preload, preloadSchedule } = preloadWith();
    preload.scheduleTapped('club-1');
    expect(preloadSchedule).toHaveBeenCalledTimes(1);
    expect(preloadSchedule.mock.calls[0][0]).toBe('club-1');
    expect(preloadSchedule.mock.calls[0][1].equals(NOW)).toBe(true);
    // From here the schedule counts as shown, so neither the same club nor another one raises the
    // call count above one.
    preload.scheduleShown();
    preload.scheduleTapped('club-1');
    preload.scheduleTapped('club-2');
    expect(preloadSchedule).toHaveBeenCalledTimes(1);
  });

  // Each row leaves one reason to stay quiet: the first has a club but was already shown, the
  // second was not shown but lacks a club.
  it.each([
    ['the schedule was shown before (a page opened by its address)', 'club-1', true],
    ['no club is selected', '', false],
  ])('asks for nothing when %s', (_case, club, shown) => {
    const { preload, preloadSchedule } = preloadWith();
    if (shown) preload.scheduleShown();
    preload.scheduleTapped(club);
    expect(preloadSchedule).not.toHaveBeenCalled();
  });
});
