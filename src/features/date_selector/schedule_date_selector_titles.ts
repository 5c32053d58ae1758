import { formatPattern, formatSkeleton } from '@/project_utils/src/date/date_format';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { Translations } from '@/ui/resources/i18n/translations';

export interface ScheduleDateSelectorTitles {
  /** The day before, "dd E". */
  readonly before: string;
  /** "Today, E", "Tomorrow, E", "Yesterday, E", or the full weekday name on any other day. */
  readonly dayTitle: string;
  /** "dd MMMM" in the current year, the full date with the year in any other. */
  readonly dateTitle: string;
  /** The day after, "dd E". */
  readonly after: string;
}

export type RelativeDayWords = Pick<Translations, 'today' | 'tomorrow' | 'yesterday'>;

/** The texts of the schedule's day header for `date` on the device's present moment `now`. */
export function scheduleDateSelectorTitles(
  date: DateTime,
  now: DateTime,
  words: RelativeDayWords,
  locale = FormattingLocale.get(),
): ScheduleDateSelectorTitles {
  const side = (d: DateTime) => formatPattern(d.fields, 'dd E', locale);
  const relative = date.isSameDay(now)
    ? words.today
    : date.isSameDay(now.plusDays(1))
      ? words.tomorrow
      : date.isSameDay(now.plusDays(-1))
        ? words.yesterday
        : undefined;
  return {
    before: side(date.plusDays(-1)),
    dayTitle:
      relative === undefined
        ? formatPattern(date.fields, 'EEEE', locale)
        : `${relative}, ${formatPattern(date.fields, 'E', locale)}`,
    dateTitle:
      date.year === now.year
        ? formatPattern(date.fields, 'dd MMMM', locale)
        : formatSkeleton(date.fields, 'yMMMMd', locale),
    after: side(date.plusDays(1)),
  };
}

/** Any words serve to build the formatters. */
const WARM_UP_WORDS: RelativeDayWords = { today: '', tomorrow: '', yesterday: '' };

/**
 * Writes the day header's texts of today once, to no view, so that the date formatters they
 * need (and with them the language's calendar data, tens of milliseconds on a slow phone) are
 * built before the schedule's first frame, which would otherwise pay for them. Later texts
 * reuse them.
 */
export function warmUpScheduleDateSelectorTitles(
  now: DateTime = DateTime.now(),
  locale = FormattingLocale.get(),
): void {
  scheduleDateSelectorTitles(now, now, WARM_UP_WORDS, locale);
}
