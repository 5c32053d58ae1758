/*
 * Checks the loaders behind the statistics screens without any UI: which arguments they pass to
 * the employee service, and how they turn its answers into rows. Each test builds a fetcher from a
 * fake club cache and a service holding one mocked operation, runs `fetch`, and reads the rows
 * through `dataOf`. Changing the range, the sorting or the training type makes a loader ask again.
 * Where two requests overlap, hand-resolved promises answer them in reverse order to show that the
 * latest request wins.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { EmployeeSale, NotProvidedSale } from '@/domain/models/employee/employee_sale';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import { SortingDirection } from '@/domain/models/employee/sorting_direction';
import { StatisticServiceType } from '@/domain/models/employee/statistic_service_type';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';
import { DateRange } from '@/features/date_range_selector/domain/date_range';
import { Date } from '@/project_utils/src/date/date';
import { ConductedTrainingHistory } from '@/ui/screens/statistic_details/fetcher/conducted_training_history';
import { ConductedTrainingRatingFetcher } from '@/ui/screens/statistic_details/fetcher/conducted_training_rating_fetcher';
import { SalesRatingFetcher } from '@/ui/screens/statistic_details/fetcher/sales_rating_fetcher';
import { ServiceSoldAndNotProvidedHistory } from '@/ui/screens/statistic_details/fetcher/service_sold_and_not_provided_history';
import { TrainerSalesHistory } from '@/ui/screens/statistic_details/fetcher/trainer_sales_history';
import { ServiceStatisticParams } from '@/ui/screens/statistic_details/models/service_statistic_params';
import { clubOf } from '../../../support/club_locations';

const RUB = { alfa3: 'RUB', symbol: '₽', precision: 2 };
/**
 * Amounts are in minor units: with precision 2, `500_00` is 500.00 roubles. The underscore merely
 * sets off the kopecks.
 */
const sum = (amount: number) => ({ amount, currency: RUB });
/**
 * `Date` is the project's own class, imported over the global one. Its months count from 1, so 3
 * is March.
 */
const MARCH = new DateRange(new Date(2025, 3, 1), new Date(2025, 3, 31));
const APRIL = new DateRange(new Date(2025, 4, 1), new Date(2025, 4, 30));
const client = (id: string) => ({ id, person: { name: `Client ${id}` } });
const employee = (id: string, name: string) => ({ id, person: { fullName: name } });

/**
 * A promise settled from outside, so a test can decide the order in which overlapping requests are
 * answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns; the `!`
  // on its declaration relies on that.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The club cache, whose clubs a test may replace. */
function clubs(...granted: EmployeePermission[]) {
  const cache = { clubs: [clubOf('club1', granted)] as ClubLocation[] };
  // The callback reads `cache.clubs` at each call, so a test that replaces the array changes what
  // the helper sees from then on.
  return { cache, helper: new LocationHelper(() => cache.clubs) };
}

/**
 * Holds just the operation a test names. A loader calling another one would fail with a type error
 * instead of passing unnoticed.
 */
const service = (operations: Partial<Record<keyof EmployeeService, unknown>>) =>
  operations as unknown as EmployeeService;

/**
 * Gives the loaded value, or nothing while the state is not data; the `!` after its calls assumes
 * loading has succeeded.
 */
const dataOf = <T>(fetcher: { state: { whenOrNull<R>(c: { data: (d: T) => R }): R | undefined } }) =>
  fetcher.state.whenOrNull({ data: (d: T) => d });

