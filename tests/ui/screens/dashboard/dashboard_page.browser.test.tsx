/*
 * Mounts the real home and dashboard pages in a browser, with stubbed services, and checks what
 * the sections load, show and open. beforeEach rebuilds the locator and resets the variables
 * below; the service stubs read those variables when asked, so a test sets its data before mount.
 * Loaders are registered through counted, which logs their making and their fetches by name and
 * club. The stub pages for client and schedule details keep the arguments they were opened with
 * and let a test return with or without a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelper } from '@/data/repositories/location_helper';
import type { EmployeeService } from '@/data/services/employee_service';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import {
  DateRangeSelectorCubit,
  DateRangeSelectorCubitKey,
} from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import type { Fetcher } from '@/features/fetcher/fetcher';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged } from '@/features/home/home_event';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { getIt, type Token } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { DateTime } from '@/project_utils/src/date/date_time';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { lazyPage } from '@/ui/router/page_table';
import type { ClientDetailsRouteArgs, ScheduleDetailsRouteArgs } from '@/ui/router/route_args';
import {
  ClientsBirthdaysFetcher,
  ClientsBirthdaysFetcherKey,
} from '@/ui/screens/dashboard/fetcher/clients_birthdays_fetcher';
import {
  ClientsInLocationFetcher,
  ClientsInLocationFetcherKey,
} from '@/ui/screens/dashboard/fetcher/clients_in_location_fetcher';
import {
  NearestScheduleFetcher,
  NearestScheduleFetcherKey,
} from '@/ui/screens/dashboard/fetcher/nearest_schedule_fetcher';
import {
  PassSectionFetcher,
  PassSectionFetcherKey,
} from '@/ui/screens/dashboard/fetcher/pass_section_fetcher';
import {
  ReportSectionFetcher,
  ReportSectionFetcherKey,
} from '@/ui/screens/dashboard/fetcher/report_section_fetcher';
import {
  TrainerInfoFetcher,
  TrainerInfoFetcherKey,
} from '@/ui/screens/dashboard/fetcher/trainer_info_fetcher';
import {
  VisitStatisticFetcher,
  VisitStatisticFetcherKey,
} from '@/ui/screens/dashboard/fetcher/visit_statistic_fetcher';
import { StatisticWithRatingFetcherKey } from '@/ui/screens/dashboard/rating/rating_registrations';
import { RatingStatisticInteractor } from '@/ui/screens/dashboard/rating/rating_statistic_interactor';
import { RatingStatisticMapper } from '@/ui/screens/dashboard/rating/rating_statistic_mapper';
import { StatisticWithRatingFetcher } from '@/ui/screens/dashboard/rating/statistic_with_rating_fetcher';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

/**
 * Shared by the stubs, the stub pages and the tests. beforeEach assigns the data and the logs
 * anew, so a change made in one test does not reach the next.
 */
let clubs: ClubLocation[];
/**
 * Set when the locator makes the bloc, so it can be used once the page is mounted.
 */
let home: HomeBloc;
/** Every loader made, as "name club", and every fetch started, as "name club". */
let made: string[];
let fetched: string[];
let clientsInClub: number;
let birthdays: LocationClientLightweight[];
let nearest: SchedulePreview[];
let opened: ScheduleDetailsRouteArgs | undefined;
let openedClient: ClientDetailsRouteArgs | undefined;

/**
 * The names are built from the id, which lets a test tell cards apart by text: b2 shows as Nb2 and
 * Sb2. Without birthDate the birthday is unknown.
 */
const client = (id: string, birthDate?: DateTime) =>
  new LocationClientLightweight({
    id,
    person: new Person({ name: `N${id}`, surname: `S${id}`, fullName: id, birthDate }),
    cards: [],
    labels: [],
  });

const statistics = DashboardVisitStatistics.fromJson({
  dateFrom: '2024-03-01T00:00:00',
  dateTo: '2024-03-31T23:59:59',
  groupLessons: 2,
  personalLessons: 3,
  groupVisits: 4,
  personalVisits: 5,
});

