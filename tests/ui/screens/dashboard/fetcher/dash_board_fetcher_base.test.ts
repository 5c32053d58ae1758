/*
 * Exercises two loader bases through small subclasses, one for a single value and one for a list,
 * whose requests are mocks. A test builds a loader over a fixed set of clubs, awaits fetch, then
 * checks both what the request received and which state was left. The request needs the location
 * id and the employee id of the matching club, so a loader without that pair stays hidden and
 * sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { ClubLocation } from '@/domain/models/location/club_location';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { DashBoardFetcher, type DashBoardRequest } from '@/ui/screens/dashboard/fetcher/dash_board_fetcher';
import {
  DashBoardListFetcher,
  type DashBoardListRequest,
} from '@/ui/screens/dashboard/fetcher/dash_board_list_fetcher';
import { clubOf } from '../../../../support/club_locations';

class ValueFetcher extends DashBoardFetcher<string> {
  constructor(
    locationId: string,
    helper: LocationHelper,
    readonly call: DashBoardRequest<string>,
    readonly shown = true,
  ) {
    super(locationId, helper);
  }
  /**
   * Both conditions must hold: the flag given by the test and the canEdit right in the loader's
   * club. A club built without rights therefore hides the section even though shown defaults to
   * true.
   */
  protected get isShown() {
    return this.shown && this.isEmployeeAllowed(EmployeePermission.canEdit);
  }
  protected get method() {
    return this.call;
  }
}

class ListFetcher extends DashBoardListFetcher<number> {
  constructor(
    locationId: string,
    helper: LocationHelper,
    readonly call: DashBoardListRequest<number>,
  ) {
    super(locationId, helper);
  }
  protected get isShown() {
    return true;
  }
  protected get method() {
    return this.call;
  }
}

const helperOf = (...clubs: ClubLocation[]) => new LocationHelper(() => clubs);
const club1 = clubOf('club1', [EmployeePermission.canEdit]);

describe('a dashboard loader', () => {
  it('starts hidden and asks for the employee of its club in that club', async () => {
    const call = vi.fn(async () => 'figures');
    const fetcher = new ValueFetcher('club1', helperOf(club1), call);
    expect(fetcher.state).toStrictEqual(FetcherState.doNotShow());
    await fetcher.fetch();
    expect(call).toHaveBeenCalledExactlyOnceWith({ employee: 'e-club1', location: 'club1' });
    expect(fetcher.state).toStrictEqual(FetcherState.data('figures'));
  });

  // Three ways to have no employee to ask for: an empty id, an id absent from the helper's clubs,
  // and a club that is found but carries no employee.
  it.each([
    ['no club selected', '', [club1]],
    ['a club missing from the cache', 'club2', [club1]],
    ['a club without the employee in it', 'club3', [ClubLocation.empty.copyWith({ id: 'club3' })]],
  ])('with %s stays hidden and asks nothing', async (_case, locationId, clubs) => {
    const call = vi.fn(async () => 'figures');
    const fetcher = new ValueFetcher(locationId, helperOf(...clubs), call, true);
    await fetcher.fetch();
    expect(call).not.toHaveBeenCalled();
    expect(fetcher.state).toStrictEqual(FetcherState.doNotShow());
  });

  it('without its section shown stays hidden and asks nothing', async () => {
    const call = vi.fn(async () => 'figures');
    const fetcher = new ValueFetcher('club1', helperOf(clubOf('club1')), call);
    await fetcher.fetch();
    expect(call).not.toHaveBeenCalled();
    expect(fetcher.state).toStrictEqual(FetcherState.doNotShow());
  });

  it('of a list asks for the first page with the operation’s own paging and keeps its items', async () => {
    // The items are unsorted, so getting 3, 1, 2 back shows that their order is kept and that the
    // page is unwrapped to a plain array. A paging value added to the request would fail the
    // argument check below.
    const call = vi.fn(async () => new PaginatedIList([3, 1, 2], {}));
    const fetcher = new ListFetcher('club1', helperOf(club1), call);
    await fetcher.fetch();
    expect(call).toHaveBeenCalledExactlyOnceWith({ location: 'club1', employee: 'e-club1' });
    expect(fetcher.state).toStrictEqual(FetcherState.data([3, 1, 2]));
  });
});
