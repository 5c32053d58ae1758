/*
 * Checks which typed dates parseShortDate accepts for a locale's pattern and which it answers with
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { parseShortDate } from '@/ui/screens/clients_creating/widgets/short_date_text';

describe('parseShortDate', () => {
  // The pattern sets the order of the parts and not the separator: '17-05-1990' is read with
  // 'dd.MM.yyyy'. Blanks around the text are ignored.
  it.each([
    ['05/17/1990', 'MM/dd/yyyy', DateTime.local(1990, 5, 17)],
    ['5/7/1990', 'MM/dd/yyyy', DateTime.local(1990, 5, 7)],
    ['17.05.1990', 'dd.MM.yyyy', DateTime.local(1990, 5, 17)],
    [' 29.02.2024 ', 'dd.MM.yyyy', DateTime.local(2024, 2, 29)],
    ['17/05/1990', 'dd/MM/yyyy', DateTime.local(1990, 5, 17)],
    ['17-05-1990', 'dd.MM.yyyy', DateTime.local(1990, 5, 17)],
  ])('reads %s in %s', (text, pattern, date) => {
    expect(parseShortDate(text, pattern)?.equals(date)).toBe(true);
  });

  // Impossible dates are refused and not rolled over: 17 is no month, and 2023 has no 29 February.
  it.each([
    ['17/05/1990', 'MM/dd/yyyy'],
    ['29.02.2023', 'dd.MM.yyyy'],
    ['17.05.90', 'dd.MM.yyyy'],
    ['1990-05-17', 'dd.MM.yyyy'],
    ['17.05', 'dd.MM.yyyy'],
    ['tomorrow', 'dd.MM.yyyy'],
    ['', 'dd.MM.yyyy'],
  ])('refuses %s in %s', (text, pattern) => {
    expect(parseShortDate(text, pattern)).toBeUndefined();
  });
});