/** Registers a loader kind whose instances are counted, by name and club. */
function counted<F extends Fetcher<unknown>, P = void>(
  name: string,
  key: Token<F, string, P>,
  make: (id: string, param: P) => F,
) {
  // The key's factory logs the making itself, so a section that asks for its loader twice leaves
  // two entries.
  getIt.registerFactoryParam(key, (id, param) => {
    made.push(`${name} ${id}`);
    const fetcher = make(id, param);
    // Keeps the original method, bound to its loader, before the property is replaced. Calling
    // fetcher.fetch inside the replacement would call the replacement again without end.
    const fetch = fetcher.fetch.bind(fetcher);
    fetcher.fetch = () => {
      fetched.push(`${name} ${id}`);
      return fetch();
    };
    return fetcher;
  });
}

beforeEach(async () => {
  // Clears earlier registrations first, so the loaders, the scope and the home bloc below are
  // registered into an empty locator.
  await getIt.reset();
  // Both clubs get the same rights, so switching between them leaves the set of sections the same.
  const rights = [P.canViewClientsInTheClubBlock, P.canViewClientBirthday, P.appointmentReport];
  clubs = [
    clubOf('club1', rights).copyWith({ temporaryPass: true }),
    clubOf('club2', rights).copyWith({ title: 'Baku Boulevard' }),
  ];
  made = [];
  fetched = [];
  clientsInClub = 3;
  const now = DateTime.now();
  // The first client's birthday falls on the current day in an earlier year, and the second has
  // none. The tests rely on this order when they tell the two cards apart.
  birthdays = [client('b1', DateTime.utc(1990, now.month, now.day)), client('b2')];
  nearest = [];
  opened = undefined;
  openedClient = undefined;
  const helper = new LocationHelper(() => clubs);
  // A getter, so the bloc sees the array that is current when it asks.
  const cache = {
    get locations() {
      return clubs;
    },
  };
  registerLocationScope(getIt);
  // Keeps a reference to the bloc that the page uses, which is how a test can send it a change of
  // club.
  getIt.registerFactory(HomeBloc, () => {
    home = new HomeBloc(helper, getIt.get(RootLocationScope), cache, { logOut: async () => true });
    return home;
  });
  // These run at request time: clientsInClub set to 25 before mount gives clients c0 to c24.
  const services = {
    getClientsInLocation: async () =>
      new PaginatedIList(Array.from({ length: clientsInClub }, (_, i) => client(`c${i}`))),
    getClientsWithBirthdays: async () => new PaginatedIList(birthdays),
    findNearestSlots: async () => new PaginatedIList(nearest),
    getEmployeeStatistic: async () => statistics,
  };
  counted('trainer', TrainerInfoFetcherKey, (id) => new TrainerInfoFetcher(id, helper));
  counted('clients', ClientsInLocationFetcherKey, (id) => new ClientsInLocationFetcher(id, helper, services));
  counted('birthdays', ClientsBirthdaysFetcherKey, (id) => new ClientsBirthdaysFetcher(id, helper, services));
  counted('nearest', NearestScheduleFetcherKey, (id) => new NearestScheduleFetcher(id, helper, services));
  counted('statistic', VisitStatisticFetcherKey, (id) => new VisitStatisticFetcher(id, helper, services));
  counted('pass', PassSectionFetcherKey, (id) => new PassSectionFetcher(id, helper));
  counted('report', ReportSectionFetcherKey, (id) => new ReportSectionFetcher(id, helper));
  const ratings = new RatingStatisticMapper(new RatingStatisticInteractor());
  counted(
    'rating',
    StatisticWithRatingFetcherKey,
    (id, range) => new StatisticWithRatingFetcher(id, helper, range, {} as EmployeeService, ratings),
  );
  // Registered without counted because it holds the selected period and is no loader, so it does
  // not appear in the logs.
  getIt.registerFactoryParam(
    DateRangeSelectorCubitKey,
    (id, state) => new DateRangeSelectorCubit(new DateRangeInteractor(), helper, id, state),
  );
});

