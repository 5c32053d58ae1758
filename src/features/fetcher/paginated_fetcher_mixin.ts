import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import { Fetcher } from './fetcher';

/** A section loader of a server list: the section shows the first page, and only that one. */
export abstract class PaginatedFetcherMixin<T> extends Fetcher<readonly T[]> {
  /** Asks for one page; `paginating` holds the paging query parameters, none for the first page. */
  protected abstract request(paginating?: Paginating): Promise<PaginatedIList<T>>;

  protected override fetcher(): Promise<readonly T[]> {
    return PaginatedFetcherMixin.firstPageItems(() => this.request());
  }

  /**
   * The items of the first page that `request` answers: the load of every loader of a server
   * list, those that cannot extend this class too.
   */
  static async firstPageItems<T>(request: () => Promise<PaginatedIList<T>>): Promise<readonly T[]> {
    const page = await request();
    return page.items;
  }
}
