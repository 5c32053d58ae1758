/*
 * Decides whether the report button is offered and supplies the two things it needs, the
 * employee's profile and the club. No server is asked: both are read from the location helper
 * through the base's getters.
 */
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { LocationHelper } from '@/data/repositories/location_helper';
import { Token } from '@/internal/di/service_locator';
import { DashBoardFetcherBase } from './dash_board_fetcher_base';

export interface ReportSection {
  readonly employee: LocationProfile;
  readonly location: ClubLocation;
}

/** The report button, for an employee who may order reports: who orders it, for which club. */
export class ReportSectionFetcher extends DashBoardFetcherBase<ReportSection> {
  constructor(locationId: string, locationHelper: LocationHelper) {
    super(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    return this.isEmployeeAllowed(EmployeePermission.appointmentReport);
  }

  protected override fetcher(): Promise<ReportSection> {
    // The getters are read on each fetch, so a refresh picks up what the helper returns at that
    // moment and not what it held when the loader was made.
    return Promise.resolve({ employee: this.employee, location: this.location });
  }
}

export const ReportSectionFetcherKey = new Token<ReportSectionFetcher, string>('ReportSectionFetcher');
