import { formatSkeleton } from './date_format';
import { daysFromCivil, wallFieldsOf, wallMillis } from './wall_clock';

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

const MS_PER_DAY = 86_400_000;

/** A time zone as the date-times need it: its offset from UTC at an instant. */
export interface TimeZone {
  /** Minutes east of UTC at `epochMs`. */
  offset(epochMs: number): number;
}

/** The device's own zone, as the platform's clock reports it. */
export const systemTimeZone: TimeZone = {
  offset: (epochMs) => -new globalThis.Date(epochMs).getTimezoneOffset() || 0,
};

let currentZone: TimeZone = systemTimeZone;

/** The device's time zone; tests pin another one with {@link DeviceZone.pin}. */
export const DeviceZone = {
  get current(): TimeZone {
    return currentZone;
  },
  pin(zone: TimeZone | undefined): void {
    currentZone = zone ?? systemTimeZone;
  },
};

export function deviceZone(): TimeZone {
  return currentZone;
}

/** The latest instant a JS Date holds: the epoch plus 100,000,000 days. */
const DATE_RANGE_END_MS = 8_640_000_000_000_000;

/**
 * The device's offset at an instant. Within a day of either end of a JS Date's range the zone's
 * calendar cannot be read there (its wall clock would fall outside the range), so those instants
 * take the offset of one day inside it; no zone changes its offset at those ends.
 */
function deviceOffsetAt(epochMs: number): number {
  return deviceZone().offset(Math.min(Math.max(epochMs, -INSIDE_DATE_RANGE_MS), INSIDE_DATE_RANGE_MS));
}

/** A day inside either end of a JS Date's range. */
const INSIDE_DATE_RANGE_MS = DATE_RANGE_END_MS - MS_PER_DAY;

/**
 * A point in time with microsecond precision, held as device-local time or as UTC. Its calendar
 * fields are those of its own kind; two are equal when they name the same instant and are of
 * the same kind. A JS Date has no kind, so the application's date-times are values of this type.
 */
export class DateTime {
  /** Milliseconds since the epoch (a whole number). */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly micro: number;
  readonly isUtc: boolean;
  private fieldsCache?: DateTimeFields;
  /** The zone `fieldsCache` was read in (none for a UTC value). */
  private fieldsZone?: TimeZone;

  protected constructor(epochMs: number, micro: number, isUtc: boolean) {
    const whole = Math.floor(epochMs);
    this.epochMs = whole;
    this.micro = Math.round((epochMs - whole) * 1000 + micro);
    if (this.micro >= 1000) {
      this.epochMs += Math.floor(this.micro / 1000);
      this.micro %= 1000;
    }
    this.isUtc = isUtc;
  }

  /** A local date-time from wall-clock fields; out-of-range fields roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return new DateTime(
      DateTime.localWallToEpoch(year, month, day, hour, minute, second, millisecond),
      microsecond,
      false,
    );
  }

  /** A UTC date-time from its fields; out-of-range fields roll over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return new DateTime(wallMillis(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  static fromEpochMs(epochMs: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(epochMs, 0, options.isUtc ?? false);
  }

  static fromJsDate(date: globalThis.Date): DateTime {
    return new DateTime(date.getTime(), 0, false);
  }

  static now(): DateTime {
    return new DateTime(globalThis.Date.now(), 0, false);
  }

  /** Epoch milliseconds of local wall-clock fields in the device zone (a skipped hour moves forward). */
  protected static localWallToEpoch(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
  ) {
    return DateTime.wallToEpoch(wallMillis(year, month, day, hour, minute, second, ms));
  }

  /** Epoch milliseconds of a local wall-clock time (as milliseconds read as UTC) in the device zone. */
  private static wallToEpoch(wall: number): number {
    // The offset in force at that wall-clock time; inside the gap of a daylight-saving change the
    // clock moves forward (02:30 on the night the clocks go to 03:00 reads as 03:30).
    const o = deviceOffsetAt(wall);
    let utcGuess = wall - o * 60_000;
    const o2 = deviceOffsetAt(utcGuess);
    if (o === o2) return utcGuess;
    utcGuess -= (o2 - o) * 60_000;
    const o3 = deviceOffsetAt(utcGuess);
    if (o2 === o3) return utcGuess;
    return wall - Math.min(o2, o3) * 60_000;
  }

