import type { SetupServer } from 'msw/node';
import { ClientService } from '@/data/services/client_service';
import { DictionaryService } from '@/data/services/dictionary_service';
import { EmployeeService } from '@/data/services/employee_service';
import { LocationsService } from '@/data/services/locations_service';
import { PurchaseService } from '@/data/services/purchase_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { BasesFilter } from '@/domain/filters/bases_filter';
import { recordingClient, type SeenRequest } from './msw_club';

/** The typed REST interfaces, all over one main client. */
export interface Services {
  clients: ClientService;
  locations: LocationsService;
  dictionary: DictionaryService;
  employee: EmployeeService;
  purchase: PurchaseService;
  schedule: ScheduleService;
}

/** Makes the REST interfaces over a client whose requests `server` records and answers with `answer`. */
export function restServices(server: SetupServer) {
  return async function services(answer?: (r: SeenRequest) => unknown) {
    const { client, seen } = await recordingClient(server, answer);
    const s: Services = {
      clients: new ClientService(client, new BasesFilter()),
      locations: new LocationsService(client),
      dictionary: new DictionaryService(client),
      employee: new EmployeeService(client),
      purchase: new PurchaseService(client),
      schedule: new ScheduleService(client),
    };
    return { s, seen };
  };
}
