import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import type { DateRange } from '../domain/date_range';

/**
 * The period's title: the full end date, preceded by as much of the start as differs from it
 * ("1 — 31 Mar 2025" in the form of the locale, "28 Apr — 4 May 2025", "29 Dec 2025 — 4 Jan 2026");
 * a single day shows only its date.
 */
export function dateRangeTitle(range: DateRange, locale = FormattingLocale.get()): string {
  const end = formatSkeleton(range.end.fields, 'yMMMd', locale);
  if (range.sameDay) return end;
  const startSkeleton = !range.sameYear ? 'yMMMd' : !range.sameMonth ? 'MMMd' : 'd';
  return `${formatSkeleton(range.start.fields, startSkeleton, locale)} — ${end}`;
}
