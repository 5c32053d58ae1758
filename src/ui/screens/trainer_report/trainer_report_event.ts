import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ReportColumn } from '@/domain/models/report/report_column';
import type { ReportFormat } from '@/domain/models/report/report_format';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the report page tells its holder. Events are equal by class and fields, compared deeply. */
export abstract class TrainerReportEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** The page opened for the club and the employee. */
export class TrainerReportSourceDataProvided extends TrainerReportEvent {
  constructor(
    readonly location: ClubLocation,
    readonly owner: LocationProfile,
  ) {
    super();
  }
  protected get fields() {
    return ['location', 'owner'];
  }
  override toString(): string {
    return `TrainerReportEvent.sourceDataProvided(location: ${this.location.id}, owner: ${this.owner.id})`;
  }
}

/** The button: build the report of the form's values. */
export class TrainerReportBuildRequested extends TrainerReportEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'TrainerReportEvent.buildReportRequested()';
  }
}

/** The value each parameter takes. */
export interface ReportParameterValues {
  [ReportParameter.location]: ClubLocation;
  [ReportParameter.employee]: LocationProfile;
  [ReportParameter.startDate]: DateTime;
  [ReportParameter.endDate]: DateTime;
  [ReportParameter.locationServiceType]: LocationServiceType | undefined;
  [ReportParameter.reportFormat]: ReportFormat;
  [ReportParameter.columns]: ReadonlySet<ReportColumn>;
}

/** One row of the form got a new value. */
export class TrainerReportParameterChanged<
  P extends ReportParameter = ReportParameter,
> extends TrainerReportEvent {
  constructor(
    readonly reportParameter: P,
    readonly value: ReportParameterValues[P],
  ) {
    super();
  }
  protected get fields() {
    return ['reportParameter', 'value'];
  }
  override toString(): string {
    return `TrainerReportEvent.reportParameterChanged(reportParameter: ${this.reportParameter}, value: ${String(this.value)})`;
  }
}
