import type { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual, type Equatable } from '@/project_utils/src/value_equality';
import { frozenList, ModelValue } from '../model_value';
import type { SchedulePreview } from './schedule_preview';

/** Every training takes at least this many minutes of the calendar's time axis. */
const MIN_LENGTH_MINUTES = 15;
/** The axis starts no later than this hour; an earlier first training starts it earlier. */
const MORNING_HOUR = 8;

/** The end of a training on the axis: at least 15 minutes after its start, by the wall clock. */
function effectiveEnd(item: SchedulePreview): DateTime {
  return item.startDateTime.plusMinutes(Math.max(item.durationMinutes, MIN_LENGTH_MINUTES));
}

export interface ScheduleCalendarColumnProps {
  /** Position in its band, from 0. */
  index: number;
  /** The number of columns of its band. */
  columnCount: number;
  /** In start order; no two of them overlap. */
  items: readonly SchedulePreview[];
}

/**
 * The minutes of each column, read once: a column never changes, and the views ask for them on
 * every frame that builds cells.
 */
const columnMinutes = new WeakMap<ScheduleCalendarColumn, number>();

/** One column of a band. */
export class ScheduleCalendarColumn extends ModelValue<ScheduleCalendarColumnProps> {
  declare readonly index: number;
  declare readonly columnCount: number;
  declare readonly items: readonly SchedulePreview[];

  /** Whole minutes from the first training's start to the axis end of the last one. */
  get durationMinutes(): number {
    let minutes = columnMinutes.get(this);
    if (minutes === undefined) {
      if (this.items.length === 0) minutes = 0;
      else {
        const end = effectiveEnd(this.items[this.items.length - 1]);
        minutes = Math.trunc(end.differenceMs(this.items[0].startDateTime) / 60_000);
      }
      columnMinutes.set(this, minutes);
    }
    return minutes;
  }
}

export interface ScheduleCalendarSectionProps {
  start: DateTime;
  end: DateTime;
  /** The number of trainings; 0 for an empty band. */
  count: number;
  /** In creation order; none for an empty band. */
  columns: readonly ScheduleCalendarColumn[];
}

/** A time band of the day: trainings that overlap one another, or an empty gap. */
export class ScheduleCalendarSection extends ModelValue<ScheduleCalendarSectionProps> {
  declare readonly start: DateTime;
  declare readonly end: DateTime;
  declare readonly count: number;
  declare readonly columns: readonly ScheduleCalendarColumn[];

  /** The longest column's minutes; 0 for an empty band. */
  get durationMinutes(): number {
    let longest = 0;
    for (const column of this.columns) longest = Math.max(longest, column.durationMinutes);
    return longest;
  }

  static gap(start: DateTime, end: DateTime): ScheduleCalendarSection {
    return new ScheduleCalendarSection({ start, end, count: 0, columns: [] });
  }
}

/**
 * The axis ends of a band's columns (in microseconds since the epoch), answering which column
 * comes first among those that end before a given moment in logarithmic time, so that a band
 * of many columns costs no more per training than a band of a few.
 */
class ColumnEnds {
  private size = 4;
  private tree = new Float64Array(8).fill(Infinity);
  private count = 0;

  push(end: number): void {
    if (this.count === this.size) this.grow();
    this.set(this.count++, end);
  }

  set(index: number, end: number): void {
    const tree = this.tree;
    let p = index + this.size;
    tree[p] = end;
    for (p >>= 1; p >= 1; p >>= 1) tree[p] = Math.min(tree[2 * p], tree[2 * p + 1]);
  }

  /** The lowest column index whose end is strictly before `moment`, or -1. */
  firstEndingBefore(moment: number): number {
    const tree = this.tree;
    if (!(tree[1] < moment)) return -1;
    let p = 1;
    while (p < this.size) p = tree[2 * p] < moment ? 2 * p : 2 * p + 1;
    return p - this.size;
  }

  private grow(): void {
    const old = this.tree;
    const oldSize = this.size;
    this.size *= 2;
    this.tree = new Float64Array(2 * this.size).fill(Infinity);
    this.tree.set(old.subarray(oldSize, 2 * oldSize), this.size);
    for (let p = this.size - 1; p >= 1; p--) this.tree[p] = Math.min(this.tree[2 * p], this.tree[2 * p + 1]);
  }
}

/** A band being filled. */
interface OpenBand {
  start: DateTime;
  end: DateTime;
  columns: SchedulePreview[][];
  columnEnds: ColumnEnds;
}

function openBand(item: SchedulePreview, end: DateTime): OpenBand {
  const columnEnds = new ColumnEnds();
  columnEnds.push(end.microsecondsSinceEpoch);
  return { start: item.startDateTime, end, columns: [[item]], columnEnds };
}

