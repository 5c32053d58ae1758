/*
 * Runs the three statistics screens in a browser, with the real loaders on top of a fake employee
 * service. `beforeEach` registers that service and the club list, and `open` mounts the pages and
 * reaches the wanted screen through a button on a stub page. Tests then compare what is drawn with
 * the fixed answers, and what was requested with the log in `employees.asked`. A test that needs
 * other permissions must replace `clubs` before calling `open`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { EmployeeSale, NotProvidedSale } from '@/domain/models/employee/employee_sale';
import {
  ConductedTrainingsRating,
  EmployeeSalesRating,
} from '@/domain/models/employee/employee_sales_rating';
import { EmployeeTraining } from '@/domain/models/employee/employee_training';
import { SortingDirection } from '@/domain/models/employee/sorting_direction';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import { DateRangeStep } from '@/features/date_range_selector/domain/date_range_step';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { getIt } from '@/internal/di/service_locator';
import { Date } from '@/project_utils/src/date/date';
import { Routes, type PageRouteInfo } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import type { ClientDetailsRouteArgs } from '@/ui/router/route_args';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

const RUB = { alfa3: 'RUB', symbol: '₽', precision: 2 };
const sum = (amount: number) => ({ amount, currency: RUB });
const client = (id: string, name: string) => ({ id, person: { name } });
const employee = (id: string, fullName: string) => ({ id, person: { fullName } });
/**
 * Built by the selector's own code, so the state has the shape the routes expect. A month step
 * around 10 March gives the range whose start and end the requests must carry.
 */
const MARCH = DateRangeSelectorCubit.createStepState(
  new DateRangeInteractor(),
  new Date(2025, 3, 10),
  DateRangeStep.month,
);

/** The club server's answers, and what the screens asked. */
class FakeEmployees {
  /**
   * Keeps the calls in the order they were made, including those a test makes directly on the
   * fake.
   */
  readonly asked: { operation: string; args: unknown[] }[] = [];
  private record(operation: string, args: unknown[]) {
    this.asked.push({ operation, args });
  }
  /**
   * Club '1' has the employee 'e-1', so place 2 is the user's own line, and place 3 has no
   * employee or sum and must be drawn as anonymous.
   */
  async getSalesRating(...args: unknown[]) {
    this.record('salesRating', args);
    return EmployeeSalesRating.fromJson({
      items: [
        { rating: { place: 1, sum: sum(500_00) }, employee: employee('e-7', 'Kim Elena') },
        { rating: { place: 2, sum: sum(400_00) }, employee: employee('e-1', 'Ann of 1') },
        { rating: { place: 3 } },
        { rating: { place: 4, sum: sum(100_00) }, employee: employee('e-8', 'Orlov Pavel') },
      ],
    });
  }
  async getEmployeeSales(...args: unknown[]) {
    this.record('sales', args);
    return new PaginatedIList(
      [
        EmployeeSale.fromJson({
          dateTime: '2025-03-04T10:30:00',
          client: client('c1', 'Olga'),
          items: [{ title: 'Pass', price: sum(12_00) }],
        }),
      ],
      {},
    );
  }
  /**
   * Sends a personal count alone, which is why the screen is expected to show a single counter.
   */
  async getConductedTrainingsRating(...args: unknown[]) {
    this.record('trainingRating', args);
    return ConductedTrainingsRating.fromJson({
      personalCount: 5,
      items: [{ rating: { place: 1, sum: sum(70_00) }, employee: employee('e-1', 'Ann of 1') }],
    });
  }
  async getEmployeeConductedTrainings(...args: unknown[]) {
    this.record('trainings', args);
    return new PaginatedIList(
      [
        EmployeeTraining.fromJson({
          dateTime: '2025-03-05T08:15:00+03:00',
          client: client('c2', 'Pavel'),
          service: { id: 's1', title: 'Yoga' },
          price: sum(15_00),
        }),
      ],
      {},
    );
  }
  /**
   * Answers in the order asked for, as the screen is expected to show rows as received: 'Big' has
   * 90.00 left and 'Small' 10.00.
   */
  async getSoldAndNotProvidedSales(...args: unknown[]) {
    this.record('notProvided', args);
    const rows = [
      NotProvidedSale.fromJson({
        client: client('c3', 'Big'),
        items: [{ title: 'Massage', priceLeft: sum(90_00) }],
      }),
      NotProvidedSale.fromJson({
        client: client('c4', 'Small'),
        items: [{ title: 'Sauna', priceLeft: sum(10_00) }],
      }),
    ];
    // `reverse` changes the array in place, which does no harm here because `rows` is built anew
    // on each call. Index 2 is the sorting direction.
    return new PaginatedIList(args[2] === SortingDirection.desc ? rows : rows.reverse(), {});
  }
}

