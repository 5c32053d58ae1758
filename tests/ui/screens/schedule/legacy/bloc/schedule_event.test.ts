/*
 * Checks that older schedule events compare by kind and by payload, never by identity. Each table
 * row supplies two factories, and a fresh pair from the first must be equal while the second must
 * differ. The last test covers ownership: an event's id list does not follow later changes to the
 * caller's array.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import {
  ScheduleDateChanged,
  ScheduleLocationChanged,
  SchedulePresentationToggled,
  ScheduleRefreshRequested,
  ScheduleSearchChanged,
  ScheduleSelectAllLocations,
  ScheduleTrainerFilterCommitted,
  type ScheduleEvent,
} from '@/ui/screens/schedule/legacy/bloc/schedule_event';

const day = DateTime.local(2024, 3, 5, 14);

describe('the older schedule events', () => {
  // Rows with a payload differ minimally: one minute, one letter's case, or the same two ids in
  // another order, so equality normalises none of these.
  it.each<[string, () => ScheduleEvent, () => ScheduleEvent]>([
    ['refresh', () => new ScheduleRefreshRequested(), () => new SchedulePresentationToggled()],
    ['date', () => new ScheduleDateChanged(day), () => new ScheduleDateChanged(day.plusMinutes(1))],
    ['club', () => new ScheduleLocationChanged('a'), () => new ScheduleLocationChanged('b')],
    ['search', () => new ScheduleSearchChanged('yo'), () => new ScheduleSearchChanged('Yo')],
    [
      'trainers',
      () => new ScheduleTrainerFilterCommitted(['e1', 'e2']),
      () => new ScheduleTrainerFilterCommitted(['e2', 'e1']),
    ],
    ['all clubs', () => new ScheduleSelectAllLocations(), () => new ScheduleRefreshRequested()],
  ])('%s: equal by kind and payload', (_name, make, other) => {
    expect(make().equals(make())).toBe(true);
    expect(make().equals(other())).toBe(false);
  });

  it('keeps its own copy of the trainer ids', () => {
    const ids = ['e1'];
    const event = new ScheduleTrainerFilterCommitted(ids);
    ids.push('e2');
    expect(event.trainerIds).toEqual(['e1']);
  });
});