describe('the sales rating loader', () => {
  it('asks for the period’s rating and marks the winners, the employee and the anonymous', async () => {
    const call = vi.fn(async () =>
      EmployeeSalesRating.fromJson({
        items: [
          { rating: { place: 0, sum: sum(500_00) }, employee: employee('e-other', 'Kim Elena') },
          { rating: { place: 1, sum: sum(400_00) }, employee: employee('e-club1', 'Ann of club1') },
          { rating: { place: 2 } },
        ],
      }),
    );
    const { helper } = clubs();
    const fetcher = new SalesRatingFetcher('club1', MARCH, helper, service({ getSalesRating: call }));
    await fetcher.fetch();
    // 'e-club1' is the id of the employee the helper finds for 'club1'; the loader was given the
    // club alone.
    expect(call).toHaveBeenCalledExactlyOnceWith('e-club1', MARCH.start, MARCH.end, 'club1');
    const rows = dataOf<readonly { isMe: boolean; isWinner: boolean; place: number }[]>(fetcher)!;
    // Places 0 and 1 both count as winners while 2 does not, and a row is the employee's own when
    // its id is 'e-club1'.
    expect(rows.map((r) => [r.place, r.isWinner, r.isMe])).toEqual([
      [0, true, false],
      [1, true, true],
      [2, false, false],
    ]);
    // An item with neither employee nor sum still yields a row; its person and money stay
    // undefined.
    expect(rows[2]).toMatchObject({ person: undefined, money: undefined });
    expect(rows[1]).toMatchObject({ money: NomenclaturePrice.fromJson(sum(400_00)) });
  });

  it('shows the latest period’s rating when an earlier answer comes last', async () => {
    const answers = [deferred<EmployeeSalesRating>(), deferred<EmployeeSalesRating>()];
    // The mock records a call before running this body, so the first call sees length 1 and takes
    // `answers[0]`, the second takes `answers[1]`.
    const call = vi.fn(() => answers[call.mock.calls.length - 1].promise);
    const fetcher = new SalesRatingFetcher('club1', MARCH, clubs().helper, service({ getSalesRating: call }));
    // Deliberately not awaited: the March request must still be pending when the April one starts.
    const first = fetcher.fetch();
    const second = fetcher.rangeChanged(APRIL);
    // Checked without awaiting, so the second request has to go out at once and not wait for the
    // first to finish.
    expect(call.mock.calls[1]).toEqual(['e-club1', APRIL.start, APRIL.end, 'club1']);
    answers[1].resolve(EmployeeSalesRating.fromJson({ items: [{ rating: { place: 4 } }] }));
    await second;
    // The outdated March answer arrives last with place 9. Had it been stored, the final check
    // would read 9 in place of 4.
    answers[0].resolve(EmployeeSalesRating.fromJson({ items: [{ rating: { place: 9 } }] }));
    await first;
    expect(dataOf<readonly { place: number }[]>(fetcher)!.map((r) => r.place)).toEqual([4]);
  });
});

describe('the history loaders', () => {
  const sale = EmployeeSale.fromJson({ client: client('c1'), items: [{ title: 'Pass', price: sum(10_00) }] });

  it('ask for the first page of the sales and keep the cost right they were opened with', async () => {
    const call = vi.fn(async () => new PaginatedIList([sale], {}));
    const { cache, helper } = clubs(EmployeePermission.canViewCostInPurchases);
    const fetcher = new TrainerSalesHistory('club1', MARCH, helper, service({ getEmployeeSales: call }));
    await fetcher.fetch();
    expect(call).toHaveBeenCalledExactlyOnceWith(
      'e-club1',
      'club1',
      MARCH.start,
      MARCH.end,
      1,
      1000,
      undefined,
    );
    // Takes the cost permission away after opening. The reload below must still report true, since
    // the right is not read again for a new range.
    cache.clubs = [clubOf('club1')];
    await fetcher.rangeChanged(APRIL);
    // The mock returned the same sale for both requests, yet one row is expected: a new range
    // replaces the rows and does not append to them.
    expect(dataOf(fetcher)).toEqual([{ canViewCostInPurchases: true, locationId: 'club1', sale }]);
  });

  it('turn services not provided into undated rows priced by what is left', async () => {
    const notProvided = NotProvidedSale.fromJson({
      client: client('c2'),
      items: [
        { title: 'Massage', priceLeft: sum(30_00) },
        { title: 'Sauna', priceLeft: sum(5_50) },
      ],
    });
    const call = vi.fn(async () => new PaginatedIList([notProvided], {}));
    const fetcher = new ServiceSoldAndNotProvidedHistory(
      'club1',
      MARCH,
      clubs().helper,
      service({ getSoldAndNotProvidedSales: call }),
    );
    await fetcher.fetch();
    expect(call).toHaveBeenCalledExactlyOnceWith(
      'e-club1',
      'club1',
      SortingDirection.desc,
      MARCH.start,
      MARCH.end,
      undefined,
    );
    // `clubs()` grants no permissions, which is why the cost flag of this row is false.
    const [row] = dataOf<readonly { canViewCostInPurchases: boolean; sale: EmployeeSale }[]>(fetcher)!;
    expect(row.canViewCostInPurchases).toBe(false);
    expect(row.sale.dateTime).toBeUndefined();
    // `priceLeft` has become the item's price. Amounts are bigints in minor units, so `30_00`
    // reads back as `3000n`.
    expect(row.sale.items.map((i) => [i.title, i.price?.amount])).toEqual([
      ['Massage', 3000n],
      ['Sauna', 550n],
    ]);
    // The total adds up what is left: 30.00 + 5.50 = 35.50.
    expect(row.sale.calcTotal()).toEqual(NomenclaturePrice.fromJson(sum(35_50)));
  });

  it('load the sold and not provided list again in the other order, the latest order winning', async () => {
    const answers = [
      deferred<PaginatedIList<NotProvidedSale>>(),
      deferred<PaginatedIList<NotProvidedSale>>(),
    ];
    const call = vi.fn(() => answers[call.mock.calls.length - 1].promise);
    const fetcher = new ServiceSoldAndNotProvidedHistory(
      'club1',
      MARCH,
      clubs().helper,
      service({ getSoldAndNotProvidedSales: call }),
    );
    const first = fetcher.fetch();
    const second = fetcher.sortingDirectionChanged(SortingDirection.asc);
    // The sorting direction is the third argument, index 2. Descending is the order asked for
    // before any change.
    expect(call.mock.calls.map((c: unknown[]) => c[2])).toEqual([
      SortingDirection.desc,
      SortingDirection.asc,
    ]);
    // The client id names the order each page answers, so the surviving row tells which response
    // was kept.
    const page = (id: string) =>
      new PaginatedIList([NotProvidedSale.fromJson({ client: client(id), items: [] })], {});
    answers[1].resolve(page('asc'));
    await second;
    // The descending answer comes after the ascending one and must be dropped, as with the ranges
    // above.
    answers[0].resolve(page('desc'));
    await first;
    expect(dataOf<readonly { sale: EmployeeSale }[]>(fetcher)!.map((r) => r.sale.client.id)).toEqual(['asc']);
  });
});

