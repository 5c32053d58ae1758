import type { DateTimeFields } from './date_time';
import { FormattingLocale } from './formatting_locale';
import { wallMillis } from './wall_clock';

/** Localized skeletons and their Intl options. */
const SKELETONS = {
  MMMM: { month: 'long' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof SKELETONS;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Formats wall-clock fields by a localized skeleton in the default formatting locale. */
export function formatSkeleton(
  fields: DateTimeFields,
  skeleton: DateSkeleton,
  locale = FormattingLocale.get(),
): string {
  const key = locale + '|' + skeleton;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...SKELETONS[skeleton], timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter.format(
    wallMillis(
      fields.year,
      fields.month,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.millisecond,
    ),
  );
}
