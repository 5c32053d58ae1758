/*
 * Checks that visit counts default to zero and lose their fractions, and that the placeholder
 * statistics are shared.
 */
import { describe, expect, it } from 'vitest';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';

describe('statistics and ratings', () => {
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ groupVisits: 12.7, personalLessons: null, groupLessons: 2.0 }, [2, 0, 12, 0]],
  ])('reads visit counts %j with zero defaults and truncation', (counts, expected) => {
    const s = DashboardVisitStatistics.fromJson({ dateFrom: '2024-03-01', dateTo: '2024-03-31', ...counts });
    // The order here differs from that of the input: the groupVisits value 12.7 appears third, as
    // 12.
    expect([s.groupLessons, s.personalLessons, s.groupVisits, s.personalVisits]).toEqual(expected);
  });

  it('makes the placeholder statistics once', () => {
    // `toBe` compares identity, so building a new object on each access would fail.
    expect(DashboardVisitStatistics.pure).toBe(DashboardVisitStatistics.pure);
    expect(DashboardVisitStatistics.pure.groupVisits).toBe(0);
  });
});
