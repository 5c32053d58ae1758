/*
 * Runs the schedule tab inside the home page in a real browser, for both of its screens and in
 * each form, and counts the requests that reach the repository. `mount` registers the
 * dependencies, opens the route and captures the `HomeBloc`; the tests then change the club or the
 * day as a user would and answer the pending request themselves. `answersOneRequest` is the
 * central check: exactly one new request, whose training ends up as the visible tile. The service
 * locator is shared, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import {
  DateSelectorUseCase,
  DateSelectorUseCaseKey,
} from '@/features/date_selector/domain/date_selector_use_case';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged } from '@/features/home/home_event';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { getIt } from '@/internal/di/service_locator';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { lazyPage, type PageProps } from '@/ui/router/page_table';
import { registerOlderSchedule } from '@/ui/screens/schedule/legacy/legacy_schedule_registrations';
import { SchedulePage } from '@/ui/screens/schedule/schedule_page';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { workDaysService } from '../../../features/date_selector/fakes/work_days_service';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import {
  mountScreens,
  noModalLeft,
  pagesWith,
  presentedModal,
  showsPage,
  stubPage,
} from '../../../support/routed_screen';
import { FakeScheduleRepository, training } from './support/trainings';

let repository: FakeScheduleRepository;
/**
 * Set by the factory in `mount` when the page asks for its bloc, so it can be used only once the
 * screen is mounted.
 */
let home: HomeBloc;
/** The clubs whose work days the day header's calendar was opened for. */
let calendarClubs: string[];
/**
 * Closes the details page with a result. It is undefined until the stub of that page has been
 * rendered.
 */
let popDetails: PageProps<'ScheduleDetailsRoute'>['pop'] | undefined;

beforeEach(async () => {
  await getIt.reset();
  repository = new FakeScheduleRepository();
  calendarClubs = [];
  popDetails = undefined;
  // `Object.assign` adds the method to the fake and returns that same object, so the calls the
  // screen makes are the ones the tests read through `repository`.
  const schedules = Object.assign(repository, { getLocations: async () => [] });
  getIt.registerFactory(ScheduleRepository, () => schedules as unknown as ScheduleRepository);
  getIt.registerFactory(FlavorConfig, () => ({ flavor: Flavor.quellon }) as unknown as FlavorConfig);
});

afterEach(async () => {
  await getIt.reset();
});

/** The two screens of the tab: the one by rooms for an employee who may see them, the older one. */
const SCREENS = [
  { screen: 'the schedule screen by rooms', rights: [P.canSeeRoomResources] },
  { screen: 'the older schedule screen', rights: [] },
];

async function mount(form: Form, rights: readonly P[]) {
  // Two clubs of the same rights, so that a change of club keeps the screen.
  const clubs = [clubOf('club1', rights), clubOf('club2', rights)];
  const helper = new LocationHelper(() => clubs);
  // The calendar gets a service without any work days; the tests need to know for which club it is
  // made, not what it marks.
  const { service } = workDaysService(() => []);
  getIt.registerFactory(LocationHelper, () => helper);
  // Notes the club each time the use case is created, then builds the real one for it.
  getIt.registerFactoryParam(DateSelectorUseCaseKey, (id) => {
    calendarClubs.push(id);
    return new DateSelectorUseCase(service, helper, id);
  });
  registerLocationScope(getIt);
  registerSchedule(getIt);
  registerOlderSchedule(getIt);
  getIt.registerFactory(HomeBloc, () => {
    home = new HomeBloc(
      helper,
      getIt.get(RootLocationScope),
      { locations: clubs },
      { logOut: async () => true },
    );
    return home;
  });
  const notifications = new NotificationBloc({ observeNotifications: async () => undefined });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      ScheduleRoute: lazyPage(async () => SchedulePage),
      ScheduleDetailsRoute: stubPage('ScheduleDetailsRoute', ({ pop }) => {
        // Keeps the page's own `pop`, so a test can return a result as the details page would
        // after saving.
        popDetails = pop;
        return null;
      }),
    }),
    { path: '/home/schedule', wrap: (ui) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  return showsPage('page-ScheduleRoute');
}

/**
 * Reads the latest request anew on each call; there has to be at least one.
 */
const last = () => repository.calls.at(-1)!;
const q = <E extends Element = HTMLElement>(root: ParentNode, selector: string) =>
  root.querySelector<E>(selector);
/**
 * An element that is not laid out has no `offsetParent`. Tiles of hidden parts that stay in the
 * document are dropped by this, so the ids are those of the part on display.
 */
