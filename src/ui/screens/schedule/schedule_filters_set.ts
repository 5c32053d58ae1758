import type { LocationHelper } from '@/data/repositories/location_helper';

/** Which parts of the schedule's filter, and which views, a club offers the signed-in employee. */
export class ScheduleFiltersSet {
  constructor(private readonly locationHelper: LocationHelper) {}

  /** Whether the employee has subordinates in the club: then the table by employees is offered. */
  showEmployeesView(locationId: string): boolean {
    return this.locationHelper.getCurrentEmployee(locationId).employees.length > 0;
  }
}
