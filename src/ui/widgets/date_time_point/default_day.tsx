import type { ReactNode } from 'react';
import type { DateTime } from '@/project_utils/src/date/date_time';
import './default_day.css';

export interface DefaultDayProps {
  /** The day drawn; only its day of the month is shown. */
  readonly day: DateTime;
  /** The side of the square cell (the calendar's row height). */
  readonly height: number;
  /** Ringed in the accent colour. */
  readonly isFocused: boolean;
  /** Drawn at the bottom of the box, over the number's cell (the calendar's day markers). */
  readonly children?: ReactNode;
}

/** A kind of day cell: how it is filled and what colour its number takes (the stylesheet's). */
type DayKind = 'default' | 'today' | 'working';

function DayCell({ day, height, isFocused, children, kind }: DefaultDayProps & { kind: DayKind }) {
  return (
    // The square of the row; the box itself is drawn 2 inside it.
    <div
      data-day-cell={kind}
      data-focused={isFocused}
      className="default-day"
      style={{ width: height, height }}
    >
      <div className="default-day__box">
        {day.day}
        {children}
      </div>
    </div>
  );
}

/** A day of a month calendar: the day number in dark grey, no fill. */
export function DefaultDay(props: DefaultDayProps) {
  return <DayCell {...props} kind="default" />;
}

/** The device's current day: filled with the accent, its number in white. */
export function TodayDay(props: DefaultDayProps) {
  return <DayCell {...props} kind="today" />;
}

/** A day with working hours: the accent at a tenth of its strength under a number in the accent. */
export function WorkingDay(props: DefaultDayProps) {
  return <DayCell {...props} kind="working" />;
}