let clubs: ClubLocation[];
let employees: FakeEmployees;
let openedClient: ClientDetailsRouteArgs | undefined;

beforeEach(async () => {
  await getIt.reset();
  clubs = [clubOf('1', [P.canViewCostInPurchases])];
  employees = new FakeEmployees();
  openedClient = undefined;
  // The inner callback reads the variable `clubs` when the helper needs it, so a later
  // reassignment by a test takes effect.
  getIt.registerLazySingleton(LocationHelper, () => new LocationHelper(() => clubs));
  getIt.registerLazySingleton(EmployeeService, () => employees as unknown as EmployeeService);
});

afterEach(async () => {
  await getIt.reset();
});

/**
 * Imports the registrations on demand; the three statistics pages get this same loader along with
 * their lazy component.
 */
const register = () =>
  import('@/ui/screens/statistic_details/statistic_details_registrations').then(
    (m) => m.registerStatisticDetails,
  );

function Opener() {
  const navigator = useAppNavigator();
  const open = (label: string, route: (id: string, state: typeof MARCH) => PageRouteInfo) => (
    <button type="button" onClick={() => void navigator.push(route('1', MARCH))}>
      {label}
    </button>
  );
  // The order of these buttons must match the list of labels in `open`, which picks a button by
  // position.
  return (
    <>
      {open('sales', Routes.serviceSoldStatistic)}
      {open('trainings', Routes.conductedTrainingStatistic)}
      {open('not provided', Routes.servicesSoldAndNotProvided)}
    </>
  );
}

async function open(form: (typeof FORMS)[number], which: string, testId: string) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      ServiceSoldStatisticRoute: lazyPage(
        () =>
          import('@/ui/screens/statistic_details/service_sold/service_sold_statistic_screen').then(
            (m) => m.ServiceSoldStatisticScreen,
          ),
        { register },
      ),
      ConductedTrainingStatisticRoute: lazyPage(
        () =>
          import('@/ui/screens/statistic_details/conducted_training/conducted_training_statistic_screen').then(
            (m) => m.ConductedTrainingStatisticScreen,
          ),
        { register },
      ),
      ServicesSoldAndNotProvidedRoute: lazyPage(
        () =>
          import('@/ui/screens/statistic_details/services_sold_and_not_provided/services_sold_and_not_provided_screen').then(
            (m) => m.ServicesSoldAndNotProvidedScreen,
          ),
        { register },
      ),
      ClientDetailsRoute: stubPage('ClientDetailsRoute', ({ args }) => {
        // Keeps the arguments the client page was opened with, so a test can check the navigation
        // without rendering the real page.
        openedClient = args;
        return null;
      }),
    }),
  );
  await showsPage('page-HelloRoute');
  // Finds a button that is not the app bar's back button, then picks among its siblings.
  // `nth-of-type` counts from 1, hence the `+ 1`: 'trainings' has index 1 and becomes the second
  // button. An unknown label would give position 0 and match nothing.
  await userEvent.click(
    document
      .querySelector<HTMLElement>(`button:not([data-app-bar-back])`)!
      .parentElement!.querySelector(
        `button:nth-of-type(${['sales', 'trainings', 'not provided'].indexOf(which) + 1})`,
      )!,
  );
  const page = await showsPage(testId);
  // The page element may be there before its content, so this waits for the first section to be
  // drawn.
  await expect.poll(() => page.querySelector('[data-section]')).not.toBeNull();
  return page;
}

const lines = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-rating-line]')];
const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-history-row]')];

