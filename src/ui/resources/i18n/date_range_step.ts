/** The kind of period the statistics screens show. */
export enum DateRangeStep {
  day = 'day',
  week = 'week',
  month = 'month',
}
