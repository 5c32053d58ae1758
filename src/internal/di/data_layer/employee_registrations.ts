import { EmployeeService } from '@/data/services/employee_service';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerHttpClients } from './http_client_registrations';

/** The employees' requests: work days and time, statistics, sales and ratings, pass cards. */
export const registerEmployees = registrationGroup((locator) => {
  registerHttpClients(locator);
  locator.registerLazySingleton(EmployeeService, () => new EmployeeService(locator.get(Tokens.httpClient)));
});
