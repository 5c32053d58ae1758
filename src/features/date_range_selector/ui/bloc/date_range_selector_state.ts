import type { Date } from '@/project_utils/src/date/date';
import { canonicalText } from '@/project_utils/src/value_equality';
import type { DateRange } from '../../domain/date_range';
import { dateRangeStepText, type DateRangeStep } from '../../domain/date_range_step';

export interface DateRangeSelectorStateFields {
  /** The period shown. */
  range: DateRange;
  /** The kind of period. */
  step: DateRangeStep;
  /** The day the period was computed from; the arrows move it. */
  referenceDate: Date;
  /** The steps offered as chips, in their order. */
  allowedSteps: ReadonlySet<DateRangeStep>;
}

/** The period of the statistics screens. */
export class DateRangeSelectorState implements Readonly<DateRangeSelectorStateFields> {
  readonly range: DateRange;
  readonly step: DateRangeStep;
  readonly referenceDate: Date;
  readonly allowedSteps: ReadonlySet<DateRangeStep>;

  constructor(fields: DateRangeSelectorStateFields) {
    this.range = fields.range;
    this.step = fields.step;
    this.referenceDate = fields.referenceDate;
    this.allowedSteps = new Set(fields.allowedSteps);
    Object.freeze(this.allowedSteps);
    Object.freeze(this);
  }

  copyWith(change: Partial<DateRangeSelectorStateFields>): DateRangeSelectorState {
    return new DateRangeSelectorState({ ...this.fields, ...change });
  }

  private get fields(): DateRangeSelectorStateFields {
    return {
      range: this.range,
      step: this.step,
      referenceDate: this.referenceDate,
      allowedSteps: this.allowedSteps,
    };
  }

  /** Equal fields, the allowed steps also in the same order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DateRangeSelectorState)) return false;
    const a = [...this.allowedSteps];
    const b = [...other.allowedSteps];
    return (
      this.range.equals(other.range) &&
      this.step === other.step &&
      this.referenceDate.equals(other.referenceDate) &&
      a.length === b.length &&
      a.every((s, i) => s === b[i])
    );
  }

  /** A text that is the same exactly for equal states (a view key of the provider). */
  get key(): string {
    return canonicalText([
      this.range.start,
      this.range.end,
      this.step,
      this.referenceDate,
      [...this.allowedSteps],
    ]);
  }

  toString(): string {
    const steps = [...this.allowedSteps].map(dateRangeStepText).join(', ');
    return (
      `DateRangeSelectorState(range: ${this.range.toString()}, step: ${dateRangeStepText(this.step)}, ` +
      `referenceDate: ${this.referenceDate.toString()}, allowedSteps: {${steps}})`
    );
  }
}
