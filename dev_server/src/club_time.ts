/**
 * Club wall-clock times.
 *
 * The server keeps every club time as a "wall" number: milliseconds whose UTC fields are the
 * wall-clock fields in the club (10:00 in a +03:00 club is Date.UTC(..., 10, 0)). That makes day
 * arithmetic independent of the machine's time zone, and the written form is simply those fields
 * followed by the club's offset text.
 */

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The wall-clock time in a club whose offset is `offsetSeconds`, at the instant `now`. */
export function wallNow(now: Date, offsetSeconds: number): number {
  return now.getTime() + offsetSeconds * 1000;
}

/** Midnight of the wall day that holds `wall`. */
export function wallDay(wall: number): number {
  return Math.floor(wall / DAY) * DAY;
}

/** "2024-03-05T10:00:00" followed by `offset` (such as "+03:00"; empty for none). */
export function formatWall(wall: number, offset: string): string {
  const d = new Date(wall);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}${offset}`
  );
}

/** "yyyy-MM-dd" of a wall time. */
export function formatDate(wall: number): string {
  return formatWall(wall, '').slice(0, 10);
}

/** "HH:mm" of a wall time. */
export function formatTime(wall: number): string {
  return formatWall(wall, '').slice(11, 16);
}

/** "dd.MM.yyyy HH:mm", as the reports show a training's start. */
export function formatHuman(wall: number): string {
  const t = formatWall(wall, '');
  return `${t.slice(8, 10)}.${t.slice(5, 7)}.${t.slice(0, 4)} ${t.slice(11, 16)}`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?/;

/**
 * Reads a date or date-time sent by the app as a wall time. The app writes the club's wall-clock
 * fields followed by either the club's offset or the phone's own one; in both cases the fields
 * are what counts, so any offset after them is ignored.
 */
export function parseWall(text: string): number | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return Date.UTC(Number(y), month - 1, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
}

/** Whether `text` is exactly a calendar day "yyyy-MM-dd". */
export function isDateText(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parseWall(text) !== undefined;
}

/** Day of the week of a wall time: 0 Sunday … 6 Saturday. */
export function weekday(wall: number): number {
  return new Date(wall).getUTCDay();
}

/** The 96 quarter-hour texts of a day, "00:00" … "23:45". */
export const QUARTER_HOURS: readonly string[] = Array.from(
  { length: 96 },
  (_, i) => `${pad(Math.floor(i / 4))}:${pad((i % 4) * 15)}`,
);

/** First and last wall day of the month holding `wall`. */
export function monthBounds(wall: number): { first: number; last: number } {
  const d = new Date(wall);
  const first = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
  const last = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0);
  return { first, last };
}
