/*
 * Tests the loader behind the rating cards without a page: which requests it makes, when it hides
 * the block and which answer wins when several are under way. loader() builds it for March with a
 * real location helper and mapper and a spied service whose answers the test scripts by period.
 * soldAmount() boils the resulting state down to one comparable value, the amount of the sold card
 * or a word for why there is none. Where timing matters, deferred answers let a test settle the
 * requests in an order of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import { DateRange } from '@/features/date_range_selector/domain/date_range';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { Date } from '@/project_utils/src/date/date';
import { RatingStatisticInteractor } from '@/ui/screens/dashboard/rating/rating_statistic_interactor';
import { RatingStatisticMapper } from '@/ui/screens/dashboard/rating/rating_statistic_mapper';
import type { RatingStatisticData } from '@/ui/screens/dashboard/rating/rating_statistic_models';
import { StatisticWithRatingFetcher } from '@/ui/screens/dashboard/rating/statistic_with_rating_fetcher';
import { clubOf } from '../../../../support/club_locations';

const RUB = { alfa3: 'RUB', symbol: '₽', precision: 2 };
const sum = (amount: number) => ({ amount, currency: RUB });
/**
 * Date is the project's calendar day here and hides the built-in one. Its months count from 1, so
 * 3 is March, where the built-in constructor would make it April.
 */
const MARCH = new DateRange(new Date(2025, 3, 1), new Date(2025, 3, 31));
const APRIL = new DateRange(new Date(2025, 4, 1), new Date(2025, 4, 30));
const mapper = new RatingStatisticMapper(new RatingStatisticInteractor());

/** An answer whose sold card has the given amount (and so tells its period apart). */
const soldAnswer = (amount: number) =>
  EmployeeStatisticWithRating.fromJson({
    servicesSold: { amount, rating: { current: { place: 1, sum: sum(amount * 100) } } },
  });
/**
 * No card at all in the answer, which is what makes the loader hide the whole block for a period.
 */
const EMPTY = EmployeeStatisticWithRating.fromJson({});

/**
 * A promise that the test settles itself. The executor runs synchronously, so `resolve` is
 * assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `granted` decides whether the club carries the permission for the block. The start and end the
 * service receives are joined into a range again, so a test can choose its answer by period.
 */
function loader(answers: (range: DateRange) => Promise<EmployeeStatisticWithRating>, granted = true) {
  const club = clubOf('club1', granted ? [EmployeePermission.canViewStatisticsWithRatingBlock] : []);
  const call = vi.fn((_employee: string, start: Date, end: Date, _location: string) =>
    answers(new DateRange(start, end)),
  );
  const service = { getStatisticWithRating: call } as unknown as EmployeeService;
  const fetcher = new StatisticWithRatingFetcher(
    'club1',
    new LocationHelper(() => [club]),
    MARCH,
    service,
    mapper,
  );
  return { fetcher, call };
}

/**
 * Data is the one state handled here, so a number or word from this helper also proves that the
 * loader ended with data and not with an error.
 */
const soldAmount = (state: FetcherState<RatingStatisticData>) =>
  state.whenOrNull({
    data: (d) =>
      d.servicesSold.when<string | number>({
        dontShow: () => 'hidden',
        isEmpty: () => 'empty',
        data: (c) => c.amount,
      }),
  });

