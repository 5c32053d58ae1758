/*
 * Checks which work-day request the use case sends for a month, and when it sends none. A fake
 * service records each request as "employee club first..last", and the helper knows two clubs, of
 * which only `c` carries the right to view work days. The club id given to the use case decides
 * both the right and the employee id, and the right decides whether the service is reached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { registerDateSelector } from '@/features/date_selector/date_selector_registrations';
import { DateSelectorUseCase } from '@/features/date_selector/domain/date_selector_use_case';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club, P } from '../../../domain/schedule/fixtures';
import { pinDeviceZone } from '../../../support/device_zone';
import { ZONES } from '../../../support/zones';
import { workDaysService } from '../fakes/work_days_service';

const helper = new LocationHelper(() => [club([P.canViewWorkDays], 'c'), club([], 'other')]);

afterEach(() => getIt.reset());

describe.each(ZONES)('DateSelectorUseCase on a device in %s', (zone) => {
  // The dates are built by functions because a local date depends on the device zone, which is
  // pinned only inside the test. Each month is read from the date's own fields: 31 March 23:59 UTC
  // asks for March even where the device is already in April.
  it.each([
    [() => DateTime.local(2025, 3, 5, 18, 30), '2025-03-01..2025-03-31'],
    [() => DateTime.utc(2025, 3, 1), '2025-03-01..2025-03-31'],
    [() => DateTime.utc(2025, 3, 31, 23, 59), '2025-03-01..2025-03-31'],
    [() => DateTime.local(2025, 3, 31, 23, 59), '2025-03-01..2025-03-31'],
    [() => DateTime.local(2024, 2, 10), '2024-02-01..2024-02-29'],
    [() => DateTime.local(2025, 2, 10), '2025-02-01..2025-02-28'],
    [() => DateTime.utc(2025, 12, 31), '2025-12-01..2025-12-31'],
  ])('asks for the month of %s: %s', async (month, expected) => {
    pinDeviceZone(zone);
    const { service, asked } = workDaysService(() => []);
    await new DateSelectorUseCase(service, helper, 'c').getEmployeeWorkDaysForMonth(month());
    expect(asked()).toEqual([`me c ${expected}`]);
  });
});

describe('DateSelectorUseCase', () => {
  it('answers the work days as an immutable list', async () => {
    const day = WorkDay.fromJson({ date: '2025-03-05', hasSlots: true, hasWorkingHours: false });
    const { service } = workDaysService(() => [day]);
    const days = await new DateSelectorUseCase(service, helper, 'c').getEmployeeWorkDaysForMonth(
      DateTime.local(2025, 3, 5),
    );
    expect(days).toEqual([day]);
    // Callers get a frozen list and have to copy it before changing it.
    expect(Object.isFrozen(days)).toBe(true);
  });

  // In `other` the user is a known employee without the right; an unknown or empty id finds no
  // employee and gives an empty string rather than an error.
  it.each([
    ['c', true, 'me'],
    ['other', false, 'me'],
    ['unknown', false, ''],
    ['', false, ''],
  ])('in club "%s" may see work days: %s, as employee "%s"', async (id, allowed, employeeId) => {
    const { service, asked } = workDaysService(() => []);
    const useCase = new DateSelectorUseCase(service, helper, id);
    expect([useCase.canViewWorkDays, useCase.employeeId]).toEqual([allowed, employeeId]);
    expect(await useCase.getEmployeeWorkDaysForMonth(DateTime.local(2025, 3, 5))).toEqual([]);
    // The fake answers an empty list too, so the result above looks the same with or without the
    // right. Only the count of requests tells the two apart.
    expect(asked().length).toBe(allowed ? 1 : 0);
  });

  it('comes from the locator, one per request, for the club asked', () => {
    getIt.registerLazySingleton(LocationHelper, () => helper);
    // The fake implements just the work-day operation, hence the cast to the full service type.
    getIt.registerLazySingleton(EmployeeService, () => workDaysService().service as EmployeeService);
    registerDateSelector(getIt);
    const useCase = DateSelectorUseCase.di('c');
    expect([useCase.locationId, useCase.canViewWorkDays]).toEqual(['c', true]);
    expect(DateSelectorUseCase.di('c')).not.toBe(useCase);
  });
});
