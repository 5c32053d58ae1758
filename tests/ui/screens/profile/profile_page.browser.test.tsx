/*
 * Runs the profile page together with the home page in a browser, for the listed forms, from the
 * header to the sheet of permissions. The clubs sit in one variable that the helper and the cache
 * read on demand, the home and profile blocs come from the locator, and both take their club from
 * the same location scope. That is how a club chosen in the switcher reaches the profile.
 * Neighbouring pages are stubs, and the one for work time records the arguments it was opened
 * with.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { HomeBloc } from '@/features/home/home_bloc';
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import type { WorkTimeRouteArgs } from '@/ui/router/route_args';
import { lazyPage } from '@/ui/router/page_table';
import { ProfileBloc } from '@/ui/screens/profile/profile_bloc';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import {
  mountScreens,
  noModalLeft,
  pagesWith,
  presentedModal,
  shownPage,
  showsPage,
  stubPage,
  tapBeside,
} from '../../../support/routed_screen';

/**
 * A test that needs other clubs assigns them before `mount`; the helper and the cache look here
 * when asked, so the registrations need no change.
 */
let clubs: readonly ClubLocation[];
let logOut: Mock<() => Promise<boolean>>;
/**
 * Written by the stub work time page when it renders; undefined means that it has not been opened.
 */
let workTime: WorkTimeRouteArgs | undefined;

beforeEach(async () => {
  await getIt.reset();
  // Club 1 gets its rights in another order than declared, and one right sent as false, so the
  // sheet test can tell sorting and filtering from a plain copy.
  clubs = [
    clubOf('1', [P.canSeeRoomResources, P.canSell, P.canBook], [P.masterEmployee]),
    clubOf('2').copyWith({ title: 'Baku Boulevard' }),
  ];
  logOut = vi.fn(async () => true);
  workTime = undefined;
  const helper = new LocationHelper(() => clubs);
  const cache = {
    // A getter, because a plain property would keep the array that was current when the cache was
    // built.
    get locations() {
      return clubs;
    },
  };
  // The factories below ask for the scope's objects when a bloc is built, so the scope has to be
  // registered before the page is mounted.
  registerLocationScope(getIt);
  getIt.registerFactory(
    HomeBloc,
    () => new HomeBloc(helper, getIt.get(RootLocationScope), cache, { logOut }),
  );
  getIt.registerFactory(
    ProfileBloc,
    () => new ProfileBloc({ logOut }, helper, getIt.get(LocationScopeListener)),
  );
});

afterEach(async () => {
  await getIt.reset();
});

async function mount(form: Form) {
  // Supplied above the routes through `wrap`; its source of notifications does nothing.
  const notifications = new NotificationBloc({ observeNotifications: async () => undefined });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      ProfileRoute: lazyPage(() => import('@/ui/screens/profile/profile_page').then((m) => m.ProfilePage)),
      AboutAppRoute: stubPage('AboutAppRoute'),
      WorkTimeRoute: stubPage('WorkTimeRoute', ({ args }) => {
        // Takes the place of the real page and keeps the route arguments for the test to compare.
        workTime = args;
        return null;
      }),
    }),
    { path: '/home/profile', wrap: (ui) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  return showsPage('page-ProfileRoute');
}

/**
 * Matches the whole text or the whole accessible label, so icon buttons are found as well. Without
 * a match the result is undefined despite the `!`, and the click on it fails.
 */
const buttonNamed = (root: ParentNode, name: string) =>
  [...root.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;
const header = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-profile-header]')!;