describe('the rating block’s loader', () => {
  it('asks for the employee’s figures of the period in the club', async () => {
    const { fetcher, call } = loader(async () => soldAnswer(5));
    await fetcher.fetch();
    // The loader was given the club's id alone; the employee's id in the first argument comes from
    // the club's own record.
    expect(call).toHaveBeenCalledExactlyOnceWith('e-club1', MARCH.start, MARCH.end, 'club1');
    expect(soldAmount(fetcher.state)).toBe(5);
  });

  it('without the right stays hidden and asks nothing', async () => {
    const { fetcher, call } = loader(async () => soldAnswer(5), false);
    await fetcher.fetch();
    expect(call).not.toHaveBeenCalled();
    // Hidden is the state of the loader itself here, unlike a data state in which the cards are
    // hidden one by one.
    expect(fetcher.state).toEqual(FetcherState.doNotShow());
  });

  it('shows a leader’s card and the last one’s instead of failing', async () => {
    // The sold card has no next place and the trainings card has no previous one. Mapping has to
    // accept either gap: an exception for one card would cost the whole answer, and the sold
    // amount would not come out as 2.
    const { fetcher } = loader(async () =>
      EmployeeStatisticWithRating.fromJson({
        servicesSold: {
          amount: 2,
          rating: { current: { place: 1, sum: sum(900) }, previous: { place: 2, sum: sum(100) } },
        },
        conductedTrainings: {
          amount: 1,
          rating: { current: { place: 2, sum: sum(100) }, next: { place: 1, sum: sum(900) } },
        },
      }),
    );
    await fetcher.fetch();
    expect(soldAmount(fetcher.state)).toBe(2);
  });

  it('stays hidden for the period after an answer without any card, and asks again for another', async () => {
    const { fetcher, call } = loader(async (range) => (range.equals(MARCH) ? EMPTY : soldAnswer(4)));
    await fetcher.fetch();
    expect(soldAmount(fetcher.state)).toBe('hidden');
    expect(fetcher.allHidden).toBe(true);
    // A refresh, a retry and the same period again ask nothing.
    await fetcher.fetch();
    // A new range object with the same days, so the loader has to compare periods by value;
    // comparing by identity would send a second request.
    await fetcher.rangeChanged(new DateRange(MARCH.start, MARCH.end));
    expect(call).toHaveBeenCalledTimes(1);
    expect(soldAmount(fetcher.state)).toBe('hidden');

    // Another period lifts the hiding: the second request goes out and its figures are shown.
    await fetcher.rangeChanged(APRIL);
    expect(call).toHaveBeenCalledTimes(2);
    expect(fetcher.allHidden).toBe(false);
    expect(soldAmount(fetcher.state)).toBe(4);
  });

  it('shows the latest period’s figures when an earlier answer comes last', async () => {
    // Keyed by the range's text because a Map compares objects by identity, and loader() makes a
    // new range for every call.
    const answers = new Map([
      [MARCH.toString(), deferred<EmployeeStatisticWithRating>()],
      [APRIL.toString(), deferred<EmployeeStatisticWithRating>()],
    ]);
    const { fetcher } = loader((range) => answers.get(range.toString())!.promise);
    // Not awaited, so that March's request is still open when April's starts.
    const first = fetcher.fetch();
    const second = fetcher.rangeChanged(APRIL);
    answers.get(APRIL.toString())!.resolve(soldAnswer(4));
    await second;
    answers.get(MARCH.toString())!.resolve(soldAnswer(3));
    // Waiting for the first call makes sure the late March answer has been dealt with before the
    // check; the amount must still be April's 4 and not 3.
    await first;
    expect(soldAmount(fetcher.state)).toBe(4);
  });

  it('is not hidden by an overtaken answer without any card', async () => {
    const march = deferred<EmployeeStatisticWithRating>();
    const { fetcher, call } = loader((range) =>
      range.equals(MARCH) ? march.promise : Promise.resolve(soldAnswer(4)),
    );
    const first = fetcher.fetch();
    await fetcher.rangeChanged(APRIL);
    // The late empty answer belongs to March. If it were taken for the current period, April's
    // card would vanish and further requests for April would be held back.
    march.resolve(EMPTY);
    await first;
    expect(soldAmount(fetcher.state)).toBe(4);
    expect(fetcher.allHidden).toBe(false);
    await fetcher.fetch();
    // March, April and this repeated fetch make three. The third call shows that no hidden mark
    // was left on April, since a period marked so is not asked for again.
    expect(call).toHaveBeenCalledTimes(3);
  });
});
