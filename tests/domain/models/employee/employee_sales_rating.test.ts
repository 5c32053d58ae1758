/*
 * Checks that optional parts of employee statistics, ratings, cards and sales stay undefined when
 * absent. No zero is put in their place, so callers can tell "not given" from a real count of 0.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { client } from '../../../support/employee_json';

describe('statistics and ratings', () => {
  it('reads absent cards, ratings and sums as none', () => {
    // Trainings come with an amount but no rating, so the block is read and only its rating is
    // missing.
    const s = EmployeeStatisticWithRating.fromJson({ conductedTrainings: { amount: 3 } });
    expect(s.servicesSold).toBeUndefined();
    expect(s.conductedTrainings?.rating).toBeUndefined();
    const r = EmployeeSalesRating.fromJson({ items: [{ rating: { place: 2 } }] });
    // A place in the rating list needs neither a sum nor an employee.
    expect(r.items[0].rating.sum).toBeUndefined();
    expect(r.items[0].employee).toBeUndefined();
    const c = ConductedTrainingsRating.fromJson({ items: [] });
    expect([c.groupCount, c.personalCount]).toEqual([undefined, undefined]);
    expect(EmployeeCard.fromJson({ card: '123' }).barcodeType).toBeUndefined();
    expect(EmployeeSale.fromJson({ client, items: [] }).dateTime).toBeUndefined();
  });
});
