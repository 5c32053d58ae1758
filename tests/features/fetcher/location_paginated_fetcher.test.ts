/*
 * Tests a paginated fetcher bound to a location scope, from the first automatic load to the
 * removal of its slot on close. VisitsFetcher reads the club from its scope when a request starts,
 * records it and lets the test answer. A change of club triggers a fetch through the scope's
 * callback, so no test calls fetch itself.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import type { Paginating } from '@/data/services/client_service';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { LocationPaginatedFetcher } from '@/features/fetcher/location_paginated_fetcher';
import {
  LocationScope,
  LocationScopeListener,
  RootLocationScope,
} from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives scope notifications
 * and the fetches they start time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The club's visits, answered by the test per club. */
class VisitsFetcher extends LocationPaginatedFetcher<string> {
  readonly requests: { club: string; paginating?: Paginating }[] = [];
  constructor(
    scope: LocationScope,
    private readonly answer: (club: string) => Promise<PaginatedIList<string>>,
  ) {
    super(scope);
  }
  get canFetch(): boolean {
    return true;
  }
  protected request(paginating?: Paginating): Promise<PaginatedIList<string>> {
    // Read once and kept in a local, so the recorded club and the answered club agree even if the
    // scope moves on while the request is pending.
    const club = this.locationScope.location;
    this.requests.push({ club, paginating });
    return this.answer(club);
  }
  onLocationChanged(): void {
    // The callback returns nothing, so the promise is dropped explicitly; the outcome arrives
    // through the state.
    void this.fetch();
  }
}

function home(club: string) {
  const storage = new LocationScopeStorage();
  const root = new RootLocationScope(storage);
  root.replaceScopeLocation(club);
  return { storage, root };
}

const page = (...items: string[]) => new PaginatedIList(items, { pagesCount: 5, pageCurrent: 1 });

describe('LocationPaginatedFetcher', () => {
  it('starts hidden and shows the items of the one page it asks for, without paging parameters', async () => {
    const fetcher = new VisitsFetcher(new LocationScopeListener(home('a').storage), async (club) =>
      page(`${club}1`),
    );
    // Checked before settling: the scope calls back after the constructing step, so nothing has
    // been requested yet.
    expect(fetcher.state).toBe(FetcherState.doNotShow());
    await settle();
    expect(fetcher.requests).toEqual([{ club: 'a', paginating: undefined }]);
    expect(fetcher.state.equals(FetcherState.data(['a1']))).toBe(true);
  });

  it('shows an empty page as data of an empty list', async () => {
    const fetcher = new VisitsFetcher(new LocationScopeListener(home('a').storage), async () => page());
    await settle();
    expect(fetcher.state.equals(FetcherState.data([]))).toBe(true);
  });

  it('fetches again for a new club, and a slow answer for the old club does not replace it', async () => {
    const { storage, root } = home('a');
    // Assigned when the request for 'a' starts, which is why the test must settle once before it
    // may call it.
    let releaseOld!: () => void;
    const fetcher = new VisitsFetcher(new LocationScopeListener(storage), (club) =>
      club === 'a'
        ? new Promise((resolve) => (releaseOld = () => resolve(page('a1'))))
        : Promise.resolve(page('b1')),
    );
    await settle();
    root.replaceScopeLocation('b');
    await settle();
    // The answer for 'a' arrives after 'b1' is shown. Both requests were made, yet the state must
    // remain ['b1'].
    releaseOld();
    await settle();
    expect(fetcher.requests.map((r) => r.club)).toEqual(['a', 'b']);
    expect(fetcher.state.equals(FetcherState.data(['b1']))).toBe(true);
  });

  it('removes the slot it pushed when closed', async () => {
    const { storage } = home('a');
    const scope = new LocationScope(storage);
    const fetcher = new VisitsFetcher(scope, async () => page());
    // Until the close the storage holds 'a' with 'b' above it; closing the fetcher takes away 'b'
    // alone.
    scope.pushScope('b');
    await fetcher.close();
    expect(storage.values).toEqual(['a']);
  });
});