  get fields(): DateTimeFields {
    const zone = this.isUtc ? undefined : deviceZone();
    if (this.fieldsCache && this.fieldsZone === zone) return this.fieldsCache;
    let wall = this.epochMs;
    if (!this.isUtc) wall += deviceOffsetAt(this.epochMs) * 60_000;
    // The wall clock of the latest and earliest instants may lie beyond a JS Date's range.
    const f: DateTimeFields = { ...wallFieldsOf(wall), microsecond: this.micro };
    this.fieldsCache = f;
    this.fieldsZone = zone;
    return f;
  }

  get year() {
    return this.fields.year;
  }
  get month() {
    return this.fields.month;
  }
  get day() {
    return this.fields.day;
  }
  get hour() {
    return this.fields.hour;
  }
  get minute() {
    return this.fields.minute;
  }
  get second() {
    return this.fields.second;
  }
  get millisecond() {
    return this.fields.millisecond;
  }
  get microsecond() {
    return this.micro;
  }
  /** ISO weekday: Monday 1 … Sunday 7. */
  get weekday(): number {
    // 1970-01-01 was a Thursday.
    return ((((this.daySinceEpoch + 3) % 7) + 7) % 7) + 1;
  }

  /** Microseconds since the epoch (exact only within ±285 years; use for ordering). */
  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.micro;
  }

  /** The device's offset from UTC at this instant, in minutes (0 for a UTC value). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : deviceOffsetAt(this.epochMs);
  }

  /** The device's offset at this instant, whatever the kind of the value. */
  get deviceOffsetMinutes(): number {
    return deviceOffsetAt(this.epochMs);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micro, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micro, true);
  }

  /** A new value of the same kind from fields of this one with some replaced (rolling over). */
  withFields(change: Partial<DateTimeFields>): DateTime {
    const f = { ...this.fields, ...change };
    return this.isUtc
      ? DateTime.utc(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond, f.microsecond)
      : DateTime.local(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond, f.microsecond);
  }

  /** Elapsed time added (milliseconds, may be fractional to carry microseconds). */
  addMs(ms: number): DateTime {
    const micros = this.micro + Math.round(ms * 1000);
    const carry = Math.floor(micros / 1000);
    return new DateTime(this.epochMs + carry, micros - carry * 1000, this.isUtc);
  }

  /** Elapsed milliseconds from `other` to this (may be fractional). */
  differenceMs(other: DateTime): number {
    return this.epochMs - other.epochMs + (this.micro - other.micro) / 1000;
  }

  compareTo(other: DateTime): number {
    if (this.epochMs !== other.epochMs) return this.epochMs < other.epochMs ? -1 : 1;
    return this.micro === other.micro ? 0 : this.micro < other.micro ? -1 : 1;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.micro === this.micro &&
      other.isUtc === this.isUtc
    );
  }

  // Calendar arithmetic and the application's date formats.

  /** UTC midnight of this value's calendar date (read in its own kind). */
  get atStartOfTheDayUtc(): DateTime {
    const f = this.fields;
    return DateTime.utc(f.year, f.month, f.day);
  }

  /** Days from 1970-01-01 to this value's calendar date (negative before it). */
  get daySinceEpoch(): number {
    const f = this.fields;
    return daysFromCivil(f.year, f.month, f.day);
  }

  isSameDay(other: DateTime | null | undefined): boolean {
    return other != null && other.daySinceEpoch === this.daySinceEpoch;
  }

  getDaysDiff(other: DateTime): number {
    return this.daySinceEpoch - other.daySinceEpoch;
  }

  /** The day field raised by n in this value's kind; the wall-clock time of day is kept. */
  plusDays(n: number): DateTime {
    return this.withFields({ day: this.day + n });
  }

  /** The minute field raised by n in this value's kind: the wall clock moves on by n minutes. */
  plusMinutes(n: number): DateTime {
    // The wall clock moved on and read back in the zone, as the fields would be, without building
    // them: a schedule moves hundreds of times to the end of its trainings. Whole minutes inside
    // the range of a JS Date only; the fields answer the rest.
    if (Number.isInteger(n)) {
      const wall = this.isUtc ? this.epochMs : this.epochMs + deviceOffsetAt(this.epochMs) * 60_000;
      const moved = wall + n * 60_000;
      if (Math.abs(wall) <= INSIDE_DATE_RANGE_MS && Math.abs(moved) <= INSIDE_DATE_RANGE_MS) {
        return new DateTime(this.isUtc ? moved : DateTime.wallToEpoch(moved), this.micro, this.isUtc);
      }
    }
    return this.withFields({ minute: this.minute + n });
  }

  /** UTC from this value's year, month, day + n, hour, minute and second (fractions dropped). */
  plusDaysUtc(n: number): DateTime {
    const f = this.fields;
    return DateTime.utc(f.year, f.month, f.day + n, f.hour, f.minute, f.second);
  }

  /** True only when both bounds are given and this lies strictly between them. */
  between(start?: DateTime | null, end?: DateTime | null): boolean {
    return start != null && end != null && this.isAfter(start) && this.isBefore(end);
  }

  toMonthTitle(): string {
    return formatSkeleton(this.fields, 'MMMM');
  }
  toMonthYearTitle(): string {
    return formatSkeleton(this.fields, 'yMMMM');
  }
  toDateTitle(): string {
    return formatSkeleton(this.fields, 'yMMMMd');
  }
  toTime(): string {
    return formatSkeleton(this.fields, 'Hm');
  }
  /** "dd.MM.y" */
  toDate(): string {
    const f = this.fields;
    return `${pad2(f.day)}.${pad2(f.month)}.${f.year}`;
  }
  /** "dd.MM" */
  toDayMonth(): string {
    const f = this.fields;
    return `${pad2(f.day)}.${pad2(f.month)}`;
  }
  /** "yMMddTHmmss": the hour without a leading zero, the T a literal. */
  toDateTimeShort(): string {
    const f = this.fields;
    return `${f.year}${pad2(f.month)}${pad2(f.day)}T${f.hour}${pad2(f.minute)}${pad2(f.second)}`;
  }

  /** A JS Date of the same instant. */
  toJsDate(): globalThis.Date {
    return new globalThis.Date(this.epochMs);
  }

  /**
   * ISO 8601 in the value's own kind: year-month-day, T, hours:minutes:seconds, a point and
   * three digits of milliseconds, three more of microseconds when not zero, and Z for UTC.
   */
  toIso8601String(): string {
    const f = this.fields;
    let text = `${isoYear(f.year)}-${pad2(f.month)}-${pad2(f.day)}T${pad2(f.hour)}:${pad2(f.minute)}:${pad2(f.second)}.${pad3(f.millisecond)}`;
    if (f.microsecond !== 0) text += pad3(f.microsecond);
    return this.isUtc ? text + 'Z' : text;
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  get [Symbol.toStringTag]() {
    return 'DateTime';
  }
}

/** The latest and earliest representable local date-times (the epoch ± 100,000,000 days). */
export const DateTimeMaxMin = {
  max: DateTime.fromEpochMs(DATE_RANGE_END_MS),
  min: DateTime.fromEpochMs(-DATE_RANGE_END_MS),
};

/** Whole hours (truncated toward zero) and the remaining minutes, 0 to 59, of a duration in milliseconds. */
export function inTime(durationMs: number): [hours: number, minutes: number] {
  const hours = Math.trunc(durationMs / 3_600_000);
  let minutes = Math.trunc(durationMs / 60_000) - 60 * hours;
  if (minutes < 0) minutes += 60;
  return [hours, minutes];
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}
export function pad3(n: number): string {
  return String(n).padStart(3, '0');
}
/** Four digits for years 0–9999, otherwise a sign and six digits. */
export function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}
