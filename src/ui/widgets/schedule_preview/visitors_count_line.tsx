import { memo } from 'react';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import './schedule_preview.css';
import './visitors_count_line.css';

export interface VisitorsCount {
  /** Places of the training; absent or 0: not limited. */
  readonly capacity: number | undefined;
  /** Visitors marked as arrived; the server sends it for finished trainings. */
  readonly totalArrived: number | undefined;
  /** Absent: read as running. */
  readonly status: ScheduleItemStatus | undefined;
  /** Visitors booked into the training. */
  readonly visitorsCount: number;
}

/**
 * The line about places and arrivals: a finished training tells how many came (out of the booked
 * ones when there were any), any other one how many are booked (out of the places when they are
 * limited).
 */
export function composeVisitorsCountText(
  tr: Translations,
  { capacity, totalArrived, status, visitorsCount }: VisitorsCount,
): string {
  const current = status ?? ScheduleItemStatus.processing;
  if (current === ScheduleItemStatus.finished) {
    if (totalArrived === undefined) return `${tr.scheduleRegistered} ${visitorsCount}`;
    if (visitorsCount === 0) return `${tr.scheduleArrived} ${totalArrived}`;
    return tr.scheduleArrivedCount({ arrivedCount: totalArrived, registeredCount: visitorsCount });
  }
  if (capacity === undefined || capacity === 0) return `${tr.scheduleRegistered} ${visitorsCount}`;
  return tr.scheduleRegisteredCount({ registeredCount: visitorsCount, capacity });
}

export interface VisitorsCountLineProps extends VisitorsCount {
  /**
   * The line's height in pixels, for a cell that counts its lines: there it is one line, cut
   * with an ellipsis. Absent, the text takes the style's line height and wraps where it is
   * wider than its place, so that its figures stay in view.
   */
  readonly lineHeight?: number;
}

/** The text about places and arrivals. */
export const VisitorsCountLine = memo(function VisitorsCountLine({
  lineHeight,
  ...props
}: VisitorsCountLineProps) {
  const tr = useTr();
  return (
    <div
      data-visitors-count=""
      className={`visitors-count-line ${lineHeight === undefined ? 'schedule-text-wrapping' : 'schedule-text-line'}`}
      style={lineHeight === undefined ? undefined : { lineHeight: `${lineHeight}px` }}
    >
      {composeVisitorsCountText(tr, props)}
    </div>
  );
});
