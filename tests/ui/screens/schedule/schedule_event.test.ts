/*
 * Checks the two things an event offers besides its data: a readable text form, and equality by
 * kind and payload instead of by identity. The events are built through the static makers of
 * `ScheduleEvent` and compared directly, with no bloc involved.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleFilter } from '@/ui/screens/schedule/models/schedule_filter';
import { ScheduleEvent } from '@/ui/screens/schedule/schedule_event';

describe('ScheduleEvent', () => {
  // An event without a payload ends in empty brackets. The text expected for the filter is taken
  // from the filter itself, so its own format is not fixed here.
  it.each<[ScheduleEvent, string]>([
    [
      ScheduleEvent.dateChanged(DateTime.local(2024, 3, 5, 10)),
      'ScheduleEvent.dateChanged(date: 2024-03-05 10:00:00.000)',
    ],
    [ScheduleEvent.locationChanged('club1'), 'ScheduleEvent.locationChanged(id: club1)'],
    [ScheduleEvent.searchQueryChanged('yoga'), 'ScheduleEvent.searchQueryChanged(newQuery: yoga)'],
    [ScheduleEvent.refreshRequested(), 'ScheduleEvent.refreshRequested()'],
    [ScheduleEvent.selectAllLocations(), 'ScheduleEvent.selectAllLocations()'],
    [ScheduleEvent.nextViewRequested(), 'ScheduleEvent.nextViewRequested()'],
    [
      ScheduleEvent.filterUpdated(ScheduleFilter.empty),
      `ScheduleEvent.filterUpdated(filter: ${ScheduleFilter.empty.toString()})`,
    ],
  ])('%s has its text form', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('is equal by kind and payload', () => {
    // A function and not a constant, so that both sides get different date objects and only their
    // value can make them equal.
    const day = () => DateTime.local(2024, 3, 5);
    expect(ScheduleEvent.dateChanged(day()).equals(ScheduleEvent.dateChanged(day()))).toBe(true);
    expect(ScheduleEvent.locationChanged('a').equals(ScheduleEvent.locationChanged('b'))).toBe(false);
    expect(ScheduleEvent.refreshRequested().equals(ScheduleEvent.refreshRequested())).toBe(true);
    expect(ScheduleEvent.refreshRequested().equals(ScheduleEvent.nextViewRequested())).toBe(false);
    expect(
      ScheduleEvent.filterUpdated(new ScheduleFilter({ rooms: [], employees: [] })).equals(
        ScheduleEvent.filterUpdated(ScheduleFilter.empty),
      ),
    ).toBe(true);
  });
});
