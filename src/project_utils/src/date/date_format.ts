import {
  calendarNamesOf,
  monthName,
  weekdayName,
  type CalendarNames,
  type NameWidth,
} from './calendar_names';
import type { DateTimeFields } from './date_time';
import { FormattingLocale } from './formatting_locale';
import { daysFromCivil, wallMillis } from './wall_clock';

/** Localized skeletons and their Intl options. */
const SKELETONS = {
  d: { day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof SKELETONS;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and option set, reading the wall-clock fields as UTC. */
function formatterFor(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = locale + '|' + JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
}

function wallOf(fields: DateTimeFields): number {
  return wallMillis(
    fields.year,
    fields.month,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    fields.millisecond,
  );
}

/**
 * The languages of the app, whose time of day (2-digit hour and minute on a 24-hour clock) is
 * "HH:mm" in Latin digits: written without building a formatter, which costs milliseconds the
 * first time, as a day's schedule writes hundreds of times.
 */
const LATIN_24_HOUR_LANGUAGES: ReadonlySet<string> = new Set(['ru', 'az', 'en', 'es']);

let lastLocale: string | undefined;
let lastWritesLatin24Hour = false;

/**
 * Whether a locale is one of those languages, with any subtags but a Unicode extension ("-u-",
 * which may ask for other digits): read by hand, as a case-blind pattern costs more the first
 * time than the time it saves.
 */
function writesLatin24Hour(locale: string): boolean {
  if (locale === lastLocale) return lastWritesLatin24Hour;
  const subtags = locale.toLowerCase().split('-');
  let latin = LATIN_24_HOUR_LANGUAGES.has(subtags[0]);
  for (let i = 1; latin && i < subtags.length; i++) {
    const subtag = subtags[i];
    latin = subtag !== '' && !(subtag === 'u' && i < subtags.length - 1);
    for (let k = 0; latin && k < subtag.length; k++) {
      const c = subtag.charCodeAt(k);
      latin = (c >= 0x30 && c <= 0x39) || (c >= 0x61 && c <= 0x7a);
    }
  }
  lastLocale = locale;
  lastWritesLatin24Hour = latin;
  return latin;
}

/** The formatters of the skeletons, by locale and skeleton: found without spelling the options. */
const skeletonFormatters = new Map<string, Intl.DateTimeFormat>();

/** Formats wall-clock fields by a localized skeleton in the default formatting locale. */
export function formatSkeleton(
  fields: DateTimeFields,
  skeleton: DateSkeleton,
  locale = FormattingLocale.get(),
): string {
  if (skeleton === 'Hm' && writesLatin24Hour(locale))
    return padded(fields.hour, 2) + ':' + padded(fields.minute, 2);
  if (skeleton !== 'Hm') {
    const own = ownNamesOf(locale);
    if (own !== undefined) return formatPattern(fields, own.patterns[skeleton], locale);
  }
  const key = locale + '|' + skeleton;
  let formatter = skeletonFormatters.get(key);
  if (formatter === undefined) {
    formatter = formatterFor(locale, SKELETONS[skeleton]);
    skeletonFormatters.set(key, formatter);
  }
  if (skeleton !== 'Hm') return formatter.format(wallOf(fields));
  // A time of day has at most 1440 texts in a language: each is formatted once.
  const timeKey = key + '|' + (fields.hour * 60 + fields.minute);
  let text = timeTexts.get(timeKey);
  if (text === undefined) {
    text = formatter.format(wallOf(fields));
    timeTexts.set(timeKey, text);
  }
  return text;
}

/** The texts of the times of day, by locale, skeleton and minute of the day. */
const timeTexts = new Map<string, string>();

/** Monday 1 January 2024, whose names tell whether the platform knows a language. */
const PROBE_DAY = Date.UTC(2024, 0, 1);

/** Whether the platform's Intl writes `names`' language: its full month and weekday names are the table's. */
function platformWrites(locale: string, names: CalendarNames): boolean {
  try {
    const month = formatterFor(locale, { month: 'long', day: 'numeric' });
    const resolved = month.resolvedOptions().locale.toLowerCase();
    const language = locale.toLowerCase().split('-')[0];
    if (resolved !== language && !resolved.startsWith(language + '-')) return false;
    const part = (formatter: Intl.DateTimeFormat, type: string) =>
      formatter.formatToParts(PROBE_DAY).find((p) => p.type === type)?.value;
    return (
      part(month, 'month') === names.months.long[0] &&
      part(formatterFor(locale, { weekday: 'long', day: 'numeric' }), 'weekday') === names.weekdays.long[0]
    );
  } catch {
    return false;
  }
}

let lastNamesLocale: string | undefined;
let lastOwnNames: CalendarNames | undefined;
const ownNamesByLocale = new Map<string, CalendarNames | undefined>();

/**
 * Where the app's month and weekday names and date forms come from, the one rule for every
 * name and named skeleton. A bare language of the app ("ru", the formatting locale the app
 * sets) takes our own table, which holds the forms full ICU writes for it: no formatter is
 * built, as the first one costs tens of milliseconds on a phone. Any other locale ("es-419",
 * whose forms may differ) takes the platform's Intl where it knows the language, else the table.
 * A platform without a language's data answers a bare fallback for it (Debian's chromium writes
 * "M12" and "Thu" for Azerbaijani, and says it resolved "az"), so the names themselves are
 * compared. Decided once per locale; a locale outside the tables always goes to Intl.
 */
function ownNamesOf(locale: string): CalendarNames | undefined {
  if (locale === lastNamesLocale) return lastOwnNames;
  let own: CalendarNames | undefined;
  if (ownNamesByLocale.has(locale)) {
    own = ownNamesByLocale.get(locale);
  } else {
    const names = calendarNamesOf(locale);
    const bare = !locale.includes('-');
    own = names !== undefined && (bare || !platformWrites(locale, names)) ? names : undefined;
    ownNamesByLocale.set(locale, own);
  }
  lastNamesLocale = locale;
  lastOwnNames = own;
  return own;
}

/**
 * A month or weekday name. In the format context the name is read from a text that also holds
 * the day, which gives the form used inside a date (Russian "марта" in "05 марта", Azerbaijani
 * "Ç.a." beside a day number); the stand-alone form is read from the name alone.
 */
function nameOf(
  fields: DateTimeFields,
  wall: number,
  locale: string,
  kind: 'month' | 'weekday',
  width: NameWidth,
  standAlone: boolean,
): string {
  const own = ownNamesOf(locale);
  if (own !== undefined) {
    if (kind === 'month') return monthName(own, fields.month, width, standAlone);
    // 1970-01-01 was a Thursday.
    const weekday = ((((daysFromCivil(fields.year, fields.month, fields.day) + 3) % 7) + 7) % 7) + 1;
    return weekdayName(own, weekday, width, standAlone);
  }
  const options: Intl.DateTimeFormatOptions = standAlone
    ? { [kind]: width }
    : { [kind]: width, day: 'numeric' };
  return (
    formatterFor(locale, options)
      .formatToParts(wall)
      .find((p) => p.type === kind)?.value ?? ''
  );
}

function widthOf(count: number): NameWidth {
  return count >= 5 ? 'narrow' : count === 4 ? 'long' : 'short';
}

function padded(value: number, count: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(count, '0');
}

function field(letter: string, count: number, fields: DateTimeFields, wall: number, locale: string): string {
  switch (letter) {
    case 'y':
      return count === 2 ? padded(((fields.year % 100) + 100) % 100, 2) : padded(fields.year, count);
    case 'M':
    case 'L':
      return count <= 2
        ? padded(fields.month, count)
        : nameOf(fields, wall, locale, 'month', widthOf(count), letter === 'L');
    case 'd':
      return padded(fields.day, count);
    case 'E':
      return nameOf(fields, wall, locale, 'weekday', widthOf(count), false);
    case 'c':
      if (count >= 3) return nameOf(fields, wall, locale, 'weekday', widthOf(count), true);
      break;
    case 'H':
      return padded(fields.hour, count);
    case 'm':
      return padded(fields.minute, count);
    case 's':
      return padded(fields.second, count);
  }
  throw new RangeError(`Unsupported date pattern field "${letter.repeat(count)}"`);
}

/**
 * Formats wall-clock fields by an explicit pattern such as "dd E", "EEEE" or "dd MMMM", with the
 * letters of ICU date patterns: y, M and L (stand-alone month), d, E and c (stand-alone weekday),
 * H, m, s. One to three letters of a name give its short form, four the full one, five the
 * narrow one; text in single quotes ('' for a quote) and every other character stay as written.
 * Numbers are written in Latin digits; names come from Intl in `locale`, or from our own table
 * of the language where the platform does not know it.
 */
export function formatPattern(
  fields: DateTimeFields,
  pattern: string,
  locale = FormattingLocale.get(),
): string {
  const wall = wallOf(fields);
  let text = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        text += "'";
        i += 2;
        continue;
      }
      let end = i + 1;
      while (end < pattern.length) {
        if (pattern[end] === "'" && pattern[end + 1] === "'") {
          text += "'";
          end += 2;
        } else if (pattern[end] === "'") {
          break;
        } else {
          text += pattern[end++];
        }
      }
      i = end + 1;
    } else if (/[a-zA-Z]/.test(c)) {
      let end = i + 1;
      while (pattern[end] === c) end++;
      text += field(c, end - i, fields, wall, locale);
      i = end;
    } else {
      text += c;
      i++;
    }
  }
  return text;
}