describe.each(FORMS)('the profile in the %s form', (form) => {
  it("shows the employee as known in the home page's club, with the work time and the about link", async () => {
    const page = await mount(form);
    expect(header(page).querySelector('[data-profile-name]')!.textContent).toBe('Ann of 1');
    expect(header(page).querySelector('[data-profile-position]')!.textContent).toBe('Trainer');
    // Without a photo the placeholder stands in.
    expect(
      header(page).querySelector('[data-svg-icon="assets/icons/svg/portrait_placeholder.svg"]'),
    ).not.toBeNull();
    expect(page.querySelector('[data-club-selector]')!.textContent).toContain('Club 1');
    await expectNoSeriousViolations(page);

    await userEvent.click(buttonNamed(page, 'Work time'));
    await showsPage('page-WorkTimeRoute');
    // The ids have to be those of the club and employee on display: club '1' and its employee
    // 'e-1'.
    expect(workTime).toEqual({ locationId: '1', employeeId: 'e-1' });
  });

  it('follows the club chosen in the switcher, without a spinner', async () => {
    const page = await mount(form);
    await userEvent.click(page.querySelector<HTMLElement>('[data-club-selector]')!);
    await presentedModal();
    // Rows are numbered from 0, so row 1 is the second club, the one with the id '2'.
    await userEvent.click(document.querySelector<HTMLElement>('[data-club-row="1"]')!);
    // Tapping the row selects it in the modal; the test then confirms with "Apply" and waits until
    // the modal is gone before reading the page.
    await userEvent.click(buttonNamed(document, 'Apply'));
    await noModalLeft();
    await expect.poll(() => header(page).querySelector('[data-profile-name]')!.textContent).toBe('Ann of 2');
    expect(page.querySelector('[data-club-selector]')!.textContent).toContain('Baku Boulevard');
    expect(page.querySelector('[data-loading-state]')).toBeNull();
  });

  it('shows only the name when the position is empty', async () => {
    // Replaces the clubs before mounting, so the page never sees the usual position.
    clubs = [clubOf('1').copyWith({ employee: clubOf('1').employee.copyWith({ position: '' }) })];
    const page = await mount(form);
    expect(header(page).querySelector('[data-profile-position]')).toBeNull();
    expect(header(page).querySelector('[data-profile-name]')!.textContent).toBe('Ann of 1');
  });

  it('lists the granted permissions in their declared order, in a sheet a tap beside does not close', async () => {
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Show menu'));
    // The menu opens with a delay, so its item is polled for before it is clicked.
    await expect.poll(() => document.querySelector('[role="menuitem"]')).not.toBeNull();
    await userEvent.click(document.querySelector<HTMLElement>('[role="menuitem"]')!);
    const modal = await presentedModal();
    const sheet = document.querySelector<HTMLElement>('[data-permission-sheet]')!;
    const rows = [...sheet.querySelectorAll<HTMLElement>('[data-permission]')];
    // The fixture grants the room right first, yet it comes last here, and the right sent as false
    // is missing.
    expect(rows.map((r) => r.dataset.permission)).toEqual([P.canSell, P.canBook, P.canSeeRoomResources]);
    expect(rows[0].textContent).toBe('Sell services on credit');
    expect(rows[2].textContent).toBe('Show schedule by rooms');
    // Three rows of 41 px and 106 px for the rest make 229; the second argument of 1 allows a
    // difference of less than 0.05 px.
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(3 * 41 + 106, 1);
    await expectNoSeriousViolations(modal);

    tapBeside(modal);
    // A fixed wait is needed to show that nothing happens: a poll for the sheet would succeed at
    // once, before a closing animation could remove it.
    await new Promise((r) => setTimeout(r, 400));
    expect(document.querySelector('[data-permission-sheet]')).not.toBeNull();
    await userEvent.click(buttonNamed(sheet, 'Close'));
    await noModalLeft();
  });

  it('a sheet without permissions is 106 high and holds only its header', async () => {
    // `clubOf` without a list of rights grants none, so the sheet has no rows and its height is 0
    // × 41 + 106.
    clubs = [clubOf('1')];
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Show menu'));
    await expect.poll(() => document.querySelector('[role="menuitem"]')).not.toBeNull();
    await userEvent.click(document.querySelector<HTMLElement>('[role="menuitem"]')!);
    await presentedModal();
    const sheet = document.querySelector<HTMLElement>('[data-permission-sheet]')!;
    expect(sheet.getBoundingClientRect().height).toBeCloseTo(106, 1);
    expect(sheet.querySelectorAll('[data-permission]')).toHaveLength(0);
  });

  it('"About" opens the about page', async () => {
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'About'));
    await showsPage('page-AboutAppRoute');
    // The profile may stay on screen for a moment during the transition, so its disappearance is
    // polled for.
    await expect.poll(() => shownPage('page-ProfileRoute')).toBeNull();
  });

  it('the log-out icon signs out at once, without a question', async () => {
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Exit'));
    await expect.poll(() => logOut.mock.calls.length).toBe(1);
    // Checked after the sign-out has been called, so a confirmation dialog, if there were one,
    // would have come up before it.
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
