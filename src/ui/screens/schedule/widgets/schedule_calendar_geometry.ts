/** Lengths of the calendar, in CSS pixels. */
export const CalendarGeometry = {
  /** The time axis: two pixels a minute. */
  pxPerMinute: 2,
  /** The time labels at the left. */
  legendWidth: 56,
  /** The column heads at the top. */
  headerHeight: 32,
  /** A grid cell is half an hour high. */
  cellHeight: 60,
  /** One tap strip per quarter of an hour. */
  stripHeight: 30,
  /** Columns never get narrower; more of them scroll sideways. */
  minColumnWidth: 140,
  /** A training is drawn at least this long. */
  minItemMinutes: 15,
  /** The inner space of a training's cell on every side. */
  itemInset: 16,
  /** The height a text line of a training's cell takes. */
  itemLineHeight: 15.5,
} as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The width of one column: the screen shared by the columns, but no less than the minimum. */
export function calendarColumnWidth(screenWidth: number, columnCount: number): number {
  const shared = (screenWidth - CalendarGeometry.legendWidth) / Math.max(columnCount, 1);
  return Math.max(shared, CalendarGeometry.minColumnWidth);
}

/** The quarters from the first hour on: "08:00", "08:15", … "23:45", then "24:00". */
export function quarterLabels(firstHour: number): readonly string[] {
  const labels: string[] = [];
  for (let h = firstHour; h < 24; h++) {
    for (const m of ['00', '15', '30', '45']) labels.push(`${pad2(h)}:${m}`);
  }
  labels.push('24:00');
  return labels;
}

/** The legend's labels, one per grid row: "08:00", "08:30", … "23:30", then "24:00". */
export function legendLabels(firstHour: number): readonly string[] {
  const labels: string[] = [];
  for (let h = firstHour; h < 24; h++) labels.push(`${pad2(h)}:00`, `${pad2(h)}:30`);
  labels.push('24:00');
  return labels;
}

/** The number of half-hour rows of the grid. */
export function gridRowCount(firstHour: number): number {
  return 2 * (24 - firstHour) + 1;
}

/**
 * The position of a wall-clock time below the top of the grid's first row: the first hour lies
 * at the middle of that row.
 */
export function timeTop(firstHour: number, hour: number, minute: number): number {
  const half = CalendarGeometry.cellHeight / 2;
  return half + CalendarGeometry.pxPerMinute * (hour * 60 + minute - firstHour * 60);
}

/**
 * The quarter whose tap strip lies at `y` below the top of the grid's first row, as its label;
 * undefined above the first strip and below the last.
 */
export function quarterAt(firstHour: number, y: number): string | undefined {
  const { stripHeight, cellHeight } = CalendarGeometry;
  const index = Math.floor((y - cellHeight / 2) / stripHeight);
  const labels = quarterLabels(firstHour);
  return index >= 0 && index < labels.length ? labels[index] : undefined;
}

/** The height of a training's cell: its duration on the axis, at least the minimum. */
export function calendarItemHeight(durationMinutes: number): number {
  return CalendarGeometry.pxPerMinute * Math.max(durationMinutes, CalendarGeometry.minItemMinutes);
}

/**
 * How many text lines a training's cell of the given height shows: one per line height of what is
 * left inside its inner space, never measured on the texts.
 */
export function calendarItemLineBudget(cellHeight: number): number {
  const left = Math.max(cellHeight - 2 * CalendarGeometry.itemInset, 0);
  return Math.floor(left / CalendarGeometry.itemLineHeight);
}

/** The part of the trainings layer worth building: a range of columns and a band of heights. */
export interface CalendarWindow {
  readonly firstColumn: number;
  readonly lastColumn: number;
  /** From the top of the grid, in steps of {@link WINDOW_STEP}. */
  readonly top: number;
  readonly bottom: number;
}

/** The band of heights moves in steps of two hours, so that scrolling builds seldom and little. */
export const WINDOW_STEP = 240;
/** Built ahead of the view: an hour up and down, a little sideways. */
const AHEAD_Y = 120;
const AHEAD_X = 16;

/**
 * The columns and heights of the trainings layer that lie in the view or near it, for a scroll
 * view scrolled by `left` and `top` and showing `width` by `height` (heads and legend included).
 */