describe('the conducted-trainings loaders', () => {
  const params = new ServiceStatisticParams({
    locationId: 'club1',
    range: MARCH,
    type: StatisticServiceType.personal,
  });

  it('ask for the rating of the kind with the employee’s counts', async () => {
    const call = vi.fn(async () =>
      ConductedTrainingsRating.fromJson({
        personalCount: 7,
        items: [{ rating: { place: 1, sum: sum(70_00) }, employee: employee('e-club1', 'Ann') }],
      }),
    );
    const fetcher = new ConductedTrainingRatingFetcher(
      params,
      clubs().helper,
      service({ getConductedTrainingsRating: call }),
    );
    await fetcher.fetch();
    expect(call).toHaveBeenCalledExactlyOnceWith(
      'e-club1',
      MARCH.start,
      MARCH.end,
      'club1',
      StatisticServiceType.personal,
    );
    // The answer carried a personal count and no group count; the missing one stays undefined and
    // does not turn into 0.
    expect(dataOf(fetcher)).toMatchObject({
      personalCount: 7,
      groupCount: undefined,
      items: [{ isMe: true, place: 1 }],
    });
  });

  it('ask for the trainings of the kind as dated rows of one service at the training’s price', async () => {
    const training = EmployeeTraining.fromJson({
      dateTime: '2025-03-04T10:00:00+03:00',
      client: client('c3'),
      service: { id: 's1', title: 'Yoga' },
      price: sum(15_00),
    });
    const call = vi.fn(async () => new PaginatedIList([training], {}));
    const fetcher = new ConductedTrainingHistory(
      params,
      clubs().helper,
      service({ getEmployeeConductedTrainings: call }),
    );
    await fetcher.fetch();
    // Changing the type repeats the request with the same club and range; between the two expected
    // calls just the type differs.
    await fetcher.typeChanged(StatisticServiceType.group);
    expect(call.mock.calls).toEqual([
      ['e-club1', 'club1', MARCH.start, MARCH.end, StatisticServiceType.personal, 1, 1000, undefined],
      ['e-club1', 'club1', MARCH.start, MARCH.end, StatisticServiceType.group, 1, 1000, undefined],
    ]);
    const [row] = dataOf<readonly { sale: EmployeeSale }[]>(fetcher)!;
    expect(row.sale.dateTime).toEqual(training.dateTime);
    // The training's service title becomes the title of the single item, and the training's price
    // becomes that item's price.
    expect(row.sale.items.map((i) => [i.title, i.price?.amount])).toEqual([['Yoga', 1500n]]);
  });
});
