/*
 * Drives the older schedule screen in a browser, in each form of FORMS, against a fake repository
 * that records loads and leaves them pending until the test settles them. `beforeEach` puts fresh
 * fakes into the service locator; `mount` adds the registrations that depend on the clubs and
 * opens /home/schedule. The tests then repeat one cycle: wait for a recorded call, answer or fail
 * it, and poll the page for the result. The flavor, the home bloc and the creating arguments are
 * shared through module variables, so a test that needs another flavor sets it before `mount`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Person } from '@/domain/models/client/person';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged } from '@/features/home/home_event';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { getIt } from '@/internal/di/service_locator';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppException } from '@/project_utils/src/exception/app_exception';
import type { ScheduleCreatingRouteArgs } from '@/ui/router/route_args';
import { lazyPage } from '@/ui/router/page_table';
import { registerOlderSchedule } from '@/ui/screens/schedule/legacy/legacy_schedule_registrations';
import { SchedulePage } from '@/ui/screens/schedule/schedule_page';
import { registerSchedule } from '@/ui/screens/schedule/schedule_registrations';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { clubOf } from '../../../../support/club_locations';
import {
  mountScreens,
  noModalLeft,
  pagesWith,
  presentedModal,
  showsPage,
  stubPage,
} from '../../../../support/routed_screen';
import { FakeScheduleRepository, training } from '../support/trainings';

let repository: FakeScheduleRepository;
let flavor: Flavor;
/**
 * Assigned when the locator builds a HomeBloc, so a test can send events to it after `mount` but
 * not before.
 */
let home: HomeBloc;
/**
 * Stays undefined until the stubbed creating page renders, which is why that page has to be
 * awaited before this is read.
 */
let creating: ScheduleCreatingRouteArgs | undefined;

beforeEach(async () => {
  // Registrations from an earlier test are dropped first, so that the ones below start from an
  // empty locator.
  await getIt.reset();
  repository = new FakeScheduleRepository();
  flavor = Flavor.quellon;
  creating = undefined;
  // Object.assign adds `getLocations` to the fake itself and returns the same object, so the calls
  // the screen makes are the ones `repository.calls` shows.
  const schedules = Object.assign(repository, { getLocations: async () => [] });
  getIt.registerFactory(ScheduleRepository, () => schedules as unknown as ScheduleRepository);
  // The closure reads `flavor` when the config is requested, not here, so a test can still change
  // the variable after this hook has run.
  getIt.registerFactory(FlavorConfig, () => ({ flavor }) as unknown as FlavorConfig);
  registerOlderSchedule(getIt);
});

afterEach(async () => {
  await getIt.reset();
});

/** A master trainer of club 1 with one subordinate. */
function masterClub(): ClubLocation {
  // The permissions are given twice: to the club here, and to the employee profile that replaces
  // the club's own below, because that profile also has to carry the subordinate.
  const club = clubOf('club1', [P.masterEmployee, P.canBook]);
  const employee = new LocationProfile({
    id: 'me',
    person: new Person({ fullName: 'Ann Lead' }),
    permissions: new Map([
      [P.masterEmployee, true],
      [P.canBook, true],
    ]),
    employees: [new LocationProfile({ id: 's1', person: new Person({ fullName: 'Sub One' }) })],
  });
  return club.copyWith({ employee });
}

async function mount(form: Form, clubs: readonly ClubLocation[]) {
  const helper = new LocationHelper(() => clubs);
  // Each request gets the same helper, so the home bloc and whatever else resolves it read one
  // list of clubs.
  getIt.registerFactory(LocationHelper, () => helper);
  registerSchedule(getIt);
  registerLocationScope(getIt);
  getIt.registerFactory(HomeBloc, () => {
    // Keeps a handle on the bloc the page really uses; a separately built one would not move the
    // screen to another club.
    home = new HomeBloc(
      helper,
      getIt.get(RootLocationScope),
      { locations: clubs },
      {
        logOut: async () => true,
      },
    );
    return home;
  });
  const notifications = new NotificationBloc({ observeNotifications: async () => undefined });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      ScheduleRoute: lazyPage(async () => SchedulePage),
      ScheduleCreatingRoute: stubPage('ScheduleCreatingRoute', ({ args }) => {
        // Stands in for the creating screen: it draws nothing and just keeps the arguments it was
        // opened with.
        creating = args;
        return null;
      }),
    }),
    { path: '/home/schedule', wrap: (ui) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  return showsPage('page-ScheduleRoute');
}

const legacyClub = () => clubOf('club1', [P.canBook]);
/**
 * The non-null assertion holds once a load was recorded, so the tests poll `calls.length` before
 * they use this. It is evaluated anew at each use and moves on with every new load.
 */
const last = () => repository.calls.at(-1)!;
const q = <E extends Element = HTMLElement>(page: HTMLElement, selector: string) =>
  page.querySelector<E>(selector);
/**
 * Elements inside a `display: none` subtree have no offsetParent, so tiles that are mounted but
 * hidden are left out. The ids come in document order.
 */
