/*
 * Loads the clients present in one club, together with a flag that tells the section how wide that
 * list is. Two permissions play different parts: one goes into the base's `canFetch` and decides
 * whether the section may load, the other is read after the page has arrived and travels with the
 * clients in the result.
 */
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { LocationsService } from '@/data/services/locations_service';
import { Token } from '@/internal/di/service_locator';
import { DashBoardFetcherBase } from './dash_board_fetcher_base';

export interface ClientsInLocation {
  /** Whether the employee sees all the club's clients, not only their own. */
  readonly canViewAllClientsInTheClubBlock: boolean;
  readonly clients: readonly LocationClientLightweightUI[];
}

/** The clients now in the club, for an employee who may see them. */
export class ClientsInLocationFetcher extends DashBoardFetcherBase<ClientsInLocation> {
  constructor(
    locationId: string,
    locationHelper: LocationHelper,
    private readonly locationsService: Pick<LocationsService, 'getClientsInLocation'>,
  ) {
    super(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    return this.isEmployeeAllowed(EmployeePermission.canViewClientsInTheClubBlock);
  }

  protected override async fetcher(): Promise<ClientsInLocation> {
    // Only the club is sent, and the flag below does not filter the clients here. If the call
    // fails, the promise rejects and no value is built.
    const page = await this.locationsService.getClientsInLocation(this.locationId);
    return {
      canViewAllClientsInTheClubBlock: this.isEmployeeAllowed(
        EmployeePermission.canViewAllClientsInTheClubBlock,
      ),
      clients: page.items,
    };
  }
}

export const ClientsInLocationFetcherKey = new Token<ClientsInLocationFetcher, string>(
  'ClientsInLocationFetcher',
);
