import { DateTime, isoYear, pad2 } from '@/project_utils/src/date/date_time';
import { Date } from '@/project_utils/src/date/date';
import { JsonConverter, JsonFormatError, JsonTypeError } from './json_converter';

/** The first offset with a colon; a "Z" or an offset without a colon does not match. */
const COLON_OFFSET = /[+-][0-9]{2}:[0-9]{2}\b/;

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(\s?[zZ]|\s?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date or date-time. Without an offset the value is local with the text's
 * wall-clock fields; with "Z" or an offset it is the instant it names, held in UTC.
 */
export function parseIso8601(text: string): DateTime {
  const m = ISO_8601.exec(text);
  if (!m) throw new JsonFormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, frac, tz, sign, oh, om] = m;
  const fraction = (frac ?? '').padEnd(6, '0');
  let micros = Number(fraction.slice(0, 6));
  if (fraction.length > 6 && Number(fraction[6]) >= 5) micros += 1;
  const ms = Math.floor(micros / 1000);
  const us = micros % 1000;
  const fields = [
    Number(y),
    Number(mo),
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
    us,
  ] as const;
  if (
    fields[1] < 1 ||
    fields[1] > 12 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 24 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new JsonFormatError(`Invalid date format: ${text}`);
  }
  if (tz === undefined) return DateTime.local(...fields);
  const utc = DateTime.utc(...fields);
  if (sign === undefined) return utc;
  const offsetMinutes = (Number(oh) * 60 + Number(om ?? 0)) * (sign === '-' ? -1 : 1);
  return utc.addMs(-offsetMinutes * 60_000);
}

/** Year-month-day, T, hours:minutes:seconds of the value's own kind, without fraction or zone. */
export function wallClockText(value: DateTime): string {
  const f = value.fields;
  return `${isoYear(f.year)}-${pad2(f.month)}-${pad2(f.day)}T${pad2(f.hour)}:${pad2(f.minute)}:${pad2(f.second)}`;
}

/** "+0300", "-0430", "+0000" (or with a colon between hours and minutes). */
export function offsetText(offsetMinutes: number, colon = false): string {
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const abs = Math.abs(offsetMinutes);
  return sign + pad2(Math.floor(abs / 60)) + (colon ? ':' : '') + pad2(abs % 60);
}

/**
 * Server date-times. Reading drops the club's offset, so the club's wall-clock time shows
 * unchanged on a phone in any zone. Writing gives the value's fields followed by the offset of
 * the instant it names: the device's offset at that instant for a local value, "+0000" for UTC.
 */
export const TimeZoneConverter = {
  fromJson(json: unknown): DateTime {
    if (typeof json !== 'string') throw new JsonTypeError(`Expected a date-time text, got ${typeof json}`);
    return parseIso8601(json.replace(COLON_OFFSET, ''));
  },
  toJson(value: DateTime, options: { withTZ?: boolean } = {}): string {
    const withTZ = options.withTZ ?? true;
    return wallClockText(value) + (withTZ ? offsetText(value.timeZoneOffsetMinutes) : 'Z');
  },
} satisfies JsonConverter<DateTime, string> & {
  toJson(value: DateTime, options?: { withTZ?: boolean }): string;
};

/** Calendar days: the club's day of a server date-time; written "yyyy-MM-dd" in the day's own kind. */
export const DateConverter: JsonConverter<Date, string> = {
  fromJson(json: unknown): Date {
    return Date.from(TimeZoneConverter.fromJson(json));
  },
  toJson(value: Date): string {
    return TimeZoneConverter.toJson(value).replace(/T.*(?=$)/, '');
  },
};

/** Writes any date-time for a request: its fields and the offset of the instant it names. */
export function dateTimeToJson(value: DateTime): string {
  return TimeZoneConverter.toJson(value, { withTZ: true });
}
