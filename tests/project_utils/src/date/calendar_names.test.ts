import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platform from '@/project_utils/src/date/date_format';
import { DateTime } from '@/project_utils/src/date/date_time';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';

type DateFormat = typeof platform;

const LOCALES = ['ru', 'az', 'en', 'es'] as const;
const RealDateTimeFormat = Intl.DateTimeFormat;
const englishWeekday = new RealDateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' });

/** How a platform without a language's data answers for it. */
type Lack =
  /** Debian's chromium: it says it resolved the language and writes the root's "M03" and "Tue". */
  | 'root names'
  /** It resolves the language to another one, here American English. */
  | 'another language';

/**
 * The date formatting as a platform whose Intl has no data of `lacking` makes it: a fresh copy of
 * the module (its caches empty) under that Intl.
 */
async function formattingWithout(lacking: readonly string[], lack: Lack): Promise<DateFormat> {
  const lacks = (locales: Intl.LocalesArgument) =>
    lacking.includes(
      String([locales].flat()[0] ?? '')
        .toLowerCase()
        .split('-')[0],
    );
  class PartialDateTimeFormat extends RealDateTimeFormat {
    private readonly claimed: string | undefined;
    constructor(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
      const missing = lacks(locales);
      super(missing ? 'en-US' : locales, options);
      this.claimed = missing && lack === 'root names' ? String([locales].flat()[0]) : undefined;
    }
    override resolvedOptions(): Intl.ResolvedDateTimeFormatOptions {
      const options = super.resolvedOptions();
      return this.claimed === undefined ? options : { ...options, locale: this.claimed };
    }
    override formatToParts(date?: number | globalThis.Date): Intl.DateTimeFormatPart[] {
      const parts = super.formatToParts(date);
      if (this.claimed === undefined) return parts;
      const day = new globalThis.Date(date ?? 0);
      return parts.map((p) =>
        p.type === 'month' && !/^\d+$/.test(p.value)
          ? { ...p, value: 'M' + String(day.getUTCMonth() + 1).padStart(2, '0') }
          : p.type === 'weekday'
            ? { ...p, value: englishWeekday.format(day) }
            : p,
      );
    }
    override format = (date?: number | globalThis.Date): string =>
      this.claimed === undefined
        ? super.format(date)
        : this.formatToParts(date)
            .map((p) => p.value)
            .join('');
  }
  vi.stubGlobal('Intl', Object.create(Intl, { DateTimeFormat: { value: PartialDateTimeFormat } }));
  vi.resetModules();
  return import('@/project_utils/src/date/date_format');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A day of every month of 2025 and, among them, of every weekday. */
const DAYS = Array.from({ length: 12 }, (_, i) => DateTime.utc(2025, i + 1, 1 + i * 2).fields);
const PATTERNS = ['dd E', 'E', 'EEEE', 'EEEEE', 'ccc', 'cccc', 'dd MMM', 'dd MMMM', 'MMMMM', 'LLL', 'LLLL'];
const SKELETONS = ['d', 'MMMd', 'yMMMd', 'MMMM', 'MMMMd', 'yMMMM', 'yMMMMd', 'Hm'] as const;

/** Every name and date form the formatting writes in `locale` on those days. */
function written(format: DateFormat, locale: string): string[] {
  return DAYS.flatMap((day) => [
    ...PATTERNS.map((pattern) => format.formatPattern(day, pattern, locale)),
    ...SKELETONS.map((skeleton) => format.formatSkeleton(day, skeleton, locale)),
  ]);
}

const CHECKED = [...LOCALES, 'az-AZ', 'ru-RU', 'es-419', 'en-GB', 'de'];

/**
 * What Node's full ICU writes, read before any test puts another Intl in its place. A bare
 * language of the tables is written from its table; asked with a private-use tag, which Intl
 * ignores, it goes through Intl.
 */
const FULL_ICU = new Map(
  CHECKED.map((locale) => [locale, written(platform, locale.includes('-') ? locale : `${locale}-x-icu`)]),
);

describe('the bare languages of the app', () => {
  it('are written from the tables as full ICU writes them, building no formatter', async () => {
    let built = 0;
    class CountedDateTimeFormat extends RealDateTimeFormat {
      constructor(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
        super(locales, options);
        built++;
      }
    }
    vi.stubGlobal('Intl', Object.create(Intl, { DateTimeFormat: { value: CountedDateTimeFormat } }));
    vi.resetModules();
    const fresh = await import('@/project_utils/src/date/date_format');
    for (const locale of LOCALES) expect(written(fresh, locale), locale).toEqual(FULL_ICU.get(locale));
    expect(built).toBe(0);
  });
});

describe('month and weekday names where the platform lacks a language', () => {
  it.each(['root names', 'another language'] as const)(
    'a platform without Azerbaijani (%s) still writes its names; the other languages stay as Intl has them',
    async (lack) => {
      const lacking = await formattingWithout(['az'], lack);
      expect(new Intl.DateTimeFormat('az', { month: 'long' }).format(Date.UTC(2025, 11, 5))).not.toBe(
        'dekabr',
      );
      for (const locale of CHECKED) expect(written(lacking, locale), locale).toEqual(FULL_ICU.get(locale));
    },
  );

  it.each(['root names', 'another language'] as const)(
    'a platform without any of the four (%s) writes all four from the tables, as full ICU does',
    async (lack) => {
      const lacking = await formattingWithout(LOCALES, lack);
      for (const locale of LOCALES) expect(written(lacking, locale), locale).toEqual(FULL_ICU.get(locale));
    },
  );

  it('the schedule header and the month calendar read Azerbaijani names there', async () => {
    const { formatPattern, formatSkeleton } = await formattingWithout(['az'], 'root names');
    const az = LocaleSettings.instance.translationMap.get('az' as never)!;
    // Saturday, 26 December 2026.
    const day = DateTime.local(2026, 12, 26).fields;
    const sunday = DateTime.local(2026, 12, 27).fields;
    expect(
      [
        formatPattern(day, 'dd E', 'az'),
        `${az.today}, ${formatPattern(sunday, 'E', 'az')}`,
        formatPattern(sunday, 'dd MMMM', 'az'),
        formatPattern(sunday, 'EEEE', 'az'),
      ].join(' | '),
    ).toBe('26 Ş. | Bu gün, B. | 27 dekabr | bazar');
    expect([
      formatSkeleton(DateTime.local(2026, 11, 1).fields, 'yMMMM', 'az'),
      formatSkeleton(day, 'MMMM', 'az'),
      formatSkeleton(day, 'yMMMMd', 'az'),
    ]).toEqual(['noyabr 2026', 'dekabr', '26 dekabr 2026']);
    // The calendar's weekday row, Monday first.
    const week = Array.from({ length: 7 }, (_, i) => DateTime.local(2026, 12, 21 + i).fields);
    expect(week.map((d) => formatPattern(d, 'E', 'az').toLocaleUpperCase('az'))).toEqual([
      'B.E.',
      'Ç.A.',
      'Ç.',
      'C.A.',
      'C.',
      'Ş.',
      'B.',
    ]);
    expect(week.map((d) => formatPattern(d, 'EEEE', 'az'))).toEqual([
      'bazar ertəsi',
      'çərşənbə axşamı',
      'çərşənbə',
      'cümə axşamı',
      'cümə',
      'şənbə',
      'bazar',
    ]);
  });
});
