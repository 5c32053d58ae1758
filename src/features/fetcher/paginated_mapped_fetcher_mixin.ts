import type { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import { PaginatedFetcherMixin } from './paginated_fetcher_mixin';

/** What a loader of a mapped server list gives the mixin: its page request and its row mapping. */
export interface PaginatedMappedFetcher<S, T> {
  /** Asks for one page; `paginating` holds the paging query parameters, none for the first page. */
  request(paginating?: Paginating): Promise<PaginatedIList<S>>;
  /** One row of the section from one item of the page. */
  mapper(item: S): T;
}

/**
 * The load of a section that shows the first page of a server list, each item mapped into a row
 * in the server's order. The loaders that share it derive from different bases, so they call
 * {@link PaginatedMappedFetcherMixin.fetcher} from their own `fetcher()`.
 */
export const PaginatedMappedFetcherMixin = {
  async fetcher<S, T>(loader: PaginatedMappedFetcher<S, T>): Promise<readonly T[]> {
    const items = await PaginatedFetcherMixin.firstPageItems(() => loader.request());
    return Object.freeze(items.map((item) => loader.mapper(item)));
  },
};
