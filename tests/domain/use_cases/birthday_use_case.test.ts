/*
 * Runs BirthdayUseCase with a stub that returns a fixed club day, so the results do not depend on
 * the real clock. Each row gives a birth date and a club day, then the expected age and the
 * distance to the birthday.
 */
import { describe, expect, it } from 'vitest';
import { BirthdayUseCase } from '@/domain/use_cases/birthday_use_case';
import { Date } from '@/project_utils/src/date/date';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { DateTime } from '@/project_utils/src/date/date_time';

describe('birthdays', () => {
  const born = ([y, m, d]: readonly number[]) => DateTime.local(y, m, d);
  const on = ([y, m, d]: readonly number[]) =>
    new BirthdayUseCase('L1', { getClubNowDate: () => new Date(y, m, d) });
  // On 9 June 2024 the age is 33 full years and 11 months, so 33 × 12 + 11 = 407 months. Six days
  // after the birthday there is still a relation, at seven there is none. The last two rows cross
  // the new year, where the birthday belongs to the neighbouring calendar year.
  it.each([
    [[1990, 6, 10], [2024, 6, 9], 33, 407, [1, DatesRelation.inFuture]],
    [[1990, 6, 10], [2024, 6, 10], 34, 408, [0, DatesRelation.now]],
    [[1990, 6, 10], [2024, 6, 16], 34, 408, [6, DatesRelation.inPast]],
    [[1990, 6, 10], [2024, 6, 17], 34, 408, undefined],
    [[1990, 1, 2], [2024, 12, 30], 34, 419, [3, DatesRelation.inFuture]],
    [[1990, 12, 30], [2025, 1, 2], 34, 408, [3, DatesRelation.inPast]],
  ] as const)('born %j, club day %j', (b, t, years, months, relation) => {
    const result = on(t).call(born(b))!;
    expect([result.age.years, result.age.months]).toEqual([years, months]);
    expect(result.relation ? [result.relation.days, result.relation.relation] : undefined).toEqual(relation);
  });
  it('gives nothing without a birth date', () => {
    expect(on([2024, 1, 1]).call(undefined)).toBeUndefined();
  });
});
