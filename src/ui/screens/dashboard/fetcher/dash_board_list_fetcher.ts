import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import { PaginatedFetcherMixin } from '@/features/fetcher/paginated_fetcher_mixin';
import { DashBoardFetcherBase } from './dash_board_fetcher_base';

/** What a loader of a server list asks: one page of the list for the employee in the club. */
export type DashBoardListRequest<T> = (args: {
  readonly location: string;
  readonly employee: string;
  readonly paginating?: Paginating;
}) => Promise<PaginatedIList<T>>;

/** A dashboard loader of a server list: the section shows its first page. */
export abstract class DashBoardListFetcher<T> extends DashBoardFetcherBase<readonly T[]> {
  /** The service's operation. */
  protected abstract get method(): DashBoardListRequest<T>;

  /** The first page, with the operation's own paging. */
  protected request(): Promise<PaginatedIList<T>> {
    return this.method({ location: this.locationId, employee: this.employeeId });
  }

  protected override fetcher(): Promise<readonly T[]> {
    return PaginatedFetcherMixin.firstPageItems(() => this.request());
  }
}