afterEach(async () => {
  await getIt.reset();
});

/**
 * Opens the dashboard in the given form and returns its page element once the trainer section is
 * there. Data that the sections load may still be on its way, so tests poll for what they need.
 */
async function mount(form: Form): Promise<HTMLElement> {
  const notifications = new NotificationBloc({ observeNotifications: async () => undefined });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      DashboardRoute: lazyPage(() =>
        import('@/ui/screens/dashboard/dashboard_page').then((m) => m.DashboardPage),
      ),
      ClientDetailsRoute: stubPage('ClientDetailsRoute', ({ args }) => {
        openedClient = args;
        return null;
      }),
      ScheduleDetailsRoute: stubPage('ScheduleDetailsRoute', ({ args, pop }) => {
        // The two buttons stand for the two ways back: one pops with a date, which the dashboard
        // takes as a save, the other with nothing.
        opened = args;
        return (
          <>
            <button onClick={() => pop(DateTime.now())}>Saved</button>
            <button onClick={() => pop()}>Left</button>
          </>
        );
      }),
    }),
    { path: '/home/dashboard', wrap: (ui) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  const page = await showsPage('page-DashboardRoute');
  // The page element can be there before its content, so this waits for the trainer section before
  // a test reads the logs.
  await expect.poll(() => page.querySelector('[data-trainer-info]')).not.toBeNull();
  return page;
}

/**
 * The names given to counted in beforeEach. A new section needs its name here as well, or the
 * exact comparisons fail.
 */
const ALL_LOADERS = ['clients', 'birthdays', 'nearest', 'statistic', 'pass', 'trainer', 'report', 'rating'];

/**
 * Looks the element up again on each call. The exclamation mark is for the type checker alone:
 * before the section appears the result is null.
 */
const block = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-clients-in-location]')!;
const arrow = (page: HTMLElement, which: 'back' | 'forward') =>
  block(page).querySelector<HTMLButtonElement>(`[data-page-arrow="${which}"]`)!;

