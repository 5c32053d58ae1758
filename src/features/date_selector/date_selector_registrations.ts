import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { DateSelectorUseCase, DateSelectorUseCaseKey } from './domain/date_selector_use_case';

/** The work days of the day selector's calendar: a new use case for each club asked for. */
export function registerDateSelector(locator: ServiceLocator): void {
  locator.registerFactoryParam(
    DateSelectorUseCaseKey,
    (locationId) =>
      new DateSelectorUseCase(locator.get(EmployeeService), locator.get(LocationHelper), locationId),
  );
}
