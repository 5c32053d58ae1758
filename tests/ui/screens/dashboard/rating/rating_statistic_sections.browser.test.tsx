/*
 * Shows the rating cards in a browser, once per form in FORMS, against an employee service that
 * answers from a fixed table by the month of the requested start day. Block is mounted as the
 * hello route and puts the real provider and sections under a period cubit that starts at March
 * 2025. Moving that cubit to another month leads to a new request, and `asked` collects the
 * requested months in order. The detailed screens are stubs that write their route and arguments
 * to `opened`, so a tap on a card can be checked by what its screen received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeeService } from '@/data/services/employee_service';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { EmployeeStatisticWithRating } from '@/domain/models/employee/employee_statistic_with_rating';
import { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import { DateRangeStep } from '@/features/date_range_selector/domain/date_range_step';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { Date as CalendarDay } from '@/project_utils/src/date/date';
import type { StatisticRouteArgs } from '@/ui/router/route_args';
import { registerRatingStatistic } from '@/ui/screens/dashboard/rating/rating_registrations';
import { RatingStatisticProvider } from '@/ui/screens/dashboard/rating/rating_statistic_provider';
import { RatingStatisticSections } from '@/ui/screens/dashboard/rating/rating_statistic_sections';
import { LocationProvider } from '@/ui/widgets/location_provider';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { clubOf } from '../../../../support/club_locations';
import { mountScreens, pagesWith, shownPage, showsPage, stubPage } from '../../../../support/routed_screen';

/**
 * With a precision of 2 the amounts are whole hundredths: 80_50 is the number 8050 and means
 * 80.50, the separator standing where the decimal point would.
 */
const RUB = { alfa3: 'RUB', symbol: '₽', precision: 2 };
const sum = (amount: number) => ({ amount, currency: RUB });
const place = (n: number, amount: number) => ({ place: n, sum: sum(amount) });
/**
 * A fixed day inside the month keeps the tests independent of today's date; the month step widens
 * it to the period whose start has month 3.
 */
const MARCH = DateRangeSelectorCubit.createStepState(
  new DateRangeInteractor(),
  new CalendarDay(2025, 3, 10),
  DateRangeStep.month,
);

/** The answer of each month: March has the three kinds of card, February none at all. */
const ANSWERS: Record<number, object> = {
  3: {
    servicesSold: {
      amount: 3,
      rating: { current: place(2, 80_50), next: place(1, 100_00), previous: place(3, 61_00) },
    },
    conductedTrainings: { amount: 4, rating: { current: place(1, 500_00), previous: place(2, 300_00) } },
    servicesSoldAndNotProvided: { amount: 2 },
  },
  2: {},
};

/**
 * Comparing the whole list checks the number of requests as well as their order.
 */
let asked: number[];
/**
 * Filled when Block's provider creates the cubit, so it is undefined until a test has mounted the
 * page.
 */
let period: DateRangeSelectorCubit | undefined;
let opened: { route: string; args: StatisticRouteArgs }[];

beforeEach(async () => {
  // Registrations are dropped before the new ones are made, so a service built over the previous
  // test's lists cannot answer here.
  await getIt.reset();
  asked = [];
  opened = [];
  period = undefined;
  // The block needs this permission: without it the loader asks for nothing and stays hidden.
  const clubs = [clubOf('1', [P.canViewStatisticsWithRatingBlock])];
  getIt.registerLazySingleton(LocationHelper, () => new LocationHelper(() => clubs));
  const service = {
    getStatisticWithRating: async (_employee: string, start: CalendarDay) => {
      asked.push(start.month);
      // Months missing from the table fall back to March's answer, so April and January show cards
      // too. February keeps its own empty object, because `??` replaces null and undefined but not
      // {}.
      return EmployeeStatisticWithRating.fromJson(ANSWERS[start.month] ?? ANSWERS[3]);
    },
  };
  getIt.registerLazySingleton(EmployeeService, () => service as unknown as EmployeeService);
  registerDateRangeSelector(getIt);
  registerRatingStatistic(getIt);
});

afterEach(async () => {
  await getIt.reset();
});

function Block() {
  return (
    <LocationProvider locationId="1">
      <BlocProvider
        create={() => {
          // The instance is kept so that a test can read the period shown and move it without a
          // button.
          period = DateRangeSelectorCubit.di('1', MARCH);
          return period;
        }}
      >
        <RatingStatisticProvider locationId="1">
          {new RatingStatisticSections().maybeBuild()}
        </RatingStatisticProvider>
      </BlocProvider>
    </LocationProvider>
  );
}

/**
 * A stub for a detailed screen that notes its arguments while rendering. React may render a page
 * more than once, so `opened` can hold repeats and the tests look at its last entry.
 */
const recorded = (
  route: 'ServiceSoldStatisticRoute' | 'ConductedTrainingStatisticRoute' | 'ServicesSoldAndNotProvidedRoute',
) =>
  stubPage(route, ({ args }) => {
    opened.push({ route, args });
    return null;
  });

