/*
 * Drives the two pass fetchers without a page: one loads the employee's cards, the other a
 * temporary QR pass that runs out. Both get fake services and clubs from `clubOf`, and their state
 * is compared after `fetch`. The QR fetcher also works with a fake screen and a hand-moved clock,
 * so countdown and brightness are exact; it has to be closed at the end to give up its timer, its
 * brightness listener and the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper, LocationHelperWrapper } from '@/data/repositories/location_helper';
import { Color } from '@/domain/models/color';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { TemporaryPass, TemporaryPassType } from '@/domain/models/location/temporary_pass';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { DateTime } from '@/project_utils/src/date/date_time';
import { PassesFetcher } from '@/ui/screens/passes/passes_fetcher';
import { QrPassFetcher } from '@/ui/screens/passes/qr_pass_fetcher';
import { QrPassInteractor } from '@/ui/screens/passes/qr_pass_interactor';
import { QrPassState } from '@/ui/screens/passes/qr_pass_state';
import { clubOf } from '../../../support/club_locations';
import { FakeScreenBrightness } from '../../../features/screen_brightness/fakes/fake_screen_brightness';

describe('the passes list', () => {
  const cards = [new EmployeeCard({ card: 'EMP1', barcodeType: 'CODE128' })];

  // The right to view cards decides whether the service is asked; the club's `temporaryPass` flag
  // decides `qrAllowed` alone. An undefined flag counts as false, as the last row shows.
  it.each([
    ['may see cards in a club with passes', [EmployeePermission.canViewCardsBlock], true, cards, 1],
    ['may see cards in a club without passes', [EmployeePermission.canViewCardsBlock], false, cards, 1],
    ['may not see cards: none is asked for', [], undefined, [], 0],
  ])('of an employee who %s', async (_what, rights, temporaryPass, expected, requests) => {
    const club = clubOf('c1', rights).copyWith({ temporaryPass });
    const service = { getEmployeeCards: vi.fn(async () => cards) };
    const fetcher = new PassesFetcher(
      'c1',
      service,
      new LocationHelperWrapper(new LocationHelper(() => [club]), 'c1'),
    );
    // Before the first fetch there is nothing to show, which is a state of its own and differs
    // from loaded data with an empty card list.
    expect(fetcher.state).toEqual(FetcherState.doNotShow());
    await fetcher.fetch();
    expect(fetcher.state).toEqual(
      FetcherState.data({ cards: expected, fullName: 'Ann of c1', qrAllowed: temporaryPass ?? false }),
    );
    expect(service.getEmployeeCards).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(service.getEmployeeCards).toHaveBeenCalledWith('e-c1', 'c1');
  });
});

describe('the QR pass loader', () => {
  const now = DateTime.local(2026, 3, 5, 12, 0, 0);
  let screen: FakeScreenBrightness;
  let clock: number;

  // Fake timers are installed before a fetcher exists, so the countdown timer it starts is one the
  // test can advance and count.
  beforeEach(() => {
    vi.useFakeTimers();
    screen = new FakeScreenBrightness(0.3);
    clock = 0;
  });
  afterEach(() => vi.useRealTimers());

  function fetcherFor(type: TemporaryPassType, validThru = now.addMs(1000)) {
    const service = {
      getTemporaryPass: vi.fn(async () => new TemporaryPass({ validThru, code: 'QR-1', type })),
    };
    const helper = new LocationHelper(() => [clubOf('c1')]);
    // The club's time is pinned to `now`, so the default pass has exactly 1000 ms left when it is
    // loaded.
    vi.spyOn(helper, 'getClubNowTime').mockReturnValue(now);
    const fetcher = new QrPassFetcher('c1', new QrPassInteractor(screen, () => clock), service, helper);
    return { fetcher, service };
  }

  it('shows a new pass full, counts it down to "needs refreshing" and gives the brightness back on close', async () => {
    const { fetcher, service } = fetcherFor(TemporaryPassType.defaultKey);
    await fetcher.fetch();
    expect(service.getTemporaryPass).toHaveBeenCalledWith('e-c1', 'c1');
    expect(fetcher.state).toEqual(FetcherState.data(new QrPassState(1, 'QR-1', new Color(0xffffffff))));
    expect(screen.applied).toBe(1);
    // The share left comes from the clock and not from the timer: 16 ms of timer time fire a tick,
    // which reads 500 of 1000 ms gone and gives 0.5.
    clock = 500;
    await vi.advanceTimersByTimeAsync(16);
    expect(fetcher.state).toEqual(FetcherState.data(new QrPassState(0.5, 'QR-1', new Color(0xffffffff))));
    clock = 1000;
    await vi.advanceTimersByTimeAsync(16);
    expect(fetcher.state).toEqual(FetcherState.data(new QrPassState(0, 'QR-1', new Color(0xffffffff))));
    await fetcher.close();
    expect(screen.calls).toEqual(['set 1', 'reset']);
    // A timer still counted here would mean that the countdown outlives the closed fetcher.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refreshes with a new pass and follows the brightness for a pocket-key pass', async () => {
    // The pass ended 1 ms before `now`, so it starts at 0. Its colour is the grey for brightness
    // 0.3: 0xe2 is 226.
    const { fetcher, service } = fetcherFor(TemporaryPassType.pocketkey, now.addMs(-1));
    await fetcher.fetch();
    expect(fetcher.state).toEqual(FetcherState.data(new QrPassState(0, 'QR-1', new Color(0xffe2e2e2))));
    await fetcher.fetch();
    expect(service.getTemporaryPass).toHaveBeenCalledTimes(2);
    screen.emit(1);
    expect(fetcher.state).toEqual(FetcherState.data(new QrPassState(0, 'QR-1', new Color(0xffc4c4c4))));
    // Two fetches have run, yet one follower remains, so the second load must replace the first
    // brightness subscription and not add to it.
    expect(screen.followers).toBe(1);
    await fetcher.close();
    expect(screen.followers).toBe(0);
    expect(screen.resets).toBe(1);
  });
});
