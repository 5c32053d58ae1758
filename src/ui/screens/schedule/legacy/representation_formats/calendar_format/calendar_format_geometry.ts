import type {
  ScheduleCalendarColumn,
  ScheduleCalendarSection,
} from '@/domain/models/schedule/schedule_calendar';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { devLog } from '@/internal/logger/app_logger';

/** Lengths of the day's calendar, in CSS pixels. */
export const CalendarFormatGeometry = {
  /** The time axis: two pixels a minute. */
  pxPerMinute: 2,
  /** One hour of the axis. */
  hourHeight: 120,
  /** A grid row (a quarter of an hour) and a tap strip. */
  rowHeight: 30,
  /** The line of the first quarter lies this far below the top of the calendar area. */
  firstLineTop: 15,
  /** Sections start this far from the left of the calendar area, right of the time labels. */
  sectionsLeft: 40,
  /** Sections lie this much lower than their minute on the axis. */
  sectionsTop: 7,
  /** The calendar area starts this far from the screen's left edge. */
  areaLeft: 16,
  /** A training is drawn at least this long. */
  minItemMinutes: 15,
} as const;

const { pxPerMinute, hourHeight, rowHeight, firstLineTop, sectionsTop, minItemMinutes } =
  CalendarFormatGeometry;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The quarters from the first hour on: "08:00", "08:15", … "23:45", then "24:00". */
export function quarterLabels(firstHour: number): readonly string[] {
  const labels: string[] = [];
  for (let h = firstHour; h < 24; h++) {
    for (const m of ['00', '15', '30', '45']) labels.push(`${pad2(h)}:${m}`);
  }
  labels.push('24:00');
  return labels;
}

/** A labelled grid line: its text, whether it is a full hour's, and the quarter it stands at. */
export interface GridLineText {
  readonly text: string;
  readonly hour: boolean;
  /** The index of its quarter label. */
  readonly quarter: number;
}

/** The labelled lines: every hour and half hour from the first hour, then "24:00" as a half hour. */
export function gridLineTexts(firstHour: number): readonly GridLineText[] {
  const lines: GridLineText[] = [];
  for (let h = firstHour; h < 24; h++) {
    const quarter = (h - firstHour) * 4;
    lines.push({ text: `${pad2(h)}:00`, hour: true, quarter });
    lines.push({ text: `${pad2(h)}:30`, hour: false, quarter: quarter + 2 });
  }
  lines.push({ text: '24:00', hour: false, quarter: (24 - firstHour) * 4 });
  return lines;
}

/** The height of the calendar area: from the first hour to one hour past midnight. */
export function calendarAreaHeight(firstHour: number): number {
  return (25 - firstHour) * hourHeight;
}

/** The height of the grid line of quarter `index` below the top of the calendar area. */
export function quarterLineTop(index: number): number {
  return firstLineTop + rowHeight * index;
}

/**
 * The quarter whose tap strip lies at `y` below the top of the calendar area, as its label: the
 * strip of a quarter reaches from its line to the next one. Undefined above the first line and
 * below the last strip.
 */
export function quarterAt(firstHour: number, y: number): string | undefined {
  const index = Math.floor((y - firstLineTop) / rowHeight);
  const labels = quarterLabels(firstHour);
  return index >= 0 && index < labels.length ? labels[index] : undefined;
}

/** Minutes of the day of a wall-clock time. */
const minuteOfDay = (time: DateTime) => time.hour * 60 + time.minute;

/** The top of a section in the calendar area. */
export function sectionTop(firstHour: number, start: DateTime): number {
  return sectionsTop + pxPerMinute * (minuteOfDay(start) - firstHour * 60);
}

/** The top of a training in its section: its whole minutes after the section's start. */
export function itemTop(sectionStart: DateTime, preview: SchedulePreview): number {
  return pxPerMinute * Math.trunc(preview.startDateTime.differenceMs(sectionStart) / 60_000);
}

/** The height of a training's box: its duration on the axis, at least the minimum. */
export function itemHeight(durationMinutes: number): number {
  return pxPerMinute * Math.max(durationMinutes, minItemMinutes);
}

/** The sections that hold trainings, in their order. */
export function busySections(sections: readonly ScheduleCalendarSection[]): ScheduleCalendarSection[] {
  return sections.filter((section) => section.count !== 0);
}

/** The columns a section draws side by side: the first two. */
export function shownColumns(section: ScheduleCalendarSection): readonly ScheduleCalendarColumn[] {
  return section.columns.length > 2 ? section.columns.slice(0, 2) : section.columns;
}

/** The trainings of the columns after the first two, counted on the "+N" box; 0 without them. */
export function hiddenCount(section: ScheduleCalendarSection): number {
  let count = 0;
  for (const column of section.columns.slice(2)) count += column.items.length;
  return count;
}

/** Every training of a section, earliest first. */
export function sectionPreviews(section: ScheduleCalendarSection): SchedulePreview[] {
  return section.columns
    .flatMap((column) => column.items)
    .sort((a, b) => a.startDateTime.compareTo(b.startDateTime));
}

/** The developer log's lines of the calendar, its sections and its columns. */
export const CalendarFormatLog = {
  calendar(sectionCount: number, firstHour: number): string {
    return `build calendar of ${sectionCount} sections. Start from ${firstHour} hour`;
  },

  section(section: ScheduleCalendarSection): string {
    return (
      `Section with offset ${minuteOfDay(section.start)} from ${section.start.toTime()}` +
      ` to ${section.end.toTime()} length of ${section.durationMinutes}` +
      ` has ${section.columns.length} columns`
    );
  },

  column(column: ScheduleCalendarColumn): string {
    const parts = column.items.map((item) => {
      const end = item.startDateTime.plusMinutes(Math.max(item.durationMinutes, minItemMinutes));
      return `${item.startDateTime.toTime()} - ${end.toTime()}}`;
    });
    return (
      `Column with ${column.items.length} items, total duration ${column.durationMinutes}` +
      ` consists of parts: [${parts.join(', ')}]`
    );
  },
} as const;

/** Writes a line to the developer log. */
export function calendarDebugLog(line: string): void {
  devLog(line);
}

/** The heights of the calendar area worth building, from its top. */
export interface CalendarBand {
  readonly top: number;
  readonly bottom: number;
}

/** The band moves in steps of two hours, so that scrolling builds seldom and little. */
export const BAND_STEP = 240;
/** Built ahead of the view: an hour up and down. */
const BAND_AHEAD = 120;

/** The band of the area in the view or near it, for a view scrolled by `scrollTop` and `height` high. */
export function calendarBand(scrollTop: number, height: number): CalendarBand {
  return {
    top: Math.floor(Math.max(scrollTop - BAND_AHEAD, 0) / BAND_STEP) * BAND_STEP,
    bottom: Math.ceil((scrollTop + height + BAND_AHEAD) / BAND_STEP) * BAND_STEP,
  };
}

/** Whether the heights from `top` to `bottom` meet the band. */
export function meetsBand(band: CalendarBand, top: number, bottom: number): boolean {
  return bottom >= band.top && top <= band.bottom;
}
