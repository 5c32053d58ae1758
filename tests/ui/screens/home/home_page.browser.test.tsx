/*
 * Runs the real home page with its tabs in a browser, once per form in FORMS, with stubs as tab
 * pages. The club cache is an object shared by the location helper, the home bloc and the faked
 * schedule repository: a test that fills it before mounting gets the tabs at once, one that leaves
 * it empty makes the page send its own request. The tab of the first page holds a probe that hands
 * the home bloc to the test, which then reads the selected club or changes it by an event.
 * Counters and lists record requests, preloaded days and sign-outs.
 */
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Date } from '@/project_utils/src/date/date';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChangedById } from '@/features/home/home_event';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { DateTime } from '@/project_utils/src/date/date_time';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { lazyPage } from '@/ui/router/page_table';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

/** The club cache of the run: what the last club request answered. */
let cache: { locations: readonly ClubLocation[] };
/**
 * Looked up when a request is made, so a test can replace it before mounting or between a failure
 * and its retry.
 */
let answer: () => Promise<readonly ClubLocation[]>;
let requests: number;
/** The days the tabs asked for ahead of the schedule's page: club id and calendar day. */
let preloaded: [string, string][];
let logOut: Mock<() => Promise<boolean>>;
let observeNotifications: Mock<() => Promise<void>>;
/**
 * Kept outside the bloc so that the tests can see which club ids were written to it.
 */
let storage: LocationScopeStorage;
/**
 * Set by the probe once the dashboard is mounted; it stays undefined while no tab page has been
 * shown.
 */
let home: HomeBloc | undefined;

beforeEach(async () => {
  await getIt.reset();
  // Empty by default, which stands for a run in which no club request has been answered yet.
  cache = { locations: [] };
  requests = 0;
  preloaded = [];
  answer = async () => [];
  logOut = vi.fn(async () => true);
  observeNotifications = vi.fn(async () => undefined);
  storage = new LocationScopeStorage();
  home = undefined;
  // The helper gets a function and not the list, so it also sees a list that a later request puts
  // into the cache.
  const helper = new LocationHelper(() => cache.locations);
  getIt.registerFactory(
    HomeBloc,
    () => new HomeBloc(helper, new RootLocationScope(storage), cache, { logOut }),
  );
  getIt.registerFactory(
    ScheduleRepository,
    () =>
      ({
        getLocations: async () => {
          // Counted before the wait, so failed requests are included.
          requests++;
          const clubs = await answer();
          // Reached on success alone; a failed request leaves the cache as it was.
          cache.locations = clubs;
          return clubs;
        },
        // The time of day is cut off, so that the tests can compare the requested day without
        // knowing the moment of the tap.
        preloadSchedule: (locationId: string, date: DateTime) =>
          preloaded.push([locationId, Date.from(date).toIso8601String()]),
      }) as unknown as ScheduleRepository,
  );
});

afterEach(async () => {
  await getIt.reset();
});

/** A tab page that hands out the home holder it finds above it. */
function HomeProbe() {
  const bloc = useBloc(HomeBloc);
  useEffect(() => {
    home = bloc;
  }, [bloc]);
  return <p>Dashboard of the test</p>;
}

/**
 * The default path names no tab, and the page then opens the dashboard; other paths play a visit
 * by address.
 */
async function mount(form: Form, path = '/home') {
  const notifications = new NotificationBloc({ observeNotifications });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      DashboardRoute: stubPage('DashboardRoute', () => <HomeProbe />),
      ScheduleRoute: stubPage('ScheduleRoute'),
      ClientsRoute: stubPage('ClientsRoute'),
      ProfileRoute: stubPage('ProfileRoute'),
    }),
    { path, wrap: (ui: ReactNode) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
}

/**
 * Read from the document at each call. The order is Main, Classes, Clients, Profile, so index 1 is
 * the schedule and 2 the clients.
 */
const tabs = () => [...document.querySelectorAll<HTMLElement>('ion-tab-bar [role="tab"]')];
const noClubView = () => document.querySelector<HTMLElement>('[data-home-no-club]');

