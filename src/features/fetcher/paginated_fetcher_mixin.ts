import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import { Fetcher } from './fetcher';

/** A section loader of a server list: the section shows the first page, and only that one. */
export abstract class PaginatedFetcherMixin<T> extends Fetcher<readonly T[]> {
  /** Asks for one page; `paginating` holds the paging query parameters, none for the first page. */
  protected abstract request(paginating?: Paginating): Promise<PaginatedIList<T>>;

  protected override async fetcher(): Promise<readonly T[]> {
    const page = await this.request();
    return page.items;
  }
}
