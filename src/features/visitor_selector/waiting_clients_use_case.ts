import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ScheduleTemplateRepository } from '@/data/repositories/schedule_template_repository';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { SearchUtils } from '@/domain/use_cases/search_utils';
import { ClientsUseCase } from '@/features/clients_view/domain/clients_use_case';

/**
 * The edited training's waiting list as a clients list: the clients whose full name holds the
 * search text as plain text, ignoring case, at any length; the club and favourites play no part.
 */
export class WaitingClientsUseCase extends ClientsUseCase {
  constructor(
    clientService: ConstructorParameters<typeof ClientsUseCase>[0],
    locationHelper: Pick<LocationHelper, 'checkEmployeePermission'>,
    private readonly templates: Pick<ScheduleTemplateRepository, 'getWaitingClients'>,
  ) {
    super(clientService, locationHelper);
  }

  override async getLocationClients(filter: string): Promise<readonly LocationClientLightweightUI[]> {
    const search = new SearchUtils(filter);
    return Object.freeze(this.templates.getWaitingClients().filter((c) => search.passes(c.person.fullName)));
  }
}
