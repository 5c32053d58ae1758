/*
 * Drives the real admin page in a browser, in each form of the screen, from the rows it shows to
 * the dialogs that change the environment or the server. Every test sets the shared storage,
 * restart and push token variables first and then calls mount, which registers a cubit over them
 * and opens the admin route above a stub page. Leaving the admin page therefore shows up as the
 * stub page coming back. The locator and the admin lock are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import { getIt } from '@/internal/di/service_locator';
import { Flavor } from '@/internal/flavor/flavor';
import { AdminAccess } from '@/ui/app/admin_access';
import { lazyPage } from '@/ui/router/page_table';
import { AdminCubit, type AdminStorage } from '@/ui/screens/admin/admin_cubit';
import { quellonServerEnvironments } from '@/ui/screens/admin/admin_server_environments';
import { CODE } from '../../../support/admin_code';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import {
  dialogOf,
  mountScreens,
  noModalLeft,
  pagesWith,
  presentedModal,
  shownPage,
  showsPage,
  stubPage,
  tapBeside,
} from '../../../support/routed_screen';

const SECRET = 'secret-access-token';
const PUSH = 'secret-push-token';

/**
 * Starts with a token and in production, the case most tests need. Tests that need another one
 * replace the whole object before mounting.
 */
class FakeStorage implements AdminStorage {
  constructor(
    public accessToken = SECRET,
    public testEnvironment = false,
    public serverHost?: string,
  ) {}
  hasAccessToken = () => this.accessToken !== '';
  isTestEnvironment = () => this.testEnvironment;
  setTestEnvironment = vi.fn(async (value: boolean) => void (this.testEnvironment = value));
  getServerHost = () => this.serverHost;
  setServerEndpoint = vi.fn(async (host: string) => void (this.serverHost = host));
}

/**
 * Shared by the hooks, mount and the tests. The factory in mount reads them when a cubit is made,
 * so a replacement has to be assigned before mount is called.
 */
let storage: FakeStorage;
let restart: Mock<() => Promise<void>>;
let pushToken: () => Promise<string>;

beforeEach(async () => {
  // Clears registrations left in the global locator, so that mount can register its own cubit
  // factory for this test.
  await getIt.reset();
  storage = new FakeStorage();
  restart = vi.fn(async () => undefined);
  pushToken = async () => PUSH;
  // Admin access has to be unlocked before the route is opened. The matching lock in afterEach
  // keeps the unlocked state from reaching other tests.
  await AdminAccess.tryUnlock(CODE);
});

afterEach(async () => {
  AdminAccess.lock();
  await getIt.reset();
});

async function mount(form: Form, flavor: Flavor) {
  // Registered before the screens are mounted, so that the page finds it. The push token goes
  // through an arrow function, which looks the variable up at the time of the call.
  getIt.registerFactory(
    AdminCubit,
    () =>
      new AdminCubit(
        storage,
        { flavor },
        { getPushToken: () => pushToken() },
        { call: restart },
        { d: () => undefined },
      ),
  );
  // Only these two routes matter here. The stub is the page underneath, where a closed admin page
  // must end up.
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute'),
      AdminRoute: lazyPage(() => import('@/ui/screens/admin/admin_page').then((m) => m.AdminPage)),
    }),
  );
  await showsPage('page-HelloRoute');
  // pushState changes the address without firing popstate, so the event is sent by hand with the
  // same state to make the router notice the new path.
  window.history.pushState({ idx: 1 }, '', '/admin');
  window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 1 } }));
  return showsPage('page-AdminRoute');
}

/**
 * Reads the page as pairs of title and value in the order shown, so one comparison covers order,
 * wording and missing rows.
 */
const rows = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-admin-property]')].map((r) => [
    r.dataset.adminProperty,
    r.querySelector('.admin-property-value')!.textContent,
  ]);
const row = (page: HTMLElement, title: string) =>
  page.querySelector<HTMLElement>(`[data-admin-property="${title}"]`)!;
/**
 * Searches the whole document, because the dialog isn't looked up inside the page element. An
 * empty list also means that no dialog is left.
 */
const radios = () => [...document.querySelectorAll<HTMLElement>('ion-modal [role="radio"]')];
const radio = (label: string) => radios().find((r) => r.textContent === label)!;

