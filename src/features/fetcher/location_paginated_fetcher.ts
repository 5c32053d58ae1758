import { LocationBlocMixin, type LocationBloc } from '@/features/location_scope/location_bloc_mixin';
import type { LocationScope } from '@/features/location_scope/location_scope';
import { FetcherState } from './fetcher_state';
import { PaginatedFetcherMixin } from './paginated_fetcher_mixin';

/**
 * The first page of a server list for the club of the scope, hidden (`doNotShow`) until its first
 * run. Its holders fetch again in `onLocationChanged`; the latest run wins.
 */
export abstract class LocationPaginatedFetcher<T, L extends LocationScope = LocationScope>
  extends PaginatedFetcherMixin<T>
  implements LocationBloc<L>
{
  readonly locationScope: L;

  protected constructor(locationScope: L) {
    super(FetcherState.doNotShow());
    this.locationScope = locationScope;
    LocationBlocMixin.attach(this);
  }

  abstract onLocationChanged(): void;

  override close(): Promise<void> {
    return LocationBlocMixin.close(this, () => super.close());
  }
}
