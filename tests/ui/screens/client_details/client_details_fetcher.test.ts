/*
 * Runs the same three tests over the fetchers behind the history lists of the client card. A table
 * pairs each fetcher with the right that opens it and the service method it should call, so one
 * more row covers one more list. Each test builds a fetcher over a stub service and a club scope
 * that begins at club 'a', waits a timer turn for the load to finish, then checks the state and
 * the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { PaginatedIList } from '@/data/models/paginated_list';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import {
  ClientSlotsFetcher,
  EntranceFetcher,
  PurchasesFetcher,
  type ClientDetailsFetcher,
} from '@/ui/screens/client_details/fetcher/client_details_fetcher';
import { clubOf } from '../../../support/club_locations';
import { appWideClub } from '../../../support/club_scope';

/**
 * A zero timeout runs after the promise callbacks already queued, so a load that waits on nothing
 * but the stub's resolved promises has reached its final state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Make = (...args: ConstructorParameters<typeof ClientSlotsFetcher>) => ClientDetailsFetcher<unknown>;

/** Each history list: how it is made, the right that opens it and the request it sends. */
const LISTS: readonly [string, Make, P, 'getNearestClientSlots' | 'getVisits' | 'getPurchases'][] = [
  [
    'upcoming classes',
    (...a) => new ClientSlotsFetcher(...a),
    P.canViewClientUpcomingClasses,
    'getNearestClientSlots',
  ],
  ['last visits', (...a) => new EntranceFetcher(...a), P.canViewLastClientVisits, 'getVisits'],
  ['last purchases', (...a) => new PurchasesFetcher(...a), P.canViewClientsLatestPurchases, 'getPurchases'],
];

const open: ClientDetailsFetcher<unknown>[] = [];
// splice(0) hands the fetchers over and empties the list in one go, so the next test does not
// close them a second time.
afterEach(async () => {
  await Promise.all(open.splice(0).map((f) => f.close()));
});

function start(make: Make, rightsIn: Record<string, readonly P[]>) {
  const helper = new LocationHelper(() => Object.entries(rightsIn).map(([id, rights]) => clubOf(id, rights)));
  // Entries are named after the club that was asked for: club 'b' gives b-1, b-2 and b-3, which
  // shows where a list came from.
  const page = (club: string) => new PaginatedIList([`${club}-1`, `${club}-2`, `${club}-3`]);
  const service = {
    getNearestClientSlots: vi.fn(async (_c: string, club: string) => page(club)),
    getVisits: vi.fn(async (_c: string, club: string) => page(club)),
    getPurchases: vi.fn(async (_c: string, club: string) => page(club)),
  };
  const slot = appWideClub('a');
  const fetcher = make('c1', service as never, helper, slot.listener());
  open.push(fetcher);
  return { fetcher, service, slot };
}

describe.each(LISTS)('the %s of the client card', (_name, make, right, request) => {
  it('asks for the first three entries of the current club and shows them', async () => {
    const { fetcher, service } = start(make, { a: [right] });
    await settle();
    expect(service[request]).toHaveBeenCalledExactlyOnceWith('c1', 'a', 1, 3, undefined);
    expect(fetcher.state).toEqual(FetcherState.data(['a-1', 'a-2', 'a-3']));
  });

  it('is hidden, and asks nothing, without its right', async () => {
    // Grants the rights of the other two lists, so a fetcher that checks the wrong one of the
    // three fails here.
    const { fetcher, service } = start(make, { a: LISTS.map((l) => l[2]).filter((p) => p !== right) });
    await settle();
    expect(fetcher.state).toEqual(FetcherState.doNotShow());
    expect(service[request]).not.toHaveBeenCalled();
  });

  it('loads again for a new club, by the rights held there', async () => {
    const { fetcher, service, slot } = start(make, { a: [right], b: [right], c: [] });
    await settle();
    slot.choose('b');
    await settle();
    expect(fetcher.state).toEqual(FetcherState.data(['b-1', 'b-2', 'b-3']));
    slot.choose('c');
    await settle();
    expect(fetcher.state).toEqual(FetcherState.doNotShow());
    // Two calls for three clubs: 'a' and 'b' loaded once each, and 'c', where no right is held,
    // sent nothing.
    expect(service[request]).toHaveBeenCalledTimes(2);
  });
});
