/*
 * Checks the order in which the schedule's views come round, with and without the employees table,
 * and that `forLocation` takes that choice from the club.
 */
import { describe, expect, it } from 'vitest';
import {
  ScheduleEmployeesView as E,
  ScheduleListView as L,
  ScheduleRoomsView as R,
} from '@/ui/screens/schedule/models/schedule_views';
import { ScheduleViewsIterator } from '@/ui/screens/schedule/schedule_views_iterator';

/**
 * Each call moves the iterator on, so a second `take` on the same one would go on from there.
 */
const take = (iterator: ScheduleViewsIterator, n: number) =>
  Array.from({ length: n }, () => iterator.nextView());

describe('ScheduleViewsIterator', () => {
  it('repeats list, rooms and employees for an employee with subordinates', () => {
    // Seven steps make two full rounds of three and the start of a third.
    expect(take(new ScheduleViewsIterator(true), 7)).toEqual([
      L.instance,
      R.instance,
      E.instance,
      L.instance,
      R.instance,
      E.instance,
      L.instance,
    ]);
  });

  it('leaves the employees out for an employee without subordinates', () => {
    expect(take(new ScheduleViewsIterator(false), 5)).toEqual([
      L.instance,
      R.instance,
      L.instance,
      R.instance,
      L.instance,
    ]);
  });

  it('asks the club whether the employees table is offered', () => {
    const asked: string[] = [];
    // The comma expression records the id asked for, then answers true.
    const iterator = ScheduleViewsIterator.forLocation(
      { showEmployeesView: (id) => (asked.push(id), true) },
      'club1',
    );
    expect(asked).toEqual(['club1']);
    expect(take(iterator, 3)[2]).toBe(E.instance);
  });
});
