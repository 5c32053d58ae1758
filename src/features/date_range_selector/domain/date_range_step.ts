import { DateRangeStep } from '@/ui/resources/i18n/date_range_step';

// The step kinds are declared beside the texts that name them; the period model reads them here.
export { DateRangeStep };

/** Every step, in the order the selector offers them. */
export const DATE_RANGE_STEPS: readonly DateRangeStep[] = Object.freeze([
  DateRangeStep.day,
  DateRangeStep.week,
  DateRangeStep.month,
]);

/** Which way the arrows move the period. */
export enum ShiftDirection {
  /** One period forward. */
  next = 'next',
  /** One period back. */
  previous = 'previous',
}

/** "DateRangeStep.week". */
export function dateRangeStepText(step: DateRangeStep): string {
  return `DateRangeStep.${step}`;
}

/** "ShiftDirection.next". */
export function shiftDirectionText(direction: ShiftDirection): string {
  return `ShiftDirection.${direction}`;
}
