import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { registerClubs } from '@/internal/di/data_layer/club_registrations';
import { registerEmployees } from '@/internal/di/data_layer/employee_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { DateSelectorUseCase, DateSelectorUseCaseKey } from './domain/date_selector_use_case';

/** The work days of the day selector's calendar: a new use case for each club asked for. */
export const registerDateSelector = registrationGroup((locator) => {
  registerClubs(locator);
  registerEmployees(locator);
  locator.registerFactoryParam(
    DateSelectorUseCaseKey,
    (locationId) =>
      new DateSelectorUseCase(locator.get(EmployeeService), locator.get(LocationHelper), locationId),
  );
});