export function calendarWindow(
  view: { left: number; top: number; width: number; height: number },
  columnWidth: number,
  columnCount: number,
): CalendarWindow {
  const x0 = Math.max(view.left - AHEAD_X, 0);
  const x1 = view.left + view.width - CalendarGeometry.legendWidth + AHEAD_X;
  const y0 = Math.max(view.top - AHEAD_Y, 0);
  const y1 = view.top + view.height - CalendarGeometry.headerHeight + AHEAD_Y;
  return {
    firstColumn: Math.min(Math.floor(x0 / columnWidth), columnCount - 1),
    lastColumn: Math.min(Math.floor(x1 / columnWidth), columnCount - 1),
    top: Math.floor(y0 / WINDOW_STEP) * WINDOW_STEP,
    bottom: Math.ceil(y1 / WINDOW_STEP) * WINDOW_STEP,
  };
}

/**
 * The columns and heights of the trainings layer that lie in the view itself, nothing ahead of it:
 * what the table's first frame needs.
 */
export function calendarViewWindow(
  view: { left: number; top: number; width: number; height: number },
  columnWidth: number,
  columnCount: number,
): CalendarWindow {
  const x1 = view.left + view.width - CalendarGeometry.legendWidth;
  return {
    firstColumn: Math.min(Math.floor(view.left / columnWidth), columnCount - 1),
    lastColumn: Math.min(Math.floor(x1 / columnWidth), columnCount - 1),
    top: view.top,
    bottom: view.top + view.height - CalendarGeometry.headerHeight,
  };
}

/** A band of heights of a column, from the top of the grid. */
export interface CalendarBand {
  readonly top: number;
  readonly bottom: number;
}

/** The band of heights built in each column of the trainings layer; undefined: none. */
export type ShownBands = readonly (CalendarBand | undefined)[];

/** The bands of a window's columns, the others unbuilt. */
export function bandsOf(window: CalendarWindow, columnCount: number): ShownBands {
  const band = { top: window.top, bottom: window.bottom };
  return Array.from({ length: columnCount }, (_, i) =>
    i < window.firstColumn || i > window.lastColumn ? undefined : band,
  );
}

/**
 * The next step of building from what is built (`shown`) towards the window asked for, with
 * `view` (from {@link calendarViewWindow}) on screen; each step is painted before the next one
 * starts, so that no frame lays out more than one column's new cells. Columns that left the
 * window go at once. Then one column changes: first those with nothing built in the view, which
 * get just the view's heights, then the others, which get the window's band (which moves in
 * whole steps, so that scrolling grows a band a slice at a time); the nearest to the view first.
 * `shown` itself once it is the window asked for.
 */
export function nextShownStep(shown: ShownBands, target: CalendarWindow, view: CalendarWindow): ShownBands {
  let next: (CalendarBand | undefined)[] | undefined;
  for (let i = 0; i < shown.length; i++) {
    if (shown[i] !== undefined && (i < target.firstColumn || i > target.lastColumn)) {
      next ??= [...shown];
      next[i] = undefined;
    }
  }
  // A band that reaches into the view grows with the window's band; a column with none there
  // gets the view's heights first.
  const meetsView = (band: CalendarBand | undefined) =>
    band !== undefined && band.top < view.bottom && band.bottom > view.top;
  // The view's heights in every column before the bands around them; the nearest column first.
  const rank = (i: number) =>
    (meetsView(shown[i]) ? Number.MAX_SAFE_INTEGER / 2 : 0) +
    (i < view.firstColumn ? view.firstColumn - i : i > view.lastColumn ? i - view.lastColumn : 0);
  let chosen = -1;
  // A table of more columns than before builds them too.
  for (let i = target.firstColumn; i <= target.lastColumn; i++) {
    const band = shown[i];
    if (band !== undefined && band.top === target.top && band.bottom === target.bottom) continue;
    if (chosen < 0 || rank(i) < rank(chosen)) chosen = i;
  }
  if (chosen < 0) return next ?? shown;
  next ??= [...shown];
  next[chosen] = meetsView(shown[chosen])
    ? { top: target.top, bottom: target.bottom }
    : { top: view.top, bottom: view.bottom };
  return next;
}

export function sameWindow(a: CalendarWindow, b: CalendarWindow): boolean {
  return (
    a.firstColumn === b.firstColumn &&
    a.lastColumn === b.lastColumn &&
    a.top === b.top &&
    a.bottom === b.bottom
  );
}
