/*
 * Pins the texts that formatPattern and formatSkeleton write in Russian, Azerbaijani, English and
 * Spanish. Both take the calendar fields of a date-time rather than an instant, so the text
 * follows those fields whatever the device zone. Expected texts are literals, except in the last
 * test, which compares the time of day with Intl minute by minute.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import { formatPattern, formatSkeleton } from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';

// Tuesday, 4 March 2025.
const LOCALES = ['ru', 'az', 'en', 'es'] as const;

describe('formatPattern', () => {
  // Expected texts stand in the order of LOCALES. Russian shows why MMMM and LLLL are separate
  // fields: "марта" goes beside a day number, "март" stands alone.
  it.each([
    ['dd E', ['04 вт', '04 Ç.a.', '04 Tue', '04 mar']],
    ['E', ['вт', 'Ç.a.', 'Tue', 'mar']],
    ['EEEE', ['вторник', 'çərşənbə axşamı', 'Tuesday', 'martes']],
    ['dd MMMM', ['04 марта', '04 mart', '04 March', '04 marzo']],
    ['LLLL', ['март', 'mart', 'March', 'marzo']],
    ['d.M.yy', ['4.3.25', '4.3.25', '4.3.25', '4.3.25']],
  ])('"%s" reads %j in ru, az, en and es', (pattern, expected) => {
    const fields = DateTime.local(2025, 3, 4).fields;
    expect(LOCALES.map((l) => formatPattern(fields, pattern, l))).toEqual(expected);
  });

  // Text between single quotes is literal, and a doubled quote writes one quote both inside and
  // outside such text.
  it.each([
    ["yyyy-MM-dd'T'HH:mm:ss", '2025-03-04T07:05:09'],
    ["H 'o''clock' ''", "7 o'clock '"],
    ['dd.MM — HH:mm', '04.03 — 07:05'],
  ])('"%s" keeps quoted and other text as written: %s', (pattern, expected) => {
    expect(formatPattern(DateTime.local(2025, 3, 4, 7, 5, 9).fields, pattern, 'en')).toBe(expected);
  });

  it('refuses a field it does not know', () => {
    // An unquoted letter without a field throws, whereas the dash in the case above passes through
    // as text.
    expect(() => formatPattern(DateTime.local(2025, 3, 4).fields, 'dd Q', 'en')).toThrow(RangeError);
  });

  it('follows the formatting locale by default', () => {
    FormattingLocale.set('az');
    try {
      expect(formatPattern(DateTime.local(2025, 3, 4).fields, 'dd E')).toBe('04 Ç.a.');
    } finally {
      // The formatting locale is shared static state, so it goes back to "ru" even when the
      // expectation throws.
      FormattingLocale.set('ru');
    }
  });

  it.each(ZONES)('names the calendar day of local and UTC dates alike on a device in %s', (zone) => {
    pinDeviceZone(zone);
    // Converting the UTC date to device time first would name Monday the 3rd in a zone west of
    // Greenwich.
    for (const day of [new Date(2025, 3, 4), Date.utc(2025, 3, 4)]) {
      expect(formatPattern(day.fields, 'dd E, dd MMMM', 'en')).toBe('04 Tue, 04 March');
    }
  });
});

describe('formatSkeleton', () => {
  it.each([
    ['d', ['4', '4', '4', '4']],
    ['MMMd', ['4 мар.', '4 mar', 'Mar 4', '4 mar']],
    ['yMMMd', ['4 мар. 2025 г.', '4 mar 2025', 'Mar 4, 2025', '4 mar 2025']],
    ['MMMMd', ['4 марта', '4 mart', 'March 4', '4 de marzo']],
    ['yMMMMd', ['4 марта 2025 г.', '4 mart 2025', 'March 4, 2025', '4 de marzo de 2025']],
  ] as const)('"%s" reads %j in ru, az, en and es', (skeleton, expected) => {
    const fields = DateTime.local(2025, 3, 4).fields;
    expect(LOCALES.map((l) => formatSkeleton(fields, skeleton, l))).toEqual(expected);
  });

  it('reads a time of day by its hour and minute alone, on any day and in every language', () => {
    const times = [
      DateTime.local(2025, 3, 4, 9, 5, 59),
      DateTime.local(2024, 12, 31, 9, 5),
      DateTime.local(2025, 3, 4, 23, 45),
    ];
    // Rows follow the times and columns follow LOCALES. The 59 seconds of the first time are
    // dropped, not rounded up to 09:06.
    expect(times.map((t) => LOCALES.map((l) => formatSkeleton(t.fields, 'Hm', l)))).toEqual([
      ['09:05', '09:05', '09:05', '09:05'],
      ['09:05', '09:05', '09:05', '09:05'],
      ['23:45', '23:45', '23:45', '23:45'],
    ]);
  });

  it('writes every minute of the day as Intl does, in the four languages and beyond them', () => {
    // Region and script subtags, unusual casing and numbering-system extensions join the four
    // languages, so digits other than 0 to 9 are compared as well.
    for (const locale of [
      ...LOCALES,
      ...['ru-RU', 'es-419', 'az-Cyrl', 'EN-gb', 'en-u-nu-arab', 'en-GB-u-nu-deva', 'ar-EG', 'hi-IN'],
    ]) {
      // The h23 cycle writes midnight as 00 rather than 24, and the UTC zone matches the UTC
      // values formatted below.
      const intl = new Intl.DateTimeFormat(locale, {
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
        timeZone: 'UTC',
      });
      const ours: string[] = [];
      const theirs: string[] = [];
      for (let minute = 0; minute < 24 * 60; minute++) {
        // The minute argument rolls over into hours, so minute 545 is 09:05.
        ours.push(formatSkeleton(DateTime.utc(2025, 3, 4, 0, minute).fields, 'Hm', locale));
        // The imported Date hides the built-in one, hence globalThis. Its months count from 0, so
        // March is 2 here and 3 in the line above.
        theirs.push(intl.format(globalThis.Date.UTC(2025, 2, 4, 0, minute)));
      }
      expect(ours, locale).toEqual(theirs);
    }
  });
});