describe.each(FORMS)('the statistics screens in the %s form', (form) => {
  it('show the sales rating: the cup, the employee, the anonymous, and the history with prices', async () => {
    const page = await open(form, 'sales', 'page-ServiceSoldStatisticRoute');
    await expect.poll(() => lines(page).length).toBe(4);
    // Lines come in document order, which here is the order of the places 1 to 4.
    const [first, own, anonymous, fourth] = lines(page);
    // The first place is drawn as an image, so its number is found in the accessible label and not
    // in the text.
    expect(first.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('1 place');
    expect(first.textContent).toContain('Kim Elena');
    // `textContent` joins the parts without spaces: place '2', then 'You' where the name would
    // stand, then the money. The money is read from the page itself, so its format is not tested
    // here.
    expect(own.textContent).toBe('2You' + own.querySelector('.trainers-rating-money')!.textContent);
    expect(own.hasAttribute('data-own')).toBe(true);
    // Without an employee or a sum, the name is masked by twelve asterisks and the money by six.
    expect(anonymous.textContent).toBe('3************' + '******');
    expect(anonymous.querySelector('img')!.getAttribute('src')).toBe('/assets/icons/avatar_blur.png');
    expect(fourth.textContent).toContain('Orlov Pavel');
    // The dividers of the list: none beside the employee's own line, one between the others.
    const dividers = first.closest('[data-section]')!.querySelectorAll('[data-divider]');
    // Four lines have three gaps. Those between 1 and 2 and between 2 and 3 touch the employee's
    // own line, which leaves the one between 3 and 4.
    expect(dividers.length).toBe(1);
    expect(employees.asked[0]).toEqual({
      operation: 'salesRating',
      args: ['e-1', MARCH.range.start, MARCH.range.end, '1'],
    });
    // The history is loaded by a separate request from the rating, so it needs its own wait.
    await expect.poll(() => rows(page).length).toBe(1);
    expect(rows(page)[0].querySelector('[data-purchase-total-price]')).not.toBeNull();
    expect(rows(page)[0].querySelector('[data-purchase-line-price]')).not.toBeNull();
    await expectNoSeriousViolations(page);

    // A tap on a history row leads to its client, 'c1' in the fake's sale.
    await userEvent.click(rows(page)[0]);
    await showsPage('page-ClientDetailsRoute');
    expect(openedClient).toEqual({ clientId: 'c1', isThereTemplateInProcess: false });
  });

  it('show no price without the right to see them', async () => {
    // This club grants no permissions. It has to be set before `open`, since the loaders look up
    // the rights while the screen loads.
    clubs = [clubOf('1')];
    const page = await open(form, 'sales', 'page-ServiceSoldStatisticRoute');
    await expect.poll(() => rows(page).length).toBe(1);
    expect(rows(page)[0].querySelector('[data-purchase-total-price]')).toBeNull();
    expect(rows(page)[0].querySelector('[data-purchase-line-price]')).toBeNull();
  });

  it('count personal trainings, rating and history alike, with the time of each', async () => {
    const page = await open(form, 'trainings', 'page-ConductedTrainingStatisticRoute');
    await expect.poll(() => rows(page).length).toBe(1);
    const counts = [...page.querySelectorAll<HTMLElement>('[data-training-count]')];
    expect(counts.map((c) => c.dataset.trainingCount)).toEqual(['personal']);
    // The count 5 and its label, joined without a space.
    expect(counts[0].textContent).toBe('5Personal');
    // The kind is the fifth argument of both operations.
    const types = employees.asked.map((a) => [a.operation, a.args[4]]);
    // The order matters as well: the rating is requested before the history, and both with the
    // same type.
    expect(types).toEqual([
      ['trainingRating', 'personal'],
      ['trainings', 'personal'],
    ]);
    // The time of the instant the server gave.
    const training = (await employees.getEmployeeConductedTrainings()).items[0];
    // The expected text comes from the same parsed model, so the check does not depend on the time
    // zone of the machine. Fetching it adds an entry to `asked`, so this has to follow the check
    // of the requests.
    expect(rows(page)[0].querySelector('[data-purchase-time]')!.textContent).toBe(training.dateTime.toTime());
    // No price is shown for a training even though the club grants the right to see costs.
    expect(rows(page)[0].querySelector('[data-purchase-line-price]')).toBeNull();
    await expectNoSeriousViolations(page);
  });

  it('sort what is not provided the other way at each tap of the sort button', async () => {
    const page = await open(form, 'not provided', 'page-ServicesSoldAndNotProvidedRoute');
    const names = () => rows(page).map((r) => r.querySelector('.statistic-history-client-name')!.textContent);
    // Passes the function itself, so the rows are read again at each attempt until the list has
    // loaded.
    await expect.poll(names).toEqual(['Big', 'Small']);
    expect(rows(page)[0].querySelector('[data-purchase-date]')).toBeNull();
    await expectNoSeriousViolations(page);
    const sort = () => page.querySelector<HTMLElement>('[data-sorting-direction]')!;
    // Ionic hands the button's name to the native button inside it.
    const sortName = () => sort().shadowRoot!.querySelector('button')!.getAttribute('aria-label');
    // Polled because the label appears on the inner button once the Ionic component has rendered
    // its shadow root.
    await expect.poll(sortName).toBe('Largest amounts first');
    expect(sort().querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      'assets/icons/svg/desc.svg',
    );
    await userEvent.click(sort());
    // The new order comes from a second request, whose answer the fake has reversed.
    await expect.poll(names).toEqual(['Small', 'Big']);
    await expect.poll(sortName).toBe('Smallest amounts first');
    expect(sort().querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      'assets/icons/svg/asc.svg',
    );
    // Exactly two requests so far, one per order: opening the screen asks once, and the tap once
    // more.
    expect(employees.asked.map((a) => a.args[2])).toEqual([SortingDirection.desc, SortingDirection.asc]);
    await userEvent.click(sort());
    // A third request brings back the first order, so the button toggles between two states.
    await expect.poll(names).toEqual(['Big', 'Small']);
  });
});
