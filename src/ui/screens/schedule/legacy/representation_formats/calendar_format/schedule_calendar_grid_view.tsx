import { memo, useCallback, useMemo, type MouseEvent } from 'react';
import { CalendarFormatGeometry, gridLineTexts, quarterAt, quarterLabels } from './calendar_format_geometry';

const { rowHeight, firstLineTop } = CalendarFormatGeometry;

export interface ScheduleCalendarGridViewProps {
  readonly firstHour: number;
  /** A tap on the strip of a quarter, with its label; without it the strips ignore taps. */
  readonly onQuarterTap?: (label: string) => void;
}

/**
 * The time grid from the first hour to midnight: a row of 30 px per quarter, its line in the
 * middle of it; the hours and half hours labelled at the left. Under the lines lie the tap
 * strips, each reaching from a quarter's line to the next one.
 */
export const ScheduleCalendarGridView = memo(function ScheduleCalendarGridView({
  firstHour,
  onQuarterTap,
}: ScheduleCalendarGridViewProps) {
  const labels = useMemo(() => gridLineTexts(firstHour), [firstHour]);
  const height = quarterLabels(firstHour).length * rowHeight;

  const onTap = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (onQuarterTap === undefined) return;
      const top = event.currentTarget.getBoundingClientRect().top;
      const label = quarterAt(firstHour, event.clientY - top);
      if (label !== undefined) onQuarterTap(label);
    },
    [onQuarterTap, firstHour],
  );

  // The heights and the labels' places follow the grid's rows, from its first hour.
  return (
    <>
      <div
        data-calendar-strips=""
        aria-hidden="true"
        className={`legacy-calendar-layer${onQuarterTap ? ' legacy-calendar-strips--tappable' : ''}`}
        onClick={onTap}
        style={{ height: height + firstLineTop }}
      />
      <div
        data-calendar-grid=""
        data-first-hour={firstHour}
        aria-hidden="true"
        className="legacy-calendar-layer legacy-calendar-lines"
        style={{ height }}
      >
        {/* The rows between two labelled ones: a line over the whole width. */}
        <div
          className="legacy-calendar-layer legacy-calendar-dots legacy-calendar-dots--between"
          style={{ height }}
        />
        {/* The labelled rows: the line starts after the label. */}
        <div
          className="legacy-calendar-layer legacy-calendar-dots legacy-calendar-dots--labelled"
          style={{ height }}
        />
        {labels.map((line) => (
          <div
            key={line.quarter}
            data-grid-label={line.hour ? 'hour' : 'half'}
            className="legacy-calendar-label"
            style={{ top: line.quarter * rowHeight }}
          >
            {line.text}
          </div>
        ))}
      </div>
    </>
  );
});
