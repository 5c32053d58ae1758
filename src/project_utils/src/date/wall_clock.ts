/**
 * Wall-clock fields (any of them may be out of range and roll over into the next unit) as
 * milliseconds since the epoch read as UTC.
 */
export function wallMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const d = new globalThis.Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}
