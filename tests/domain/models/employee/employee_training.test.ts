/*
 * Checks that trainings and sales treat the same date text differently, and that a training can be
 * turned into a sale.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeSale } from '@/domain/models/employee/employee_sale';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import { DateTime } from '@/project_utils/src/date/date_time';
import { client, price } from '../../../support/employee_json';

describe('statistics and ratings', () => {
  it('keeps the offset of a conducted training but not of a sale', () => {
    const text = '2024-03-05T10:00:00+03:00';
    const training = EmployeeTraining.fromJson({
      dateTime: text,
      client,
      service: { id: 's', title: 'Yoga' },
    });
    // 10:00 at +03:00 is 07:00 UTC, so the training keeps the instant. The sale drops the offset
    // and keeps 10:00 as local time.
    expect(training.dateTime.equals(DateTime.utc(2024, 3, 5, 7))).toBe(true);
    const sale = EmployeeSale.fromJson({ dateTime: text, client, items: [] });
    expect(sale.dateTime!.equals(DateTime.local(2024, 3, 5, 10))).toBe(true);
    // A sale is read here only to obtain a price object for the training.
    const row = training
      .copyWith({
        price: EmployeeSale.fromJson({ client, items: [{ title: 'x', price: price(500) }] }).items[0].price,
      })
      .toSale();
    expect(row.items.map((i) => [i.title, i.price?.amount])).toEqual([['Yoga', 500n]]);
  });
});
