/*
 * Registers the schedule services and the two repositories over them, one for the training being
 * edited and one for schedules as a whole. It gathers the groups for clubs, employees,
 * dictionaries and clients, since the repositories take services from all four. The repositories
 * are singletons because the edited training is shared state: screens that ask separately must
 * reach the same one.
 */
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import { ClientService } from '@/data/services/client_service';
import { DictionaryService } from '@/data/services/dictionary_service';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { Logger } from '@/internal/logger/app_logger';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerClientData } from './client_data_registrations';
import { registerClubs } from './club_registrations';
import { registerDictionaries } from './dictionary_registrations';
import { registerEmployees } from './employee_registrations';

/** The schedules: a day's trainings, and the training being edited with its visitors. */
export const registerScheduleData = registrationGroup((locator) => {
  // These four groups supply LocationsService and LocationHelper, EmployeeService,
  // DictionaryService, and ClientService with the lookup by code. The HTTP client comes with them,
  // as each runs the HTTP group.
  registerClubs(locator);
  registerEmployees(locator);
  registerDictionaries(locator);
  registerClientData(locator);
  const get = locator.get.bind(locator);
  // Hands out the mapper's own static instance, so code using the locator and code using
  // `ScheduleItemMapper.instance` share one object.
  locator.registerLazySingleton(ScheduleItemMapper, () => ScheduleItemMapper.instance);
  locator.registerLazySingleton(ScheduleService, () => new ScheduleService(get(Tokens.httpClient)));
  // Logger is not registered by this group or the four above, so it must be in the locator before
  // this repository is first requested. The stream is made here and belongs to this repository
  // alone.
  locator.registerLazySingleton(
    ScheduleTemplateRepository,
    () =>
      new ScheduleTemplateRepository(
        get(ScheduleService),
        get(DictionaryService),
        get(ClientService),
        get(EmployeeService),
        get(LocationHelper),
        get(GetClientByCodeUseCase),
        get(ScheduleItemMapper),
        new LatestValueStream(),
        get(Logger),
      ),
  );
  // Takes the same ScheduleTemplateRepository that WaitingClientsUseCase receives, so adding a
  // visitor and listing the waiting clients work on one object; a factory registration there would
  // split them.
  locator.registerLazySingleton(
    ScheduleRepository,
    () =>
      new ScheduleRepository(
        get(ScheduleTemplateRepository),
        get(ScheduleService),
        get(EmployeeService),
        get(LocationsService),
        get(LocationHelper),
      ),
  );
});