describe.each(FORMS)('the home page in the %s form', (form) => {
  it('shows the four tabs with the first club of the list selected', async () => {
    cache.locations = [clubOf('1'), clubOf('2')];
    await mount(form);
    await showsPage('page-DashboardRoute');
    expect(window.location.pathname).toBe('/home/dashboard');
    expect(tabs().map((t) => t.textContent)).toEqual(['Main', 'Classes', 'Clients', 'Profile']);
    expect(home!.state.selectedLocationId).toBe('1');
    expect(storage.values).toEqual(['1']);
    // The cached list was enough, so the page sent no request of its own.
    expect(requests).toBe(0);
    await expectNoSeriousViolations(document.querySelector('ion-tab-bar')!);
  });

  it('fades in the page of the tab switched to over 300 ms, eased; the first tab comes without', async () => {
    cache.locations = [clubOf('1')];
    await mount(form);
    const dashboard = await showsPage('page-DashboardRoute');
    // The first tab is simply there; the fade belongs to switching.
    expect(dashboard.getAnimations()).toEqual([]);
    const fades = (page: HTMLElement) =>
      page.getAnimations().map((a) => {
        const timing = a.effect!.getTiming();
        return [timing.duration, timing.easing];
      });
    await userEvent.click(tabs()[1]);
    // The page is taken as soon as it is in the document, since the fade has to be caught within
    // its 300 ms: getAnimations() normally no longer lists an animation that has ended.
    await expect
      .poll(() => document.querySelector<HTMLElement>('[data-testid="page-ScheduleRoute"]'))
      .not.toBeNull();
    const schedule = document.querySelector<HTMLElement>('[data-testid="page-ScheduleRoute"]')!;
    await expect.poll(() => fades(schedule)).toEqual([[300, 'ease']]);
    await userEvent.click(tabs()[0]);
    // The dashboard was kept from before and came without a fade the first time; switching back to
    // it has to fade as well.
    await expect.poll(() => fades(dashboard)).toEqual([[300, 'ease']]);
  });

  it("asks for the selected club's day at the first tap on the schedule tab, not at later ones", async () => {
    cache.locations = [clubOf('1'), clubOf('2')];
    await mount(form);
    await showsPage('page-DashboardRoute');
    // Moves the selection away from the first club, so that the preload below must follow the
    // current choice and not the head of the list.
    home!.add(new HomeLocationChangedById('2'));
    await expect.poll(() => home!.state.selectedLocationId).toBe('2');
    await userEvent.click(tabs()[1]);
    await showsPage('page-ScheduleRoute');
    // One entry: club 2 with today's calendar day.
    expect(preloaded).toEqual([['2', Date.from(DateTime.now()).toIso8601String()]]);
    await userEvent.click(tabs()[0]);
    await showsPage('page-DashboardRoute');
    await userEvent.click(tabs()[1]);
    await showsPage('page-ScheduleRoute');
    // The second visit finds the schedule's page already opened once, so nothing more is
    // preloaded.
    expect(preloaded).toHaveLength(1);
  });

  it('switches tabs from the keyboard, by Enter and by Space, and marks the tab selected', async () => {
    cache.locations = [clubOf('1')];
    await mount(form);
    await showsPage('page-DashboardRoute');
    const selected = () => tabs().map((t) => t.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false', 'false']);
    // Key presses go to the focused element, so the tab needs the focus first.
    tabs()[1].focus();
    await userEvent.keyboard('{Enter}');
    await showsPage('page-ScheduleRoute');
    await expect.poll(selected).toEqual(['false', 'true', 'false', 'false']);
    tabs()[2].focus();
    // A single blank is the Space key, which must select a tab just as Enter does.
    await userEvent.keyboard(' ');
    await showsPage('page-ClientsRoute');
    await expect.poll(selected).toEqual(['false', 'false', 'true', 'false']);
    expect(window.location.pathname).toBe('/home/clients');
  });

  it('asks for no day at a tap on the schedule tab of a schedule opened by its address', async () => {
    cache.locations = [clubOf('1')];
    // The schedule is the first page here, so the later tap on its tab is a return and not a first
    // opening; preloading would come too late to help.
    await mount(form, '/home/schedule');
    await showsPage('page-ScheduleRoute');
    await userEvent.click(tabs()[0]);
    await showsPage('page-DashboardRoute');
    await userEvent.click(tabs()[1]);
    await showsPage('page-ScheduleRoute');
    expect(preloaded).toEqual([]);
  });

  it('asks for the clubs itself when it finds none (opened by its address), then shows the tabs', async () => {
    answer = async () => [clubOf('7')];
    // The cache is empty although the address already names a tab: the page has to fetch the clubs
    // before it can show it.
    await mount(form, '/home/dashboard');
    await showsPage('page-DashboardRoute');
    expect(requests).toBe(1);
    expect(home!.state.selectedLocationId).toBe('7');
    expect(storage.values.at(-1)).toBe('7');
    // Push messages are observed in a run that did not start on the hello page.
    expect(observeNotifications).toHaveBeenCalledOnce();
  });

  it('an employee of no club sees that there is none, and signs out from there', async () => {
    // Cache and answer are both empty, so the request succeeds and still leaves no club to select.
    await mount(form);
    await expect.poll(noClubView).not.toBeNull();
    const view = noClubView()!;
    expect(view.querySelector('h1')!.textContent).toBe('Locations');
    expect(view.querySelector('[data-empty-state]')!.textContent).toBe('Nothing yet');
    expect(tabs()).toEqual([]);
    // An empty answer is final: the page must not take the still empty cache as a reason to ask
    // again.
    expect(requests).toBe(1);
    await expectNoSeriousViolations(view);

    const logout = [...view.querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent === 'Change user',
    )!;
    await userEvent.click(logout);
    await expect.poll(() => logOut.mock.calls.length).toBe(1);
  });

  it('a failed club request shows why, with a retry', async () => {
    answer = async () => {
      throw new Error('offline');
    };
    await mount(form);
    await expect
      .poll(() => noClubView()?.querySelector('[role="alert"]')?.textContent ?? '')
      .toContain('Clubs loading failed');
    // Replaced before the retry is tapped, so the second request succeeds with club 3.
    answer = async () => [clubOf('3')];
    const retry = [...noClubView()!.querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent === 'Retry',
    )!;
    await userEvent.click(retry);
    await showsPage('page-DashboardRoute');
    expect(home!.state.selectedLocationId).toBe('3');
  });

  it('a club id that is not in the list leaves no club: the same view, not a spinner', async () => {
    cache.locations = [clubOf('1'), clubOf('2')];
    await mount(form);
    await showsPage('page-DashboardRoute');
    // The list holds 1 and 2, so no club matches 9. The selection ends up without a club instead
    // of falling back to the first one.
    home!.add(new HomeLocationChangedById('9'));
    await expect.poll(noClubView).not.toBeNull();
    expect(storage.values).toEqual(['']);
    // The cache does hold clubs, so the missing selection is no reason to request them again.
    expect(requests).toBe(0);
  });
});