function closeBand(band: OpenBand): ScheduleCalendarSection {
  const columnCount = band.columns.length;
  let count = 0;
  const columns = band.columns.map((items, index) => {
    count += items.length;
    return new ScheduleCalendarColumn({ index, columnCount, items });
  });
  return new ScheduleCalendarSection({ start: band.start, end: band.end, count, columns });
}

/**
 * Whether the wall-clock minute of `a` lies before that of `b`: the hour first, then the
 * minute, seconds ignored (bands less than a minute apart touch). The calendar day counts
 * first, so a band ending late in the evening is still followed by a gap before a training
 * that starts after midnight at an earlier hour.
 */
function isEarlierMinute(a: DateTime, b: DateTime): boolean {
  const days = a.daySinceEpoch - b.daySinceEpoch;
  if (days !== 0) return days < 0;
  return a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);
}

/** Lays out trainings given in start order (as a day's schedule holds them) into bands. */
function layOut(items: readonly SchedulePreview[]): readonly ScheduleCalendarSection[] {
  const sections: ScheduleCalendarSection[] = [];
  if (items.length === 0) return Object.freeze(sections);

  const first = items[0];
  const morning = first.startDateTime.withFields({
    hour: MORNING_HOUR,
    minute: 0,
    second: 0,
    millisecond: 0,
    microsecond: 0,
  });
  if (first.startDateTime.isAfter(morning))
    sections.push(ScheduleCalendarSection.gap(morning, first.startDateTime));

  let band = openBand(first, effectiveEnd(first));
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    const start = item.startDateTime;
    const end = effectiveEnd(item);
    if (!start.isBefore(band.end)) {
      sections.push(closeBand(band));
      if (isEarlierMinute(band.end, start)) sections.push(ScheduleCalendarSection.gap(band.end, start));
      band = openBand(item, end);
      continue;
    }
    // The first column whose last training is over strictly before this one starts takes it.
    const column = band.columnEnds.firstEndingBefore(start.microsecondsSinceEpoch);
    if (column >= 0) {
      band.columns[column].push(item);
      band.columnEnds.set(column, end.microsecondsSinceEpoch);
    } else {
      band.columns.push([item]);
      band.columnEnds.push(end.microsecondsSinceEpoch);
    }
    if (end.isAfter(band.end)) band.end = end;
  }
  sections.push(closeBand(band));
  return Object.freeze(sections);
}

export interface ScheduleCalendarProps {
  sections: readonly ScheduleCalendarSection[];
}

/**
 * A day's trainings laid out for the calendar views: bands of trainings that overlap directly
 * or through a chain, with empty bands filling the gaps, and inside a band columns in which no
 * two trainings overlap.
 *
 * A calendar made of trainings lays them out when its sections are first read, once: a table of
 * many rooms paints the columns in view before the others are laid out, and a table that is not
 * on screen is not laid out at all. Its first hour needs no layout.
 */
export class ScheduleCalendar implements Equatable {
  /** The bands, once laid out. */
  #sections: readonly ScheduleCalendarSection[] | undefined;
  /** The trainings of a calendar made of trainings (none for one made of its sections). */
  #items: readonly SchedulePreview[] | undefined;

  /** The bands of the day in time order, the empty ones included. */
  declare readonly sections: readonly ScheduleCalendarSection[];

  constructor(props: ScheduleCalendarProps) {
    this.#sections = frozenList(props.sections);
    // A field of the value as any other (compared, listed and copied as one), laid out when read.
    Object.defineProperty(this, 'sections', {
      enumerable: true,
      get: () => (this.#sections ??= layOut(this.#items ?? [])),
    });
    Object.freeze(this);
  }

  /** Lays out trainings given in start order (as a day's schedule holds them); never fails. */
  static fromPreviewList(items: readonly SchedulePreview[]): ScheduleCalendar {
    const calendar = new ScheduleCalendar({ sections: [] });
    if (items.length > 0) {
      calendar.#items = frozenList(items);
      calendar.#sections = undefined;
    }
    return calendar;
  }

  /** The first hour of the axis: that of the first band with trainings, but no later than 8. */
  get firstHour(): number {
    // The first band with trainings is the first training's own: only an empty band comes before it.
    if (this.#items !== undefined) return Math.min(this.#items[0].startDateTime.hour, MORNING_HOUR);
    const busy = this.sections.find((s) => s.count !== 0);
    if (!busy) return 0;
    return Math.min(busy.start.hour, MORNING_HOUR);
  }

  /** A copy, with the given sections. */
  copyWith(change: Partial<ScheduleCalendarProps> = {}): ScheduleCalendar {
    return new ScheduleCalendar({ sections: change.sections ?? this.sections });
  }

  /** Equal sections; the same trainings lay out alike, so two calendars of them compare unlaid. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScheduleCalendar)) return false;
    if (this.#items !== undefined && other.#items !== undefined && deepEqual(this.#items, other.#items))
      return true;
    return deepEqual(this.sections, other.sections);
  }
}
