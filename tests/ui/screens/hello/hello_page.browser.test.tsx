/*
 * Runs the real start page with its bloc in a browser, once per form in FORMS, with the home page
 * stubbed. Each club request stays open as an entry of `loads` until the test resolves or rejects
 * it, so loading, failure and success can be looked at one after another. The bloc comes from the
 * service locator, while the notification bloc is provided above the router. Success has to lead
 * to the home route and start the observing of notifications.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { lazyPage } from '@/ui/router/page_table';
import { HelloBloc } from '@/ui/screens/hello/hello_bloc';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, shownPage, showsPage, stubPage } from '../../../support/routed_screen';

interface Deferred {
  readonly promise: Promise<readonly ClubLocation[]>;
  resolve(clubs: readonly ClubLocation[]): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: (clubs: readonly ClubLocation[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<readonly ClubLocation[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One entry per club request in the order they were made: loads[0] is the page's own first load,
 * loads[1] a repeat.
 */
let loads: Deferred[];
let logOut: Mock<() => Promise<boolean>>;
let observeNotifications: Mock<() => Promise<void>>;

beforeEach(async () => {
  // The locator is shared by the whole file, so earlier registrations go before new ones are made.
  await getIt.reset();
  loads = [];
  logOut = vi.fn(async () => true);
  observeNotifications = vi.fn(async () => undefined);
  getIt.registerFactory(FlavorResources, () => FlavorResources.ostrelclub());
  getIt.registerFactory(
    HelloBloc,
    () =>
      new HelloBloc(
        {
          // Nothing answers by itself: the page remains loading until the test settles the entry
          // added here.
          getLocations: () => {
            const load = deferred();
            loads.push(load);
            return load.promise;
          },
        },
        { sendPushToken: async () => 'push-token', logOut },
        { d: () => undefined },
      ),
  );
});

afterEach(async () => {
  await getIt.reset();
});

/**
 * Mounts the page through its lazy import, as a route would load it, and returns its element once
 * it shows. The first club request is then left open for the test.
 */
async function mount(form: Form) {
  const notifications = new NotificationBloc({ observeNotifications });
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: lazyPage(() => import('@/ui/screens/hello/hello_page').then((m) => m.HelloPage)),
      HomeRoute: stubPage('HomeRoute'),
    }),
    { wrap: (ui: ReactNode) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  return showsPage('page-HelloRoute');
}

const logo = (page: HTMLElement) => page.querySelector<HTMLImageElement>('[data-hello-logo]')!;
/**
 * The text must match exactly. A missing button gives undefined despite the assertion, which a
 * poll can use to wait for it.
 */
const buttonNamed = (page: HTMLElement, name: string) =>
  [...page.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === name)!;

describe.each(FORMS)('the hello page in the %s form', (form) => {
  it('shows the large logo while the clubs load, then puts the home page in its place', async () => {
    const page = await mount(form);
    expect(logo(page).getAttribute('src')).toBe('/assets/images/ostrelclub/splash_logo.png');
    expect(logo(page).alt).toBe('Trainer');
    const box = logo(page).getBoundingClientRect();
    // The middle third of the height.
    expect(box.height).toBeCloseTo(window.innerHeight / 3, 0);
    await expectNoSeriousViolations(page);
    // Observing waits for the clubs: nothing before the request is answered, and exactly one call
    // afterwards.
    expect(observeNotifications).not.toHaveBeenCalled();

    loads[0].resolve([clubOf('1')]);
    await showsPage('page-HomeRoute');
    expect(observeNotifications).toHaveBeenCalledOnce();
    expect(window.location.pathname).toBe('/home');
    // The hello page is out of sight; the router keeps the start page's view for a way back.
    await expect.poll(() => shownPage('page-HelloRoute')).toBeNull();
  });

  it('a tap on the logo while loading starts another load', async () => {
    const page = await mount(form);
    await userEvent.click(logo(page));
    // The first load is still open at this point, so the tap does not wait for it or replace it.
    expect(loads).toHaveLength(2);
  });

  it('shows the failure with a retry and "Change user"; a retry that succeeds opens the home page', async () => {
    const page = await mount(form);
    // Fails the first load; the view then shows its general text with the exception's message in
    // brackets below it.
    loads[0].reject(new AppException({ message: 'Club list is down' }));
    await expect
      .poll(() => page.querySelector('[role="alert"]')?.textContent ?? '')
      .toContain('Clubs loading failed\n(Club list is down)');
    // The logo stays, but a tap on it does nothing here.
    await userEvent.click(logo(page));
    // Still the first request alone, whereas the same tap during loading would have made a second.
    expect(loads).toHaveLength(1);
    await expectNoSeriousViolations(page);

    await userEvent.click(buttonNamed(page, 'Retry'));
    expect(loads).toHaveLength(2);
    // The retry has its own entry; the first one is already rejected and can't be settled again.
    loads[1].resolve([clubOf('1')]);
    await showsPage('page-HomeRoute');
    await expect.poll(() => shownPage('page-HelloRoute')).toBeNull();
  });

  it('"Change user" signs out', async () => {
    const page = await mount(form);
    // A plain Error instead of an AppException, which must lead to the same view with its buttons.
    loads[0].reject(new Error('offline'));
    await expect.poll(() => buttonNamed(page, 'Change user')).toBeTruthy();
    await userEvent.click(buttonNamed(page, 'Change user'));
    // The tap passes through the bloc as an event, so the call may come a little later than the
    // click.
    await expect.poll(() => logOut.mock.calls.length).toBe(1);
  });
});
