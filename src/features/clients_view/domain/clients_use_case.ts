import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ClientService } from '@/data/services/client_service';
import { ClientLabel, clientLabelToJson } from '@/domain/models/client/client_label';
import {
  LocationClientLightweight,
  type LocationClientLightweightUI,
} from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClientSearch } from '@/domain/use_cases/get_client_by_code_use_case';

/** How many characters a search needs before it reaches the server. */
export const MIN_SEARCH_LENGTH = 3;

/** The clients list's source: the list of a club and the favourite mark of one client. */
export interface ClientsListSource {
  getLocationClients(
    filter: string,
    locationId: string,
    onlyFavorite: boolean,
  ): Promise<readonly LocationClientLightweightUI[]>;
  toggleIsFavorite(
    client: LocationClientLightweightUI,
    locationId: string,
  ): Promise<LocationClientLightweight>;
}

/**
 * The clients of the club as the clients list shows them. The server is asked only when the
 * employee may see the club's list, asks for favourites and may keep them, or searches with
 * enough characters; the first page of a thousand is all that is shown.
 */
export class ClientsUseCase implements ClientsListSource {
  constructor(
    private readonly clientService: ClientSearch &
      Pick<ClientService, 'addClientToFavorites' | 'removeClientFromFavorites'>,
    private readonly locationHelper: Pick<LocationHelper, 'checkEmployeePermission'>,
  ) {}

  async getLocationClients(
    filter: string,
    locationId: string,
    onlyFavorite: boolean,
  ): Promise<readonly LocationClientLightweightUI[]> {
    const mayList = this.locationHelper.checkEmployeePermission(locationId, EmployeePermission.clientList);
    const favorites =
      onlyFavorite &&
      this.locationHelper.checkEmployeePermission(locationId, EmployeePermission.canAddToFavorites);
    const searching = filter.length >= MIN_SEARCH_LENGTH;
    if (!mayList && !favorites && !searching) return Object.freeze([]);
    const page = await this.clientService.findClients(
      locationId,
      searching ? filter : undefined,
      favorites ? [clientLabelToJson(ClientLabel.favorite)] : undefined,
      1000,
    );
    return Object.freeze([...page.items]);
  }

  /** Adds or removes the favourite mark; answers the client with its labels changed to match. */
  async toggleIsFavorite(
    client: LocationClientLightweightUI,
    locationId: string,
  ): Promise<LocationClientLightweight> {
    const wasFavorite = client.isFavorite;
    if (wasFavorite) await this.clientService.removeClientFromFavorites(client.id, locationId);
    else await this.clientService.addClientToFavorites(client.id, locationId);
    const labels = wasFavorite
      ? client.labels.filter((l) => l !== ClientLabel.favorite)
      : [...client.labels, ClientLabel.favorite];
    return new LocationClientLightweight({
      id: client.id,
      person: client.person,
      cards: client.cards,
      labels,
    });
  }
}
