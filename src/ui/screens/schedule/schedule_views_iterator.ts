import {
  ScheduleEmployeesView,
  ScheduleListView,
  ScheduleRoomsView,
  type ScheduleViews,
} from './models/schedule_views';
import type { ScheduleFiltersSet } from './schedule_filters_set';

/**
 * The views the schedule offers in a club, repeated without end: the list, the table by rooms
 * and, for an employee with subordinates there, the table by employees.
 */
export class ScheduleViewsIterator {
  private readonly views: readonly ScheduleViews[];
  private index = -1;

  constructor(showEmployeesView: boolean) {
    this.views = Object.freeze(
      showEmployeesView
        ? [ScheduleListView.instance, ScheduleRoomsView.instance, ScheduleEmployeesView.instance]
        : [ScheduleListView.instance, ScheduleRoomsView.instance],
    );
  }

  /** The views offered in the club, read from the employee's profile there. */
  static forLocation(
    filtersSet: Pick<ScheduleFiltersSet, 'showEmployeesView'>,
    locationId: string,
  ): ScheduleViewsIterator {
    return new ScheduleViewsIterator(filtersSet.showEmployeesView(locationId));
  }

  /** Moves on and gives the next view; the first call gives the list. */
  nextView(): ScheduleViews {
    this.index = (this.index + 1) % this.views.length;
    return this.views[this.index];
  }
}
