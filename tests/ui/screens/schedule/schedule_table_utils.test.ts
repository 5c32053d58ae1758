/*
 * Checks the hour the schedule table starts at: 8, or the hour of the earliest training across the
 * rooms when that is before 8, so 06:30 gives 6.
 */
import { describe, expect, it } from 'vitest';
import { BuildCalendarUseCase } from '@/ui/screens/schedule/build_calendar_use_case';
import { ScheduleTableUtils } from '@/ui/screens/schedule/schedule_table_utils';
import { training } from './support/trainings';

/**
 * Ids come from the position in the list, and the room text serves as both id and title.
 */
const table = (...plans: [at: string, room: string][]) =>
  new BuildCalendarUseCase().byRooms(
    plans.map(([at, room], i) => training({ id: `t${i}`, at, room: [room, room] })),
  );

describe('ScheduleTableUtils.firstHour', () => {
  it.each<[string, ReturnType<typeof table>, number]>([
    ['an empty table', table(), 8],
    ['trainings after 8 only', table(['10:00', 'A'], ['13:00', 'B']), 8],
    ['an early training in one of the rooms', table(['10:00', 'A'], ['06:30', 'B']), 6],
    ['the earliest of two early rooms', table(['07:15', 'A'], ['05:00', 'B']), 5],
  ])('%s gives %#', (_name, calendars, hour) => {
    expect(ScheduleTableUtils.firstHour(calendars)).toBe(hour);
  });
});
