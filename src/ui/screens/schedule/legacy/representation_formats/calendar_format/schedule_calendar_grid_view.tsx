import { memo, useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';
import type { Color } from '@/domain/models/color';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { CalendarFormatGeometry, gridLineTexts, quarterAt, quarterLabels } from './calendar_format_geometry';

const { rowHeight, firstLineTop, sectionsLeft } = CalendarFormatGeometry;
/** The time labels' width; the line of a labelled row starts 2 px after it, where sections start. */
const LABEL_WIDTH = sectionsLeft - 2;

export interface ScheduleCalendarGridViewProps {
  readonly firstHour: number;
  /** A tap on the strip of a quarter, with its label; without it the strips ignore taps. */
  readonly onQuarterTap?: (label: string) => void;
}

/**
 * Dotted horizontal lines, one every `period` pixels from `offset` down: a pixel thick, dashes of
 * 4 on and 4 off. One box paints them all, whatever the number of rows.
 */
function dottedLines(color: Color, period: number, offset: number): CSSProperties {
  const rows = 'linear-gradient(to bottom, #000 1px, transparent 1px)';
  return {
    backgroundImage: `linear-gradient(to right, ${color.toCss()} 4px, transparent 4px)`,
    backgroundSize: '8px 100%',
    maskImage: rows,
    maskSize: `100% ${period}px`,
    maskPosition: `0 ${offset}px`,
    WebkitMaskImage: rows,
    WebkitMaskSize: `100% ${period}px`,
    WebkitMaskPosition: `0 ${offset}px`,
  };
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
  const colors = useColors();
  const styles = useStyles();
  const labels = useMemo(() => gridLineTexts(firstHour), [firstHour]);
  const height = quarterLabels(firstHour).length * rowHeight;
  const gap = 2 * rowHeight;

  const onTap = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      if (onQuarterTap === undefined) return;
      const top = event.currentTarget.getBoundingClientRect().top;
      const label = quarterAt(firstHour, event.clientY - top);
      if (label !== undefined) onQuarterTap(label);
    },
    [onQuarterTap, firstHour],
  );

  const hourStyle = css(styles.primary12);
  const halfStyle = css(styles.neutral11);
  return (
    <>
      <div
        data-calendar-strips=""
        aria-hidden="true"
        className="legacy-calendar-layer"
        onClick={onTap}
        style={{ height: height + firstLineTop, cursor: onQuarterTap ? 'pointer' : undefined }}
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
          className="legacy-calendar-layer"
          style={{ height, ...dottedLines(colors.divider, gap, firstLineTop + rowHeight) }}
        />
        {/* The labelled rows: the line starts after the label. */}
        <div
          className="legacy-calendar-layer"
          style={{ left: sectionsLeft, height, ...dottedLines(colors.divider, gap, firstLineTop) }}
        />
        {labels.map((line) => (
          <div
            key={line.quarter}
            data-grid-label={line.hour ? 'hour' : 'half'}
            className="legacy-calendar-label"
            style={{
              ...(line.hour ? hourStyle : halfStyle),
              top: line.quarter * rowHeight,
              width: LABEL_WIDTH,
            }}
          >
            {line.text}
          </div>
        ))}
      </div>
    </>
  );
});
