import type { WorkDay } from '@/domain/models/work_time/work_day';
import type { Date } from '@/project_utils/src/date/date';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/** What a page of the date step shows: its first month and how many months from there. */
export interface CalendarSectionConfig {
  readonly monthsCount: number;
  readonly startMonth: Date;
}

/** The section's work days, by the key of their day ({@link workDayKey}). */
export type CalendarSectionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly workDays: ReadonlyMap<string, WorkDay> }
  | { readonly kind: 'error'; readonly error: AppException };

export const CalendarSectionStates = {
  loading: (): CalendarSectionState => LOADING,
  data: (workDays: ReadonlyMap<string, WorkDay>): CalendarSectionState => ({
    kind: 'data',
    workDays: new Map(workDays),
  }),
  error: (error: AppException): CalendarSectionState => ({ kind: 'error', error }),
} as const;

const LOADING: CalendarSectionState = Object.freeze({ kind: 'loading' });

export function calendarSectionStatesEqual(a: CalendarSectionState, b: CalendarSectionState): boolean {
  return a === b || deepEqual(a, b);
}
