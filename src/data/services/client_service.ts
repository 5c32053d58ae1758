/*
 * Builds the requests about a club's clients and turns the answers into models, in two layers. The
 * base class pairs a method, path and query with a reader and returns what was read. The subclass
 * overrides the two reads whose passes it filters, awaits the base result and drops what the
 * filter rejects; its other operations are inherited unchanged. No answer is stored, so a repeated
 * call asks again.
 */
import { path } from '@/data/interceptors/query_serializer';
import type { Query } from '@/data/interceptors/query_serializer';
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import type { CreateClientBody } from '@/data/request_bodies/create_client_body';
import type { BasesFilter } from '@/domain/filters/bases_filter';
import { Entrance } from '@/domain/models/client/entrance';
import { LocationClient, LocationClientLightweight } from '@/domain/models/client/location_client';
import { Purchase } from '@/domain/models/client/purchase';
import { LocationBasis } from '@/domain/models/location/location_basis';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { RestService } from './rest_service';

export type Paginating = Query;

/** The /client operations as the server answers them. */
export class ClientServiceRemote extends RestService {
  /**
   * Asks for page 1 only, so `pageSize` caps how many clients one call can request. An empty
   * `labels` array is turned into undefined, which makes it equal to passing no labels at all;
   * `search` goes on as given, even when it is an empty string.
   */
  findClients(
    location: string,
    search?: string,
    labels?: readonly string[],
    pageSize = 1000,
  ): Promise<PaginatedIList<LocationClientLightweight>> {
    return this.call(
      {
        method: 'GET',
        path: '/client',
        query: {
          location,
          search,
          'labels[]': labels && labels.length > 0 ? labels : undefined,
          page: 1,
          pageSize,
        },
      },
      (json) => PaginatedIList.fromJson(json, LocationClientLightweight.fromJson, 'clients'),
    );
  }

  getClient(clientId: string, location: string): Promise<LocationClient> {
    return this.call(
      { method: 'GET', path: path`/client/${clientId}`, query: { location } },
      LocationClient.fromJson,
    );
  }

  findClientBases(
    clientId: string,
    location: string,
    service: string,
    startDateTime?: TimeZoneDateTime,
  ): Promise<PaginatedList<LocationBasis>> {
    return this.call(
      {
        method: 'GET',
        path: path`/client/${clientId}/bases`,
        query: { location, service, page: 1, pageSize: 1000, startDateTime: startDateTime?.toJson() },
      },
      (json) => PaginatedList.fromJson(json, LocationBasis.fromJson, 'passes'),
    );
  }

  /**
   * `paginating` is spread last, so its keys win over the arguments before it: with the defaults
   * and `{ page: 2 }` the query holds page 2 and pageSize 3. Left undefined, it adds nothing. The
   * visits and upcoming classes below follow the same rule.
   */
  getPurchases(clientId: string, location: string, page = 1, pageSize = 3, paginating?: Paginating) {
    return this.call(
      {
        method: 'GET',
        path: path`/client/${clientId}/purchases`,
        query: { location, page, pageSize, ...paginating },
      },
      (json) => PaginatedIList.fromJson(json, Purchase.fromJson, 'purchases'),
    );
  }

  /**
   * Entrance.fromJson gets a second argument, the reader for schedule previews, so it is wrapped
   * in an arrow instead of being passed directly as the other readers are.
   */
  getVisits(clientId: string, location: string, page = 1, pageSize = 3, paginating?: Paginating) {
    return this.call(
      {
        method: 'GET',
        path: path`/client/${clientId}/visits`,
        query: { location, page, pageSize, ...paginating },
      },
      (json) =>
        PaginatedIList.fromJson(json, (e) => Entrance.fromJson(e, SchedulePreview.fromJson), 'visits'),
    );
  }

  getNearestClientSlots(clientId: string, location: string, page = 1, pageSize = 3, paginating?: Paginating) {
    return this.call(
      {
        method: 'GET',
        path: path`/client/${clientId}/slots`,
        query: { location, page, pageSize, ...paginating },
      },
      (json) => PaginatedIList.fromJson(json, SchedulePreview.fromJson, 'upcoming classes'),
    );
  }

  addClientToFavorites(clientId: string, location: string): Promise<void> {
    return this.run({ method: 'POST', path: path`/client/${clientId}/label/favorite`, query: { location } });
  }

  /**
   * Mirrors addClientToFavorites: the path and query are the same and only the HTTP method
   * differs, so a change to one address belongs in both.
   */
  removeClientFromFavorites(clientId: string, location: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: path`/client/${clientId}/label/favorite`,
      query: { location },
    });
  }

  /**
   * Writes the employee's own note on the client. The text goes in the body: a note may be
   * long, and an address is limited and written to the logs, a body is neither.
   */
  addEmployeeNote(clientId: string, location: string, note: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: path`/client/${clientId}/note`,
      query: { location },
      body: { note },
    });
  }

  /**
   * The body is converted to plain data here, before it reaches `call`. ClientService does not
   * override this method, so the passes of the returned client are not filtered.
   */
  createClient(location: string, body: CreateClientBody): Promise<LocationClient> {
    return this.call(
      { method: 'PUT', path: '/client/create', query: { location }, body: body.toJson() },
      LocationClient.fromJson,
    );
  }
}

/** The client operations with the unusable passes removed from what the server answers. */
export class ClientService extends ClientServiceRemote {
  constructor(
    client: ConstructorParameters<typeof ClientServiceRemote>[0],
    private readonly basesFilter: BasesFilter,
  ) {
    super(client);
  }

  /**
   * Replaces only `bases`, on a copy of the client. `filter` is handed over detached from its
   * object, so a BasesFilter implementation must not rely on being called with `this`.
   */
  override async getClient(clientId: string, location: string): Promise<LocationClient> {
    const client = await super.getClient(clientId, location);
    return client.copyWith({ bases: client.bases.filter(this.basesFilter.filter) });
  }

  /**
   * Filters the items but passes `counts` on as received: if two of five passes are rejected, the
   * page holds three items beside the counts that came with five. Do not take the counts for the
   * number of items here.
   */
  override async findClientBases(
    clientId: string,
    location: string,
    service: string,
    startDateTime?: TimeZoneDateTime,
  ): Promise<PaginatedList<LocationBasis>> {
    const page = await super.findClientBases(clientId, location, service, startDateTime);
    return new PaginatedList(page.items.filter(this.basesFilter.filter), page.counts);
  }
}
