import { DateTime } from '@/project_utils/src/date/date_time';

/**
 * A typed date in a language's short pattern ("MM/dd/yyyy", "dd.MM.yyyy"): the day and the month
 * take one or two digits, the year four, and any of ". / - " separates them. Answers midnight of
 * that day, or none for a text that is no real day in that order.
 */
export function parseShortDate(text: string, pattern: string): DateTime | undefined {
  const order = pattern.match(/d+|M+|y+/g)?.map((part) => part[0]) ?? [];
  const parts = text.trim().match(/^(\d{1,4})[./\- ](\d{1,4})[./\- ](\d{1,4})$/);
  if (parts === null || order.length !== 3) return undefined;
  const fields: Record<string, number> = {};
  order.forEach((kind, i) => (fields[kind!] = Number(parts[i + 1])));
  const [day, month, year] = [fields['d']!, fields['M']!, fields['y']!];
  if (String(year).length !== 4 || parts[order.indexOf('y') + 1]!.length !== 4) return undefined;
  const date = DateTime.local(year, month, day);
  // A day the month does not have rolls over; such a text is no date.
  if (date.year !== year || date.month !== month || date.day !== day) return undefined;
  return date;
}
