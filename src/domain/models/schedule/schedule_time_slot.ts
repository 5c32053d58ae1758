import { ModelValue } from '../model_value';

/** One start time offered for a new or moved training. */
export class ScheduleTimeSlot extends ModelValue<{ value: string }> {
  declare readonly value: string;

  /** From the "HH:mm" text of the slot-times dictionary or of a tapped slot. */
  static of(value: string): ScheduleTimeSlot {
    return new ScheduleTimeSlot({ value });
  }

  toJson(): { slot: string } {
    return { slot: this.value };
  }
}