const tiles = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-schedule-list-tile]')]
    .filter((t) => t.offsetParent !== null)
    .map((t) => t.dataset.scheduleListTile);
/** Long enough for a second request, or a pager's slide, to have come after the first. */
const afterwards = () => new Promise((r) => setTimeout(r, 400));

/** Waits for one more request than `before`, checks that no other follows, and answers it. */
async function answersOneRequest(page: HTMLElement, before: number, id: string) {
  await expect.poll(() => repository.calls.length).toBe(before + 1);
  // The poll ends as soon as the count is reached, so a duplicate that comes a little later would
  // slip through; the pause gives it time to show up.
  await afterwards();
  expect(repository.calls).toHaveLength(before + 1);
  last().answer([training({ id })]);
  await expect.poll(() => tiles(page)).toEqual([id]);
}

// Every screen is paired with every form, and each pair runs the whole set of tests.
describe.each(SCREENS.flatMap((s) => FORMS.map((form) => ({ ...s, form }))))(
  '$screen in the $form form',
  ({ form, rights }) => {
    it("loads the home page's club once, then once for every other club chosen there; the day header reads it", async () => {
      const page = await mount(form, rights);
      await answersOneRequest(page, 0, 't1');
      expect(last().locationId).toBe('club1');

      // The event takes an index into the list of clubs: 1 is club2, as club1 is at 0.
      home.add(new HomeLocationChanged(1));
      await answersOneRequest(page, 1, 't2');
      expect(last().locationId).toBe('club2');
      // The same club chosen again asks for nothing.
      home.add(new HomeLocationChanged(1));
      await afterwards();
      expect(repository.calls).toHaveLength(2);

      // The day header's calendar is that of the club shown.
      await userEvent.click(q(page, '[data-day-shown]')!);
      await presentedModal();
      // One entry, though club1 was shown earlier: the use case is created when the calendar is
      // opened and not for every club passed through.
      expect(calendarClubs).toEqual(['club2']);
    });

    /** A way to another day, from today's page with the training t0 on it; answers the day. */
    type Move = (page: HTMLElement, today: DateTime) => Promise<DateTime>;
    const moves: [how: string, move: Move][] = [
      [
        'stepped to by the arrow',
        async (page, today) => {
          await userEvent.click(q(page, '[data-day-after]')!);
          return today.plusDays(1);
        },
      ],
      [
        'picked in the calendar',
        async (page, today) => {
          // A day of this month at least two days away from today.
          const picked = today.withFields({ day: today.day > 10 ? 1 : 20 });
          // Opens the calendar from the day shown in the header; the day's button can be looked
          // for once the modal is there.
          await userEvent.click(q(page, '[data-day-shown]')!);
          await presentedModal();
          const name = new Intl.DateTimeFormat('en', {
            year: 'numeric',
            month: 'long',
            day: 'numeric',
          }).format(new globalThis.Date(picked.year, picked.month - 1, picked.day));
          // The day is found by its full English date, and `exact` rules out buttons that merely
          // contain it. With today on the 10th the 20th is picked, with today on the 11th the 1st;
          // both exist in every month, so the calendar need not be turned.
          await userEvent.click(screen.getByRole('button', { name, exact: true }));
          await noModalLeft();
          return picked;
        },
      ],
      [
        'returned by a training saved for it',
        async (page, today) => {
          await userEvent.click(q(page, '[data-schedule-list-tile="t0"]')!);
          // The stub sets `popDetails` as it renders, so its page has to be shown before the next
          // line may call it.
          await showsPage('page-ScheduleDetailsRoute');
          popDetails!(today.plusDays(5));
          await showsPage('page-ScheduleRoute');
          return today.plusDays(5);
        },
      ],
    ];

    it.each(moves)('asks once for a day %s, and the pager shows it', async (_how, move) => {
      const page = await mount(form, rights);
      await answersOneRequest(page, 0, 't0');
      // Taken from the first request and not from a clock of the test, so the moves count from the
      // day the screen itself opened with.
      const today = last().date;
      const day = await move(page, today);
      await answersOneRequest(page, 1, 't1');
      expect(last().date.getDaysDiff(day)).toBe(0);
      // The page shown is that day's.
      const shown = '[data-page-slot]:not([inert]) [data-schedule-list-tile="t1"]';
      // The pager keeps pages in slots and marks those out of use as `inert`. The tile has to be
      // in the active slot, and polling allows for the slide to end.
      await expect.poll(() => q(page, shown)).not.toBeNull();
    });
  },
);