async function mount(form: Form) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Block />),
      ServiceSoldStatisticRoute: recorded('ServiceSoldStatisticRoute'),
      ConductedTrainingStatisticRoute: recorded('ConductedTrainingStatisticRoute'),
      ServicesSoldAndNotProvidedRoute: recorded('ServicesSoldAndNotProvidedRoute'),
    }),
  );
  const page = await showsPage('page-HelloRoute');
  // The figures arrive asynchronously after the page itself, so mount returns once the cards for
  // March are there; by then `asked` starts with 3.
  await expect.poll(() => page.querySelector('[data-rating-cards]')).not.toBeNull();
  return page;
}

const card = (page: HTMLElement, title: string) =>
  page.querySelector<HTMLElement>(`[data-rating-card="${title}"]`)!;
/**
 * The expected text comes from the same price model the app has, which spares the tests a
 * hard-coded money format.
 */
const composed = (amount: number) => NomenclaturePrice.fromJson(sum(amount)).composed;

describe.each(FORMS)('the rating block in the %s form', (form) => {
  it('shows a rated card, the leader’s card and an empty card', async () => {
    const page = await mount(form);
    expect(page.querySelector('[data-rating-title]')!.textContent).toContain('Statistics');

    const sold = card(page, 'Sold');
    expect(sold.querySelector('[data-place]')!.textContent).toBe('2 place');
    expect(sold.querySelector('[data-rating-amount]')!.textContent).toBe('Unit: 3 units.');
    expect(sold.querySelector('[data-current-money]')!.textContent).toBe(composed(80_50));
    expect(sold.querySelector('[data-previous-money]')!.textContent).toBe(composed(61_00));
    expect(sold.querySelector('[data-next-money]')!.textContent).toBe(composed(100_00));
    // The distance to the next place is 100.00 - 80.50 = 19.50.
    expect(sold.querySelector('[data-to-next-place]')!.textContent).toBe(`to 1 place+${composed(19_50)}`);
    // Progress is the position between the neighbouring places: (80.50 - 61.00) / (100.00 - 61.00)
    // = 19.50 / 39.00 = 0.5.
    expect(sold.querySelector('[data-progress]')!.getAttribute('data-progress')).toBe('0.5');

    const trainings = card(page, 'Conducted Trainings');
    expect(trainings.querySelector('[data-first-place]')!.textContent).toBe('1 place');
    expect(trainings.querySelector('[data-rating-amount]')!.textContent).toBe('Unit (4 units.)');
    // The leader has no next place in the answer, so there is no distance to show, the next sum is
    // blank and the progress is full whatever the previous sum is.
    expect(trainings.querySelector('[data-to-next-place]')).toBeNull();
    expect(trainings.querySelector('[data-next-money]')!.textContent).toBe('');
    expect(trainings.querySelector('[data-progress]')!.getAttribute('data-progress')).toBe('1');

    // This answer has an amount of 2 but no rating. The card then counts as empty, and without a
    // button it offers no way to a detailed screen.
    const notProvided = card(page, 'Sold and no services provided');
    expect(notProvided.textContent).toContain('Nothing yet');
    expect(notProvided.querySelector('button')).toBeNull();
    await expectNoSeriousViolations(page);
  });

  it('opens each detailed screen for the club and the period shown', async () => {
    const page = await mount(form);
    await userEvent.click(page.querySelector<HTMLElement>('[data-next-range]')!);
    // Going one period forward from March asks for April.
    await expect.poll(() => asked).toEqual([3, 4]);
    await expect.poll(() => page.querySelector('[data-rating-cards]')).not.toBeNull();
    // Read after the move, so the arguments compared below must carry April; a screen that was
    // handed the initial period would fail.
    const shown = period!.state;
    for (const [title, route] of [
      ['Sold', 'ServiceSoldStatisticRoute'],
      ['Conducted Trainings', 'ConductedTrainingStatisticRoute'],
    ] as const) {
      // From the second pass on, the page comes back through the browser's history, which takes
      // effect later than the call. The loop waits for it before looking up the next card.
      await expect.poll(() => shownPage('page-HelloRoute')).not.toBeNull();
      const home = shownPage('page-HelloRoute')!;
      await userEvent.click(card(home, title).querySelector('button')!);
      await showsPage(`page-${route}`);
      // toEqual treats a property that is undefined like an absent one, so `key` may also be
      // missing from the arguments.
      expect(opened.at(-1)).toEqual({
        route,
        args: { locationId: '1', initialRangeState: shown, key: undefined },
      });
      // Returns to the cards so that the next title can be tapped.
      window.history.back();
    }
  });

  it('hides itself for a period without any card, and comes back with another period', async () => {
    const page = await mount(form);
    await userEvent.click(page.querySelector<HTMLElement>('[data-previous-range]')!);
    // February's answer has none of the three cards, and the title has to go along with them.
    await expect.poll(() => page.querySelector('[data-rating-title]')).toBeNull();
    expect(page.querySelector('[data-rating-cards]')).toBeNull();
    expect(asked).toEqual([3, 2]);
    // The period is moved through the cubit here, from February to January. January falls back to
    // March's answer, so the cards return, which shows that the hidden block still follows the
    // period.
    period!.prevRange();
    await expect.poll(() => page.querySelector('[data-rating-cards]')).not.toBeNull();
    expect(asked).toEqual([3, 2, 1]);
  });
});
