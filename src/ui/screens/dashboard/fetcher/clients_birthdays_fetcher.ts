/*
 * Loads the first page of clients with birthdays in one club and marks those whose day is today.
 * The base class lets the section load only when the club and the employee's id are known and the
 * permission checked here is held. It then asks `method` for a page, and each client on it becomes
 * a row for the section.
 */
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { BirthdayUseCase } from '@/domain/use_cases/birthday_use_case';
import type { PaginatedIList } from '@/data/models/paginated_list';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { LocationsService } from '@/data/services/locations_service';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { Token } from '@/internal/di/service_locator';
import { DashBoardListFetcher, type DashBoardListRequest } from './dash_board_list_fetcher';

export interface ClientBirthday {
  /** None when the client's birth date is not known. */
  readonly birthday?: { readonly date: DateTime; readonly isToday: boolean };
  readonly client: LocationClientLightweightUI;
}

/** The clients with a birthday about now, for an employee who may see them; in the server's order. */
export class ClientsBirthdaysFetcher extends DashBoardListFetcher<ClientBirthday> {
  private readonly birthdayUseCase: BirthdayUseCase;

  constructor(
    locationId: string,
    locationHelper: LocationHelper,
    private readonly locationsService: Pick<LocationsService, 'getClientsWithBirthdays'>,
  ) {
    super(locationId, locationHelper);
    // Made after `super`, since `this` cannot be used before it in a derived class; it gets the
    // same club as the loader.
    this.birthdayUseCase = new BirthdayUseCase(locationId, locationHelper);
  }

  protected get isShown(): boolean {
    return this.isEmployeeAllowed(EmployeePermission.canViewClientBirthday);
  }

  protected get method(): DashBoardListRequest<ClientBirthday> {
    return async ({ location, paginating }): Promise<PaginatedIList<ClientBirthday>> => {
      // The employee's id that the base also passes is left out, as the call is made for the club.
      // The base's first request gives no `paginating`, so undefined goes through and the
      // service's own paging applies.
      const page = await this.locationsService.getClientsWithBirthdays(location, paginating);
      return page.toType((client) => this.birthdayOf(client));
    };
  }

  private birthdayOf(client: LocationClientLightweightUI): ClientBirthday {
    const date = client.person.birthDate;
    // A client without a birth date keeps a row, with no `birthday` at all.
    if (date === undefined) return { client };
    // A missing result or relation compares as not equal to `now`, so `isToday` becomes false and
    // never undefined.
    const isToday = this.birthdayUseCase.call(date)?.relation?.relation === DatesRelation.now;
    return { birthday: { date, isToday }, client };
  }
}

export const ClientsBirthdaysFetcherKey = new Token<ClientsBirthdaysFetcher, string>(
  'ClientsBirthdaysFetcher',
);