const tiles = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-schedule-list-tile]')]
    .filter((t) => t.offsetParent !== null)
    .map((t) => t.dataset.scheduleListTile);

describe.each(FORMS)('the older schedule screen in the %s form', (form) => {
  it('loads the selected club and toggles between the list and the calendar', async () => {
    const page = await mount(form, [legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    expect(last().locationId).toBe('club1');
    last().answer([training({ id: 't1' }), training({ id: 't2', at: '12:00' })]);
    await expect.poll(() => tiles(page)).toEqual(['t1', 't2']);
    // No filter button outside ostrelclub builds.
    expect(q(page, '[data-schedule-trainer-filter]')).toBeNull();
    await expectNoSeriousViolations(page);

    // Looked up again at each use, so the checks do not depend on the button element surviving a
    // change of presentation.
    const toggle = () => q<HTMLButtonElement>(page, '[data-schedule-presentation]')!;
    expect(toggle().dataset.schedulePresentation).toBe('list');
    await userEvent.click(toggle());
    await expect.poll(() => q(page, '[data-calendar-grid]')).not.toBeNull();
    expect(toggle().dataset.schedulePresentation).toBe('calendar');
    expect(tiles(page)).toEqual([]);
    await expectNoSeriousViolations(page);
    // No further load is answered here, so the list has to come back from the trainings already
    // received.
    await userEvent.click(toggle());
    await expect.poll(() => tiles(page)).toEqual(['t1', 't2']);
  });

  it('narrows the day to the trainings that match the search text', async () => {
    const page = await mount(form, [legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    last().answer([
      training({ id: 't1', at: '09:00', title: 'Yoga' }),
      training({ id: 't2', at: '11:00', title: 'Boxing' }),
    ]);
    await expect.poll(() => tiles(page)).toEqual(['t1', 't2']);
    const input = q<HTMLInputElement>(page, 'input')!;
    expect(input.placeholder).toBe('Search by classes and people');
    // Lower-case "box" has to find "Boxing": the match ignores case and accepts part of a title.
    await userEvent.type(input, 'box');
    await expect.poll(() => tiles(page)).toEqual(['t2']);
    // The search needs no new load.
    expect(repository.calls).toHaveLength(1);
  });

  it.each([
    ['a quellon build', Flavor.quellon, true],
    ['an employee who is no master trainer', Flavor.ostrelclub, false],
  ])('offers no trainer filter to %s', async (_who, build, master) => {
    // Each row lacks one of the two conditions: the first has a master trainer but the wrong
    // build, the second the right build but no master trainer. Set before `mount`, as the config
    // is read from this variable.
    flavor = build;
    const page = await mount(form, [master ? masterClub() : legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    expect(q(page, '[data-schedule-trainer-filter]')).toBeNull();
  });

  it('filters by trainers in ostrelclub builds, with a badge, and reloads', async () => {
    flavor = Flavor.ostrelclub;
    const page = await mount(form, [masterClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    last().answer([]);
    const filter = () => q<HTMLButtonElement>(page, '[data-schedule-trainer-filter]')!;
    await expect.poll(() => filter()).not.toBeNull();
    expect(q(filter(), '[data-filter-badge]')).toBeNull();

    await userEvent.click(filter());
    const modal = await presentedModal();
    // Rows are keyed by employee id, apart from the "all" row.
    const row = (key: string) => modal.querySelector<HTMLElement>(`[data-trainer-row="${key}"]`)!;
    await userEvent.click(row('s1'));
    const apply = [...modal.querySelectorAll('button')].find((b) => b.textContent === 'Apply')!;
    await userEvent.click(apply);
    await noModalLeft();
    // Until the reload starts, `last()` is still the first call, so the poll waits for the second
    // one; the count below then proves that applying caused one load and not several.
    await expect.poll(() => last().employeeIds).toEqual(['s1']);
    expect(repository.calls).toHaveLength(2);
    await expect.poll(() => q(filter(), '[data-filter-badge]')).not.toBeNull();

    // An empty choice removes the badge and loads the day unrestricted.
    await userEvent.click(filter());
    // The first dialog is gone, so its element cannot be reused and the new one is fetched. The
    // second load is still unanswered at this point, which means the filter also has to work while
    // a load is pending.
    const again = await presentedModal();
    await userEvent.click(again.querySelector<HTMLElement>('[data-trainer-row="all"]')!);
    await userEvent.click([...again.querySelectorAll('button')].find((b) => b.textContent === 'Apply')!);
    await noModalLeft();
    await expect.poll(() => last().employeeIds).toEqual([]);
    await expect.poll(() => q(filter(), '[data-filter-badge]')).toBeNull();
  });

  it('loads each day the day header moves it to once, and the pager follows', async () => {
    const page = await mount(form, [legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    const first = last().date;
    last().answer([training({ id: 't0' })]);
    await expect.poll(() => tiles(page)).toEqual(['t0']);
    // Days are offsets from the first loaded date, not from the previous step: forward to 1,
    // forward to 2, back to 1. The last step returns to a day already seen and still expects a new
    // load.
    const steps: [arrow: string, day: number][] = [
      ['[data-day-after]', 1],
      ['[data-day-after]', 2],
      ['[data-day-before]', 1],
    ];
    for (const [i, [arrow, day]] of steps.entries()) {
      await userEvent.click(q(page, arrow)!);
      // The opening load is call 1, so step 0 brings the count to 2 and step 2 brings it to 4.
      await expect.poll(() => repository.calls.length).toBe(i + 2);
      expect(last().date.getDaysDiff(first)).toBe(day);
      // The pager's turn to the new day's page asks for nothing more.
      await new Promise((r) => setTimeout(r, 400));
      expect(repository.calls).toHaveLength(i + 2);
      // Each step answers with its own id, t1 to t3, so a tile left over from the previous day
      // cannot satisfy the check.
      last().answer([training({ id: `t${i + 1}` })]);
      await expect.poll(() => tiles(page)).toEqual([`t${i + 1}`]);
    }
    // The pager followed: the shown page is the new day's.
    expect(q(page, '[data-day-title]')!.textContent).toMatch(/^Tomorrow/);
  });

  it('shows a failed load in the body with its reason, and retries', async () => {
    const page = await mount(form, [legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    // The exception's message is what the card later shows in brackets after the general text.
    last().fail(new AppException({ message: 'Server is down' }));
    const card = () => q(page, '[data-schedule-error]');
    await expect
      .poll(() => card()?.textContent ?? '')
      .toContain('Failed to load the schedule on the selected date');
    expect(card()!.textContent).toContain('(Server is down)');
    await expectNoSeriousViolations(page);
    // Takes the first element in document order whose whole text is "Retry", whatever its tag; the
    // card itself does not match because it holds more text.
    const retry = [...card()!.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === 'Retry')!;
    await userEvent.click(retry);
    await expect.poll(() => repository.calls.length).toBe(2);
    // The retried load is pending until the answer below, so the loading state can be observed
    // without racing it.
    await expect.poll(() => q(page, '[data-schedule-loading]')).not.toBeNull();
    last().answer([]);
    await expect.poll(() => q(page, '[data-empty-schedule]')).not.toBeNull();
    expect(card()).toBeNull();
  });

  it('a tap on the calendar grid opens the create actions with that quarter as slot', async () => {
    const page = await mount(form, [legacyClub()]);
    await expect.poll(() => repository.calls.length).toBe(1);
    last().answer([]);
    await userEvent.click(q<HTMLButtonElement>(page, '[data-schedule-presentation]')!);
    const strips = () => q(page, '[data-calendar-strips]');
    await expect.poll(() => strips()).not.toBeNull();
    const scroller = q(page, '[data-calendar-scroll]')!;
    // Guards the steps below: without a real layout height, neither the scroll offset nor the tap
    // position would mean anything.
    expect(scroller.clientHeight).toBeGreaterThan(100);
    scroller.scrollTop = 100;
    // Scroll events are delivered with the next frame, so handlers have seen the new offset before
    // the tap.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The position counts from the top left corner of the strips element, not from the visible
    // part of the scroller.
    await userEvent.click(strips()!, { position: { x: 100, y: 300 } });
    const labels = () => [...page.querySelectorAll('[data-fab-action]')].map((a) => a.textContent);
    await expect.poll(labels).toEqual(['Personal class', 'Group class']);
    const group = [...page.querySelectorAll<HTMLButtonElement>('[data-fab-action] button')].find(
      (b) => b.textContent === 'Group class',
    )!;
    await userEvent.click(group);
    await showsPage('page-ScheduleCreatingRoute');
    expect(creating?.type).toBe(LocationServiceType.group);
    expect(creating?.locationId).toBe('club1');
    // Accepts text of the shape 09:15, whichever quarter lies under the tap.
    expect(creating?.slotId).toMatch(/^\d\d:\d\d$/);
  });

  it('is the screen of an employee without the right to see rooms; a club with it switches screens', async () => {
    // The order matters: the events below pick a club by index, 0 for the one without the room
    // permission and 1 for the one with it.
    const page = await mount(form, [legacyClub(), clubOf('club2', [P.canSeeRoomResources])]);
    await expect.poll(() => q(page, '[data-schedule-presentation]')).not.toBeNull();
    expect(q(page, '[data-schedule-view-switch]')).toBeNull();
    home.add(new HomeLocationChanged(1));
    // Asks the whole document instead of `page`, so the check holds even if changing screens
    // replaces that element.
    await expect.poll(() => document.querySelector('[data-schedule-view-switch]')).not.toBeNull();
    expect(document.querySelector('[data-schedule-presentation]')).toBeNull();
    home.add(new HomeLocationChanged(0));
    await expect.poll(() => document.querySelector('[data-schedule-presentation]')).not.toBeNull();
    expect(document.querySelector('[data-schedule-view-switch]')).toBeNull();
  });
});
