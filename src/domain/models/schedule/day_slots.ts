import { DaySlotsPeriod } from './day_slots_period';
import type { ScheduleTimeSlot } from './schedule_time_slot';

/** The parts of the day in the order they are shown, each with its pattern of "HH:" texts. */
const PERIODS: readonly (readonly [DaySlotsPeriod, RegExp])[] = [
  [DaySlotsPeriod.night, /^0[012345]:/],
  [DaySlotsPeriod.morning, /^(?:0[6789]:|1(0|1):)/],
  [DaySlotsPeriod.afternoon, /^1[234567]:/],
  [DaySlotsPeriod.evening, /^(?:(1[89]:)|(2\d:))/],
];

export type DaySlotsEntry = readonly [period: DaySlotsPeriod, slots: readonly string[]];

/** The start times of one day grouped by part of the day, computed once when made. */
export class DaySlots {
  /** Only the parts that have times, always night, morning, afternoon, evening. */
  readonly availableSlots: readonly DaySlotsEntry[];

  private constructor(slots: readonly string[]) {
    this.availableSlots = Object.freeze(
      PERIODS.map(
        ([period, pattern]) => [period, Object.freeze(slots.filter((s) => pattern.test(s)))] as const,
      )
        .filter(([, list]) => list.length > 0)
        .map((entry) => Object.freeze(entry) as DaySlotsEntry),
    );
  }

  /** A time that fits no part ("9:00") is left out. */
  static fromLocationTimeSlots(slots: readonly ScheduleTimeSlot[]): DaySlots {
    return new DaySlots(slots.map((s) => s.value));
  }

  static fromTexts(slots: readonly string[]): DaySlots {
    return new DaySlots(slots);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DaySlots &&
      other.availableSlots.length === this.availableSlots.length &&
      other.availableSlots.every(
        ([period, list], i) =>
          period === this.availableSlots[i][0] &&
          list.length === this.availableSlots[i][1].length &&
          list.every((s, k) => s === this.availableSlots[i][1][k]),
      )
    );
  }

  toString(): string {
    return `DaySlots(availableSlots: [${this.availableSlots.map(([p, l]) => `(DaySlotsPeriod.${p}, [${l.join(', ')}])`).join(', ')}])`;
  }
}
