import { ModelValue } from '@/domain/models/model_value';
import type { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';

/** The working hours of one day, every quarter hour of it. */
export class SetProfileWorkTimeBody extends ModelValue<{ schedule: readonly WorkTimeUnit[] }> {
  declare readonly schedule: readonly WorkTimeUnit[];

  toJson(): { schedule: ReturnType<WorkTimeUnit['toJson']>[] } {
    return { schedule: this.schedule.map((u) => u.toJson()) };
  }
}
