import { deepEqual } from '@/project_utils/src/value_equality';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { LocationProfile } from '../employee/location_profile';
import type { ClubLocation } from '../location/club_location';
import type { LocationServiceType } from '../location/location_service_type';
import { reportColumnToJson, type ReportColumn } from './report_column';
import type { ReportFormat } from './report_format';
import { ReportParameter } from './report_parameter';

export interface ReportTemplateProps {
  /** The clubs the form offers. */
  allLocations: readonly ClubLocation[];
  location?: ClubLocation;
  /** The employee whose appointments are reported. */
  employee?: LocationProfile;
  startDate?: DateTime;
  endDate?: DateTime;
  /** The kind of trainings; none names no kind in the request. */
  locationServiceType?: LocationServiceType;
  reportFormat?: ReportFormat;
  /** The chosen columns, in the order they were added. */
  columns: ReadonlySet<ReportColumn>;
}

/** The trainer report being prepared. */
export class ReportTemplate {
  readonly allLocations: readonly ClubLocation[];
  readonly location?: ClubLocation;
  readonly employee?: LocationProfile;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly locationServiceType?: LocationServiceType;
  readonly reportFormat?: ReportFormat;
  readonly columns: ReadonlySet<ReportColumn>;

  /** Every field at its default: the value before the clubs are loaded. */
  static readonly empty = new ReportTemplate();

  constructor(props: Partial<ReportTemplateProps> = {}) {
    this.allLocations = Object.freeze([...(props.allLocations ?? [])]);
    this.location = props.location;
    this.employee = props.employee;
    this.startDate = props.startDate;
    this.endDate = props.endDate;
    this.locationServiceType = props.locationServiceType;
    this.reportFormat = props.reportFormat;
    this.columns = new Set(props.columns ?? []);
    Object.freeze(this);
  }

  /** Whether the template still waits for the clubs. */
  get isPure(): boolean {
    return this.allLocations.length === 0;
  }

  /** The value of every form row, so that a row is rebuilt only when its own value changes. */
  get fields(): ReadonlyMap<ReportParameter, unknown> {
    return new Map<ReportParameter, unknown>([
      [ReportParameter.location, this.location?.id],
      [ReportParameter.employee, this.employee?.id],
      [ReportParameter.startDate, this.startDate?.toString()],
      [ReportParameter.endDate, this.endDate?.toString()],
      [ReportParameter.locationServiceType, this.locationServiceType],
      [ReportParameter.reportFormat, this.reportFormat],
      [ReportParameter.columns, this.columns],
    ]);
  }

  /** The columns as the report request sends them. */
  get columnsJson(): string[] {
    return [...this.columns].map(reportColumnToJson);
  }

  /** A copy in which every field named takes the given value; one named with undefined is cleared. */
  copyWith(change: Partial<ReportTemplateProps>): ReportTemplate {
    return new ReportTemplate({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReportTemplate &&
      deepEqual(this.allLocations, other.allLocations) &&
      deepEqual(this.location, other.location) &&
      deepEqual(this.employee, other.employee) &&
      deepEqual(this.startDate, other.startDate) &&
      deepEqual(this.endDate, other.endDate) &&
      this.locationServiceType === other.locationServiceType &&
      this.reportFormat === other.reportFormat &&
      deepEqual([...this.columns], [...other.columns])
    );
  }
}