describe.each(FORMS)('the dashboard in the %s form', (form) => {
  it('makes and starts one loader per section for the club, and all of them anew for another club', async () => {
    await mount(form);
    // Copies are sorted because the order of making does not matter here, and the logs themselves
    // stay as recorded. Comparing whole lists also catches a loader made twice.
    expect([...made].sort()).toEqual(ALL_LOADERS.map((l) => `${l} club1`).sort());
    expect([...fetched].sort()).toEqual([...made].sort());
    // Drops the entries of the first club, so what follows shows the effect of the switch alone.
    made.length = 0;
    fetched.length = 0;

    // The event carries an index into the clubs, so 1 is club2.
    home.add(new HomeLocationChanged(1));
    await expect.poll(() => made.length).toBe(ALL_LOADERS.length);
    expect([...made].sort()).toEqual(ALL_LOADERS.map((l) => `${l} club2`).sort());
    expect([...fetched].sort()).toEqual([...made].sort());
  });

  it('reloads every section but the pass on a pull, in the set order', async () => {
    const page = await mount(form);
    fetched.length = 0;
    const refresher = page.querySelector('ion-refresher')!;
    const complete = vi.fn();
    // The event is built by hand with its own complete function, so no pull gesture is needed to
    // reach the page's handler.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    // Read without waiting, since dispatchEvent runs the listeners before it returns: the fetches
    // have to start inside the handler. The list is not sorted, so the order counts.
    expect(fetched).toEqual(
      ['trainer', 'nearest', 'clients', 'statistic', 'birthdays', 'rating', 'report'].map(
        (l) => `${l} club1`,
      ),
    );
    // Also checked at once, so the refresher is released without waiting for the sections to
    // finish loading.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('opens an upcoming class in its own club, and reloads only the upcoming classes when it was saved', async () => {
    // The class belongs to club2 while club1 is shown, which separates the club of the class from
    // the club of the page in the checks below.
    nearest = [
      SchedulePreview.fromJson({
        id: 'slot-9',
        locationId: 'club2',
        locationTitle: 'Baku Boulevard',
        startDateTime: '2030-03-05T10:00:00',
        duration: 60,
        serviceTitle: 'Yoga',
      }),
    ];
    const page = await mount(form);
    const tile = await expect
      .poll(() => page.querySelector('[data-nearest-schedule-tile] button'))
      .not.toBeNull();
    void tile;
    // Another club than the one shown: its title is on the row.
    expect(page.querySelector('[data-nearest-schedule-texts]')!.textContent).toContain('Baku Boulevard');
    fetched.length = 0;

    await userEvent.click(page.querySelector<HTMLElement>('[data-nearest-schedule-tile] button')!);
    const details = await showsPage('page-ScheduleDetailsRoute');
    // The date is passed as text with a space and milliseconds, so 2030-03-05T10:00:00 arrives as
    // 2030-03-05 10:00:00.000.
    expect(opened).toMatchObject({
      locationId: 'club2',
      scheduleItemId: 'slot-9',
      date: '2030-03-05 10:00:00.000',
    });
    // The owner is the employee record of the class's club, at index 1, and not that of the club
    // on screen.
    expect(opened!.owner).toBe(clubs[1].employee);
    await userEvent.click([...details.querySelectorAll('button')].find((b) => b.textContent === 'Left')!);
    await showsPage('page-DashboardRoute');
    // Leaving without a result must not start any fetch, including that of the upcoming classes.
    expect(fetched).toEqual([]);

    // The page element from mount is used again, so the dashboard has to stay in the document
    // while the details are open above it.
    await userEvent.click(page.querySelector<HTMLElement>('[data-nearest-schedule-tile] button')!);
    const again = await showsPage('page-ScheduleDetailsRoute');
    await userEvent.click([...again.querySelectorAll('button')].find((b) => b.textContent === 'Saved')!);
    // The reload belongs to the loader of the club shown, club1, although the saved class is in
    // club2.
    await expect.poll(() => fetched).toEqual(['nearest club1']);
  });

  // A page holds ten clients in two rows of five. So 6 clients need one page with two rows, 11
  // need a second page, and 25 need three with five clients on the last. The height follows the
  // first page: 66 for one row, 140 for two.
  it.each([
    // clients, pages, rows on the first page, height, forward enabled at first
    [0, 0, 0, undefined, false],
    [5, 1, 1, 66, false],
    [6, 1, 2, 140, false],
    [11, 2, 2, 140, true],
    [25, 3, 2, 140, true],
  ])('shows %i clients in the club on %i pages', async (n, pages, rows, height, forward) => {
    clientsInClub = n;
    const page = await mount(form);
    // The optional chaining lets the poll go on while the section or its counter is not there yet.
    await expect.poll(() => block(page)?.querySelector('[data-clients-count]')?.textContent).toBe(`(${n})`);
    const carousel = block(page).querySelector<HTMLElement>('[data-clients-carousel]');
    expect(arrow(page, 'back').disabled).toBe(true);
    expect(arrow(page, 'forward').disabled).toBe(!forward);
    // With nobody in the club the section and its count remain, but there is no carousel to
    // measure or page through.
    if (n === 0) {
      expect(carousel).toBeNull();
      return;
    }
    expect(carousel!.getBoundingClientRect().height).toBe(height);
    const pageViews = [...carousel!.querySelectorAll('[data-clients-page]')];
    expect(pageViews).toHaveLength(pages);
    expect(pageViews[0].querySelectorAll('[data-clients-row]')).toHaveLength(rows);
    // Every row has five cells, the last one filled up with empty cells.
    for (const row of carousel!.querySelectorAll('[data-clients-row]')) expect(row.children).toHaveLength(5);
    const last = pageViews[pages - 1];
    // The full pages before the last take ten clients each: 25 on three pages leaves 25 - 20 = 5.
    // Filler cells lack this attribute and are not counted.
    expect(last.querySelectorAll('[data-client-cell]')).toHaveLength(n - 10 * (pages - 1));
    await expectNoSeriousViolations(block(page));
    // Rows with a single page end here; paging and opening a client are tested with 11 and 25
    // clients.
    if (!forward) return;

    // Forward to the last page, the carousel keeping its height; then back to the first.
    for (let i = 1; i < pages; i++) {
      // A carousel of three pages takes two clicks to reach its end. The back arrow is enabled
      // from the first of them on.
      await userEvent.click(arrow(page, 'forward'));
      await expect.poll(() => arrow(page, 'back').disabled).toBe(false);
    }
    await expect.poll(() => arrow(page, 'forward').disabled).toBe(true);
    // The last page may hold a single row, as with 11 clients, and the carousel must not shrink to
    // it.
    expect(carousel!.getBoundingClientRect().height).toBe(height);
    for (let i = 1; i < pages; i++) await userEvent.click(arrow(page, 'back'));
    await expect.poll(() => arrow(page, 'back').disabled).toBe(true);
    expect(arrow(page, 'forward').disabled).toBe(false);

    // The carousel is back on its first page, so the first cell is visible and belongs to c0.
    await userEvent.click(block(page).querySelector<HTMLElement>('[data-client-cell]')!);
    await showsPage('page-ClientDetailsRoute');
    expect(openedClient).toEqual({ clientId: 'c0', isThereTemplateInProcess: false });
  });

  it("marks today's birthday with the accent border and the gift, and leaves out the day of an unknown one", async () => {
    const page = await mount(form);
    await expect.poll(() => page.querySelectorAll('[data-birthday-card]').length).toBe(2);
    // The cards come in the order of the service's answer: the client with today's birthday, then
    // the one without a date.
    const [today, unknown] = [...page.querySelectorAll<HTMLElement>('[data-birthday-card]')];
    expect(today.querySelector('[data-birthday-day]')!.textContent).toBe('Today');
    expect(today.querySelector('[data-gift-badge]')).not.toBeNull();
    // The two borders are compared with each other, which keeps the check independent of the exact
    // colours of the theme.
    expect(getComputedStyle(today).borderTopColor).not.toBe(getComputedStyle(unknown).borderTopColor);
    const card = today.getBoundingClientRect();
    const badge = today.querySelector('[data-gift-badge]')!.getBoundingClientRect();
    // Both differences are -3 because the badge sticks out of the card by 3 pixels, to the right
    // and at the top.
    expect([Math.round(card.right - badge.right), Math.round(badge.top - card.top)]).toEqual([-3, -3]);
    expect([card.width, card.height]).toEqual([70, 105]);
    expect(unknown.querySelector('[data-birthday-day]')).toBeNull();
    expect(unknown.querySelector('[data-gift-badge]')).toBeNull();
    // textContent joins the name and the surname without a gap; any text for the day would show up
    // as extra characters.
    expect(unknown.textContent).toBe('Nb2Sb2');
    await expectNoSeriousViolations(page);
  });

  it('names the day of a birthday that is not today by its month and day', async () => {
    birthdays = [client('b3', DateTime.utc(1990, 3, 8))];
    // The locale is shared by the whole module, so it is set before the page formats its first
    // date.
    FormattingLocale.set('en');
    try {
      const page = await mount(form);
      await expect.poll(() => page.querySelector('[data-birthday-day]')?.textContent).toBe('March 8');
    } finally {
      // In finally, so that a failed expectation cannot leave the English locale to the tests that
      // follow.
      FormattingLocale.set('ru');
    }
  });

  it('leaves the birthdays out, title included, when nobody has one', async () => {
    birthdays = [];
    const page = await mount(form);
    // Waits for another section first, so the titles are not read from a page that is still empty.
    await expect.poll(() => page.querySelector('[data-clients-in-location]')).not.toBeNull();
    const titles = [...page.querySelectorAll('[data-section-title] [role="heading"]')].map(
      (t) => t.textContent,
    );
    expect(titles).not.toContain('Birthdays of your clients');
    // Proves that titles were found at all; with an empty list the check above would pass for
    // nothing.
    expect(titles).toContain('Upcoming classes');
  });
});
