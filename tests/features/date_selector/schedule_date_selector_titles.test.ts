/*
 * Checks the function that builds the four header texts from a date, a present moment, a
 * translation table and a language code. The main block repeats its cases for each zone in
 * `ZONES`, pinning the device zone before it creates a date. The last block counts formatter
 * constructions instead of texts, to show that warming up leaves none to build for the first
 * header.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import {
  scheduleDateSelectorTitles,
  warmUpScheduleDateSelectorTitles,
} from '@/features/date_selector/schedule_date_selector_titles';
import { DateTime } from '@/project_utils/src/date/date_time';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { pinDeviceZone } from '../../support/device_zone';
import { ZONES } from '../../support/zones';

const tables = LocaleSettings.instance.translationMap;
const LOCALES = ['ru', 'az', 'en', 'es'] as const;

/** The four titles in one language, the device clock at `now`. */
function titles(date: DateTime, now: DateTime, locale: (typeof LOCALES)[number] = 'en') {
  const t = scheduleDateSelectorTitles(date, now, tables.get(locale as never)!, locale);
  return [t.before, t.dayTitle, t.dateTitle, t.after];
}

describe.each(ZONES)('scheduleDateSelectorTitles on a device in %s', (zone) => {
  // A function, so that the moment is created after the zone is pinned. At 23:30 on 5 March, ten
  // minutes past the next midnight already counts as tomorrow.
  const now = () => DateTime.local(2025, 3, 5, 23, 30);

  // The dates are wrapped in functions because the table is evaluated before a test can pin its
  // zone. Local and UTC forms of one day must give the same texts.
  it.each([
    [() => new Date(2025, 3, 5), ['04 Tue', 'Today, Wed', '05 March', '06 Thu']],
    [() => Date.utc(2025, 3, 5), ['04 Tue', 'Today, Wed', '05 March', '06 Thu']],
    [() => DateTime.local(2025, 3, 6, 0, 10), ['05 Wed', 'Tomorrow, Thu', '06 March', '07 Fri']],
    [() => Date.utc(2025, 3, 4), ['03 Mon', 'Yesterday, Tue', '04 March', '05 Wed']],
    [() => new Date(2025, 3, 7), ['06 Thu', 'Friday', '07 March', '08 Sat']],
    [() => Date.utc(2025, 3, 3), ['02 Sun', 'Monday', '03 March', '04 Tue']],
    [() => new Date(2026, 1, 1), ['31 Wed', 'Thursday', 'January 1, 2026', '02 Fri']],
    [() => Date.utc(2024, 12, 31), ['30 Mon', 'Tuesday', 'December 31, 2024', '01 Wed']],
  ])('%s reads %j', (date, expected) => {
    pinDeviceZone(zone);
    expect(titles(date(), now())).toEqual(expected);
  });

  it('speaks the four languages', () => {
    pinDeviceZone(zone);
    // The second entry keeps only the two centre lines, where a date in another year gets its full
    // form.
    const rows = LOCALES.map((l) => [
      titles(new Date(2025, 3, 6), now(), l),
      titles(new Date(2024, 3, 7), now(), l).slice(1, 3),
    ]);
    expect(rows).toEqual([
      [
        ['05 ср', 'Завтра, чт', '06 марта', '07 пт'],
        ['четверг', '7 марта 2024 г.'],
      ],
      [
        ['05 Ç.', 'Sabah, C.a.', '06 mart', '07 C.'],
        ['cümə axşamı', '7 mart 2024'],
      ],
      [
        ['05 Wed', 'Tomorrow, Thu', '06 March', '07 Fri'],
        ['Thursday', 'March 7, 2024'],
      ],
      [
        ['05 mié', 'Mañana, jue', '06 marzo', '07 vie'],
        ['jueves', '7 de marzo de 2024'],
      ],
    ]);
  });
});

/** How many date formatters the day header builds for today in `locale`. */
function formattersBuiltByTheDayHeader(locale: string): number {
  const Real = Intl.DateTimeFormat;
  let built = 0;
  // The subclass counts each construction and otherwise acts as the real formatter.
  Intl.DateTimeFormat = class extends Real {
    constructor(...args: ConstructorParameters<typeof Real>) {
      super(...args);
      built++;
    }
  } as typeof Real;
  try {
    const now = DateTime.now();
    // The English table serves any `locale`, since the texts are dropped and only the count
    // matters.
    scheduleDateSelectorTitles(now, now, tables.get('en' as never)!, locale);
    return built;
  } finally {
    // Put back even when the call throws, or later tests would run on the counting class.
    Intl.DateTimeFormat = Real;
  }
}

// Each case its own language: the formatters, once built, stay for the run.
describe('warming up the day header', () => {
  it('builds the formatters of its texts of today, so that the header then builds none', () => {
    // An unwarmed language must count above zero, otherwise the zero for the warmed one would
    // prove nothing.
    expect(formattersBuiltByTheDayHeader('de')).toBeGreaterThan(0);
    warmUpScheduleDateSelectorTitles(DateTime.now(), 'fr');
    expect(formattersBuiltByTheDayHeader('fr')).toBe(0);
  });
});
