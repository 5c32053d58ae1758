/*
 * Reads and updates one employee's data over HTTP and hands it back as domain models. Each method
 * builds one request below /employee/{id} and passes it, with a reader, to the inherited `call`,
 * which sends it and applies the reader to the answer's body. Bare arrays go through `listOf`,
 * paged answers through `PaginatedList` or `PaginatedIList`, single objects straight through the
 * model's `fromJson`. The class holds no state of its own, so the methods need no order of calls.
 * An id that is empty, "." or ".." fails before anything is sent.
 */
import { path } from '@/data/interceptors/query_serializer';
import { PaginatedIList, PaginatedList } from '@/data/models/paginated_list';
import type { SetProfileWorkTimeBody } from '@/data/request_bodies/set_profile_work_time_body';
import type { Date } from '@/project_utils/src/date/date';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { EmployeeSale, NotProvidedSale } from '@/domain/models/employee/employee_sale';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import type { SortingDirection } from '@/domain/models/employee/sorting_direction';
import type { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import type { Paginating } from './client_service';
import { RestService, listOf } from './rest_service';

/** The signed-in employee's own data in a club. */
export class EmployeeService extends RestService {
  /**
   * The answer is a bare JSON array, not a page: an empty array gives an empty list, and a body
   * that is no array rejects with a TypeError. `WorkDay.fromJson` is passed unbound and ends up in
   * `Array.map`, so it must not rely on `this`, and an optional second parameter added to it would
   * receive the element's index.
   */
  getEmployeeWorkDays(
    employeeId: string,
    startDate: Date,
    endDate: Date,
    location: string,
  ): Promise<WorkDay[]> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/work-day`,
        query: { location, startDate: startDate.toJson(), endDate: endDate.toJson() },
      },
      listOf(WorkDay.fromJson, 'list of work days'),
    );
  }

  /**
   * Covers a single day and requests only page 1 with 999 entries; nothing here asks for a second
   * page.
   */
  getProfileWorkTime(date: Date, employeeId: string, location: string): Promise<PaginatedList<WorkTimeUnit>> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/work-time`,
        query: { location, date: date.toJson(), page: 1, pageSize: 999 },
      },
      (json) => PaginatedList.fromJson(json, WorkTimeUnit.fromJson, 'work time'),
    );
  }

  /**
   * Uses the same path, date and location as `getProfileWorkTime`, and the answer is read by the
   * same reader, so a caller gets the work time back from the write itself without a second
   * request.
   */
  setProfileWorkTime(
    date: Date,
    employeeId: string,
    location: string,
    body: SetProfileWorkTimeBody,
  ): Promise<PaginatedList<WorkTimeUnit>> {
    return this.call(
      {
        method: 'PUT',
        path: path`/employee/${employeeId}/work-time`,
        query: { location, date: date.toJson() },
        body: body.toJson(),
      },
      (json) => PaginatedList.fromJson(json, WorkTimeUnit.fromJson, 'work time'),
    );
  }

  /**
   * Sends no dates, unlike `getStatisticWithRating`, so the caller has no say here in the period
   * covered.
   */
  getEmployeeStatistic(employee: string, location: string): Promise<DashboardVisitStatistics> {
    return this.call(
      { method: 'GET', path: path`/employee/${employee}/statistic`, query: { location } },
      DashboardVisitStatistics.fromJson,
    );
  }

  /**
   * The return type is inferred from `EmployeeStatisticWithRating.fromJson`, so changing that
   * reader's result changes this signature too.
   */
  getStatisticWithRating(employeeId: string, startDate: Date, endDate: Date, location: string) {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/statistic-with-rating`,
        query: { location, startDate: startDate.toJson(), endDate: endDate.toJson() },
      },
      EmployeeStatisticWithRating.fromJson,
    );
  }

  /**
   * `paginating` is spread last, so a key it shares with `page` or `pageSize` wins: with the
   * defaults 1 and 1000, an object carrying page 3 sends page 3 and size 1000. A shared key that
   * is present but undefined also overwrites the default, while omitting the whole object changes
   * nothing.
   */
  getEmployeeSales(
    employeeId: string,
    location: string,
    startDate: Date,
    endDate: Date,
    page = 1,
    pageSize = 1000,
    paginating?: Paginating,
  ): Promise<PaginatedIList<EmployeeSale>> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/sales`,
        query: {
          location,
          startDate: startDate.toJson(),
          endDate: endDate.toJson(),
          page,
          pageSize,
          ...paginating,
        },
      },
      (json) => PaginatedIList.fromJson(json, EmployeeSale.fromJson, 'sales'),
    );
  }

  /**
   * Page 1 and size 1000 are fixed in the query here, so `paginating` is the only way for a caller
   * to change them.
   */
  getSoldAndNotProvidedSales(
    employeeId: string,
    location: string,
    sortingDirection: SortingDirection,
    startDate: Date,
    endDate: Date,
    paginating?: Paginating,
  ): Promise<PaginatedIList<NotProvidedSale>> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/not-provided-sales`,
        query: {
          location,
          sortingDirection,
          startDate: startDate.toJson(),
          endDate: endDate.toJson(),
          page: 1,
          pageSize: 1000,
          ...paginating,
        },
      },
      (json) => PaginatedIList.fromJson(json, NotProvidedSale.fromJson, 'not provided sales'),
    );
  }

  /**
   * Here `location` comes after the dates, whereas `getEmployeeSales` takes it before them.
   * Swapping the two dates, or the id and the location, still compiles.
   */
  getSalesRating(
    employeeId: string,
    startDate: Date,
    endDate: Date,
    location: string,
  ): Promise<EmployeeSalesRating> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/sales-rating`,
        query: { location, startDate: startDate.toJson(), endDate: endDate.toJson() },
      },
      EmployeeSalesRating.fromJson,
    );
  }

  /**
   * `type` stands before the paging parameters, so a caller who wants another page without a type
   * must pass undefined in its place. As in `getEmployeeSales`, keys of `paginating` override
   * `page` and `pageSize`.
   */
  getEmployeeConductedTrainings(
    employeeId: string,
    location: string,
    startDate: Date,
    endDate: Date,
    type?: StatisticServiceType,
    page = 1,
    pageSize = 1000,
    paginating?: Paginating,
  ): Promise<PaginatedIList<EmployeeTraining>> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/trainings`,
        query: {
          location,
          startDate: startDate.toJson(),
          endDate: endDate.toJson(),
          type,
          page,
          pageSize,
          ...paginating,
        },
      },
      (json) => PaginatedIList.fromJson(json, EmployeeTraining.fromJson, 'conducted trainings'),
    );
  }

  /**
   * Takes the same period and type filter as `getEmployeeConductedTrainings` but in another order,
   * and reads one object instead of a page.
   */
  getConductedTrainingsRating(
    employeeId: string,
    startDate: Date,
    endDate: Date,
    location: string,
    type?: StatisticServiceType,
  ): Promise<ConductedTrainingsRating> {
    return this.call(
      {
        method: 'GET',
        path: path`/employee/${employeeId}/training-rating`,
        query: { location, type, startDate: startDate.toJson(), endDate: endDate.toJson() },
      },
      ConductedTrainingsRating.fromJson,
    );
  }

  /**
   * One card that its reader refuses rejects the whole list; no partial result is returned.
   */
  getEmployeeCards(employeeId: string, location: string): Promise<EmployeeCard[]> {
    return this.call(
      { method: 'GET', path: path`/employee/${employeeId}/cards`, query: { location } },
      listOf(EmployeeCard.fromJson, 'list of cards'),
    );
  }
}
