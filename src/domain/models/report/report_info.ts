import type { DateTime } from '@/project_utils/src/date/date_time';
import type { LocationServiceType } from '../location/location_service_type';
import { ModelValue } from '../model_value';
import type { ReportFormat } from './report_format';

export interface ReportInfoProps {
  locationId: string;
  employeeId: string;
  startDate: DateTime;
  endDate: DateTime;
  /** None when no kind of trainings was chosen. */
  locationServiceType?: LocationServiceType;
  reportFormat: ReportFormat;
  /** Full path of the stored file. */
  path: string;
  /** The file's name. */
  name: string;
}

/** A report that has been downloaded and stored. */
export class ReportInfo extends ModelValue<ReportInfoProps> {
  declare readonly locationId: string;
  declare readonly employeeId: string;
  declare readonly startDate: DateTime;
  declare readonly endDate: DateTime;
  declare readonly locationServiceType?: LocationServiceType;
  declare readonly reportFormat: ReportFormat;
  declare readonly path: string;
  declare readonly name: string;
}
