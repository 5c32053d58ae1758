/*
 * Requests club data below /location and keeps the club list in memory. The remote class sends a
 * request on each call and stores nothing; its subclass overrides only the list request, so the
 * other operations pass through uncached. `getLocations` has to succeed once before `locations`
 * holds any clubs.
 */
import { path } from '@/data/interceptors/query_serializer';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { ClientRegistrationScheme } from '@/domain/models/client_registration/client_registration_scheme';
import { ClubLocation } from '@/domain/models/location/club_location';
import { TemporaryPass } from '@/domain/models/location/temporary_pass';
import { RestService, listOf } from './rest_service';
import type { Paginating } from './client_service';

/** The /location operations as the server answers them. */
export class LocationsServiceRemote extends RestService {
  getLocations(): Promise<readonly ClubLocation[]> {
    return this.call({ method: 'GET', path: '/location' }, listOf(ClubLocation.fromJson, 'list of clubs'));
  }

  /**
   * Keys in `paginating` replace the default page 1 and size 1000 because they are spread last.
   */
  getClientsWithBirthdays(locationId: string, paginating?: Paginating) {
    return this.call(
      {
        method: 'GET',
        path: path`/location/${locationId}/clients-with-birthdays`,
        query: { page: 1, pageSize: 1000, ...paginating },
      },
      (json) => PaginatedIList.fromJson(json, LocationClientLightweight.fromJson, 'clients with birthdays'),
    );
  }

  /**
   * Offers no paging to the caller: at most the first 1000 clients are requested.
   */
  getClientsInLocation(locationId: string) {
    return this.call(
      {
        method: 'GET',
        path: path`/location/${locationId}/clients-in-location`,
        query: { page: 1, pageSize: 1000 },
      },
      (json) => PaginatedIList.fromJson(json, LocationClientLightweight.fromJson, 'clients in the club'),
    );
  }

  getTemporaryPass(employee: string, locationId: string): Promise<TemporaryPass> {
    return this.call(
      { method: 'GET', path: path`/location/${locationId}/temporary-pass`, query: { employee } },
      TemporaryPass.fromJson,
    );
  }

  getClientRegistrationScheme(locationId: string): Promise<ClientRegistrationScheme> {
    return this.call(
      { method: 'GET', path: path`/location/${locationId}/client-registration-scheme` },
      ClientRegistrationScheme.fromJson,
    );
  }
}

/**
 * The club operations plus the club list cache: the last successful answer of the club list,
 * the only source of club data for the rest of the application.
 */
export class LocationsService extends LocationsServiceRemote {
  /**
   * Starts as an empty list, so readers never meet undefined, but they cannot tell "not loaded
   * yet" from "no clubs".
   */
  private cache: readonly ClubLocation[] = Object.freeze([]);

  get locations(): readonly ClubLocation[] {
    return this.cache;
  }

  /**
   * If the request or the parsing fails, the await throws before the assignment, and the previous
   * list stays in place.
   */
  override async getLocations(): Promise<readonly ClubLocation[]> {
    // The freeze is shallow: the array cannot be changed, but the club objects in it are not
    // frozen by it.
    const locations = Object.freeze([...(await super.getLocations())]);
    // The array is replaced, not edited, so a reference taken earlier keeps showing the old list.
    this.cache = locations;
    return locations;
  }
}
