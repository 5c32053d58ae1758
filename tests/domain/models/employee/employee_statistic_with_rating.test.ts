/*
 * Checks which fields the employee statistics, ratings, sales and cards cannot do without. Each
 * case lacks something required, and the reader must raise `JsonReadException` instead of
 * returning a partly filled object.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import { EmployeeSalesRating } from '@/domain/models/employee/employee_sales_rating';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { client } from '../../../support/employee_json';

describe('statistics and ratings', () => {
  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built. The employee's own place needs a sum, although rows of `EmployeeSalesRating`
  // read without one, and a good first row does not save a list whose second row fails.
  it.each([
    ['visits without dateTo', () => DashboardVisitStatistics.fromJson({ dateFrom: '2024-03-01' })],
    [
      'a rating without current',
      () => EmployeeStatisticWithRating.fromJson({ servicesSold: { amount: 1, rating: {} } }),
    ],
    [
      'an own place without sum',
      () =>
        EmployeeStatisticWithRating.fromJson({
          servicesSold: { amount: 1, rating: { current: { place: 1 } } },
        }),
    ],
    ['a sale without items', () => EmployeeSale.fromJson({ client })],
    [
      'one failing rating row',
      () => EmployeeSalesRating.fromJson({ items: [{ rating: { place: 1 } }, { rating: {} }] }),
    ],
    ['a card without code', () => EmployeeCard.fromJson({ barcodeType: 'ean13' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonReadException);
  });
});
