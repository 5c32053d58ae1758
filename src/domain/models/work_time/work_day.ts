import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { DateConverter } from '@/json/time_zone_converter';
import type { Date } from '@/project_utils/src/date/date';
import { ModelValue } from '../model_value';

export interface WorkDayProps {
  date: Date;
  /** The employee has trainings on that day. */
  hasSlots: boolean;
  /** The employee has working hours on that day. */
  hasWorkingHours: boolean;
}

const schema = z.pipe(
  J.object({ date: J.date(), hasSlots: J.bool(), hasWorkingHours: J.bool() }),
  z.transform((d) => new WorkDay(d)),
);

/** A day of the employee's calendar. */
export class WorkDay extends ModelValue<WorkDayProps> {
  declare readonly date: Date;
  declare readonly hasSlots: boolean;
  declare readonly hasWorkingHours: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (d) => d, 'work day');

  toJson(): Record<string, unknown> {
    return {
      date: DateConverter.toJson(this.date),
      hasSlots: this.hasSlots,
      hasWorkingHours: this.hasWorkingHours,
    };
  }
}
