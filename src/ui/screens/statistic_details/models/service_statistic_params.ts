import type { DateRange } from '@/features/date_range_selector/domain/date_range';
import type { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import { Params } from '@/project_utils/src/params';

export interface ServiceStatisticParamsFields {
  locationId: string;
  range: DateRange;
  /** Absent: trainings of every kind. */
  type?: StatisticServiceType;
}

/** What the conducted-trainings loaders are made for: the club, the period and the kind of service. */
export class ServiceStatisticParams extends Params<ServiceStatisticParamsFields> {
  constructor(fields: ServiceStatisticParamsFields) {
    super(fields);
  }

  get locationId(): string {
    return this.record.locationId;
  }

  get range(): DateRange {
    return this.record.range;
  }

  get type(): StatisticServiceType | undefined {
    return this.record.type;
  }

  override toString(): string {
    return `ServiceStatisticParams(locationId: ${this.locationId}, range: ${this.range.toString()}, type: ${this.type ?? 'null'})`;
  }
}
