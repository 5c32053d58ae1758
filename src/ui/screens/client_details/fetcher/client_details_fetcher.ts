/*
 * Loads three short history lists for one client in one club. The abstract base joins the client's
 * id, the scope's current club and a fixed page window into the arguments that the requests share,
 * and it ties fetching to a permission. A concrete list adds just its permission and the service
 * call to make. The club is read from the scope at the moment of use and never stored here, so a
 * change of club needs nothing more than a new fetch.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { ClientService, Paginating } from '@/data/services/client_service';
import type { Entrance } from '@/domain/models/client/entrance';
import type { Purchase } from '@/domain/models/client/purchase';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { LocationPaginatedFetcher } from '@/features/fetcher/location_paginated_fetcher';
import type { LocationScopeListener } from '@/features/location_scope/location_scope';
import { Token } from '@/internal/di/service_locator';

/**
 * Only the three calls the lists make, so any object with these methods can serve as the service.
 */
type History = Pick<ClientService, 'getNearestClientSlots' | 'getVisits' | 'getPurchases'>;
type Rights = Pick<LocationHelper, 'checkEmployeePermission'>;

/** The first page of a client's history the card shows. */
const FIRST_PAGE = 1;
const PAGE_SIZE = 3;

/**
 * One of the client card's history lists: the first three entries for the current club, loaded
 * only while the employee holds the list's right there, and again for every new club.
 */
export abstract class ClientDetailsFetcher<T> extends LocationPaginatedFetcher<T, LocationScopeListener> {
  /**
   * The scope is not kept as a field here: it goes to the base class and is read back as
   * `this.locationScope`.
   */
  protected constructor(
    protected readonly clientId: string,
    protected readonly clientService: History,
    private readonly locationHelper: Rights,
    locationScope: LocationScopeListener,
  ) {
    super(locationScope);
  }

  /** The right that opens the list. */
  protected abstract get permission(): P;

  /**
   * Computed on each read, so the answer follows the scope's current club and the rights held at
   * that moment.
   */
  get canFetch(): boolean {
    return this.locationHelper.checkEmployeePermission(this.locationScope.location, this.permission);
  }

  /**
   * `void` marks the promise as deliberately not awaited: the listener returns at once while the
   * load runs on.
   */
  onLocationChanged(): void {
    void this.fetch();
  }

  /**
   * The fixed-length tuple type lets the requests spread it in front of their own last argument.
   * For client 'c1' in club 'k1' it gives ['c1', 'k1', 1, 3].
   */
  protected get page(): readonly [string, string, number, number] {
    return [this.clientId, this.locationScope.location, FIRST_PAGE, PAGE_SIZE];
  }
}

/** The client's upcoming classes. */
export class ClientSlotsFetcher extends ClientDetailsFetcher<SchedulePreview> {
  /**
   * Needed although it only forwards: without it the class would inherit the protected
   * constructor, and the registrations could not call `new` on it. The same holds for the two
   * lists below.
   */
  constructor(
    clientId: string,
    clientService: History,
    locationHelper: Rights,
    scope: LocationScopeListener,
  ) {
    super(clientId, clientService, locationHelper, scope);
  }
  protected get permission(): P {
    return P.canViewClientUpcomingClasses;
  }
  /**
   * `paginating` goes fifth, after the four shared values, and is passed on as undefined when the
   * caller gives none.
   */
  protected request(paginating?: Paginating): Promise<PaginatedIList<SchedulePreview>> {
    return this.clientService.getNearestClientSlots(...this.page, paginating);
  }
}

/** The client's last visits to the club. */
export class EntranceFetcher extends ClientDetailsFetcher<Entrance<SchedulePreview>> {
  constructor(
    clientId: string,
    clientService: History,
    locationHelper: Rights,
    scope: LocationScopeListener,
  ) {
    super(clientId, clientService, locationHelper, scope);
  }
  protected get permission(): P {
    return P.canViewLastClientVisits;
  }
  protected request(paginating?: Paginating): Promise<PaginatedIList<Entrance<SchedulePreview>>> {
    return this.clientService.getVisits(...this.page, paginating);
  }
}

/** The client's last purchases. */
export class PurchasesFetcher extends ClientDetailsFetcher<Purchase> {
  constructor(
    clientId: string,
    clientService: History,
    locationHelper: Rights,
    scope: LocationScopeListener,
  ) {
    super(clientId, clientService, locationHelper, scope);
  }
  protected get permission(): P {
    return P.canViewClientsLatestPurchases;
  }
  protected request(paginating?: Paginating): Promise<PaginatedIList<Purchase>> {
    return this.clientService.getPurchases(...this.page, paginating);
  }
}

/**
 * The second type argument is the type of the factory's parameter, here the client's id.
 */
export const ClientSlotsFetcherKey = new Token<ClientSlotsFetcher, string>('ClientSlotsFetcher');
export const EntranceFetcherKey = new Token<EntranceFetcher, string>('EntranceFetcher');
export const PurchasesFetcherKey = new Token<PurchasesFetcher, string>('PurchasesFetcher');