describe.each(FORMS)('the admin page in the %s form', (form) => {
  it('shows the flavor, whether the tokens are there (never their values) and the environment switch', async () => {
    const page = await mount(form, Flavor.ostrelclub);
    expect(page.querySelector('ion-title')!.textContent).toBe('Admin page');
    // Polled because the push token row first shows its loading text and changes once the answer
    // arrives.
    await expect
      .poll(() => rows(page))
      .toEqual([
        ['Flavor', 'ostrelclub'],
        ['Access Token', '••••••••'],
        ['FCM Token', '••••••••'],
        ['Test Environment (Ostrel)', 'false'],
      ]);
    // Checks the text of the whole body, so a token shown outside the rows would be found too.
    expect(document.body.textContent).not.toContain(SECRET);
    expect(document.body.textContent).not.toContain(PUSH);
    await expectNoSeriousViolations(page);
  });

  it('tells "No token", and "Loading..." until the push service says it has none', async () => {
    storage = new FakeStorage('');
    // Set when the page asks for the push token. Holding the answer back keeps the row in its
    // loading state until the test has read it.
    let answer!: (token: string) => void;
    pushToken = () => new Promise((r) => (answer = r));
    const page = await mount(form, Flavor.ostrelclub);
    expect(rows(page).slice(1, 3)).toEqual([
      ['Access Token', 'No token'],
      ['FCM Token', 'Loading...'],
    ]);
    // An empty string counts as having no token, the same as a failing service in the next test.
    answer('');
    await expect.poll(() => rows(page)[2]).toEqual(['FCM Token', 'Firebase didn’t provide a token']);
  });

  it('a push service that fails tells there is no token', async () => {
    pushToken = async () => {
      throw new Error('no push service');
    };
    const page = await mount(form, Flavor.ostrelclub);
    await expect.poll(() => rows(page)[2]).toEqual(['FCM Token', 'Firebase didn’t provide a token']);
  });

  it('the environment dialog closed without another choice changes nothing', async () => {
    const page = await mount(form, Flavor.ostrelclub);
    await userEvent.click(row(page, 'Test Environment (Ostrel)'));
    const modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Select environment');
    // The storage holds false, so Production is the one marked as chosen.
    expect(radios().map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Test', 'false'],
      ['Production', 'true'],
    ]);
    await expectNoSeriousViolations(modal);
    // The current choice is marked unavailable; a tap on it still does nothing.
    expect(radio('Production').getAttribute('aria-disabled')).toBe('true');
    // A plain DOM click is dispatched even to an element marked unavailable, which is just the
    // case to be tested.
    radio('Production').click();
    // Nothing is expected to happen, so there is nothing to poll for. The pause gives a dialog
    // that wrongly closes the time to do so.
    await new Promise((r) => setTimeout(r, 300));
    expect(radios()).toHaveLength(2);
    // Tapping outside closes the dialog without a choice, so neither the storage nor the restart
    // may be touched.
    tapBeside(modal);
    await noModalLeft();
    expect(storage.setTestEnvironment).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(shownPage('page-AdminRoute')).not.toBeNull();
  });

  it('switching to the test environment stores it, closes the page and restarts', async () => {
    const page = await mount(form, Flavor.ostrelclub);
    await userEvent.click(row(page, 'Test Environment (Ostrel)'));
    await presentedModal();
    await userEvent.click(radio('Test'));
    // The stub page is visible again only after the admin page has closed, so waiting for it also
    // waits for the choice to be handled.
    await showsPage('page-HelloRoute');
    expect(storage.setTestEnvironment).toHaveBeenCalledExactlyOnceWith(true);
    expect(restart).toHaveBeenCalledOnce();
  });

  it('in a quellon build: the server row, "Default" without a stored host, no environment row', async () => {
    storage = new FakeStorage(SECRET, false, undefined);
    const page = await mount(form, Flavor.quellon);
    await expect
      .poll(() => rows(page).map(([title]) => title))
      .toEqual(['Flavor', 'Access Token', 'FCM Token', 'Server Endpoint (Varto)']);
    // Without a stored host the row names no server, and the dialog below must not mark any of the
    // four either.
    expect(rows(page)[3]).toEqual(['Server Endpoint (Varto)', 'Default']);
    await userEvent.click(row(page, 'Server Endpoint (Varto)'));
    await presentedModal();
    expect(radios().map((r) => r.textContent)).toEqual(['Test', 'Demo', 'Stage', 'Production']);
    expect(radios().filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
    await userEvent.click(radio('Demo'));
    await showsPage('page-HelloRoute');
    // Index 1 is Demo, the radio tapped above. What gets stored is its host and not its label.
    expect(storage.setServerEndpoint).toHaveBeenCalledExactlyOnceWith(quellonServerEnvironments[1].host);
    expect(restart).toHaveBeenCalledOnce();
  });

  it('the stored server is marked and cannot be chosen again', async () => {
    storage = new FakeStorage(SECRET, false, quellonServerEnvironments[2].host);
    const page = await mount(form, Flavor.quellon);
    // With a stored host the row shows the host itself, while the dialog shows the label, Stage,
    // that belongs to it.
    expect(rows(page)[3]).toEqual(['Server Endpoint (Varto)', quellonServerEnvironments[2].host]);
    await userEvent.click(row(page, 'Server Endpoint (Varto)'));
    const modal = await presentedModal();
    expect(radio('Stage').getAttribute('aria-checked')).toBe('true');
    radio('Stage').click();
    await new Promise((r) => setTimeout(r, 300));
    // All four radios are still there, so the tap on the current server neither chose it nor
    // closed the dialog.
    expect(radios()).toHaveLength(4);
    tapBeside(modal);
    await noModalLeft();
    expect(storage.setServerEndpoint).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('the back arrow leaves the page without a restart', async () => {
    const page = await mount(form, Flavor.ostrelclub);
    // Takes the first button in the toolbar, the back arrow. Leaving this way makes no choice, so
    // no restart may follow.
    await userEvent.click(page.querySelector<HTMLElement>('ion-buttons ion-button')!);
    await showsPage('page-HelloRoute');
    expect(restart).not.toHaveBeenCalled();
  });
});
