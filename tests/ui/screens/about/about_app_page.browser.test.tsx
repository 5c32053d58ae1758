/*
 * Drives the about page in a real browser, once for each form in FORMS. Each test mounts the
 * routed app with stub neighbours, goes from the start page to /about and then acts through clicks
 * and typing. The outside world is replaced by variables set anew before each test: the account
 * deletion, the link launcher, the log and the version reader. A test that needs another answer
 * changes them before the step that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { UrlLauncher } from '@/features/url_launcher/url_launcher';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { getIt } from '@/internal/di/service_locator';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { Logger } from '@/internal/logger/app_logger';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AdminAccess } from '@/ui/app/admin_access';
import { lazyPage, type PageProps } from '@/ui/router/page_table';
import { AboutBloc } from '@/ui/screens/about/about_bloc';
import { AboutAppView } from '@/ui/screens/about/about_app_page';
import { BUILD_APP_VERSION, type AppVersionReader } from '@/ui/screens/about/app_version';
import { CODE } from '../../../support/admin_code';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import {
  dialogOf,
  mountScreens,
  noModalLeft,
  openModals,
  pagesWith,
  presentedModal,
  shownPage,
  showsPage,
  stubPage,
} from '../../../support/routed_screen';

let deleteProfile: Mock<() => Promise<void>>;
let launch: Mock<(url: string) => Promise<boolean>>;
let logged: string[];
let readVersion: AppVersionReader;

beforeEach(async () => {
  // The reset has to come before the registrations below, which would be lost otherwise. Locking
  // matters because the test with the right code can leave admin access unlocked.
  await getIt.reset();
  AdminAccess.lock();
  deleteProfile = vi.fn(async () => undefined);
  launch = vi.fn(async () => true);
  logged = [];
  readVersion = async () => ({ version: '2.4.1', buildNumber: '318' });
  getIt.registerFactory(FlavorConfig, () => new FlavorsModule().tarnConfig());
  getIt.registerFactory(FlavorResources, () => FlavorResources.ostrelclub());
  // Only the error method is supplied, since the tests read nothing but logged errors; the
  // messages end up in the array.
  getIt.registerFactory(
    Logger,
    () => ({ e: (message: string) => logged.push(message) }) as unknown as Logger,
  );
  getIt.registerFactory(AboutBloc, () => new AboutBloc({ deleteProfile }));
});

afterEach(async () => {
  AdminAccess.lock();
  await getIt.reset();
});

/**
 * Calls launch through an arrow function, so it finds the mock of the current test. Passing launch
 * itself would capture the value it had when the module was loaded, before beforeEach ran.
 */
const launcher: UrlLauncher = { canLaunch: () => true, launch: (url) => launch(url) };

/**
 * Wraps the view with replaceable collaborators. It takes readVersion when it renders, so a test
 * has to assign its own reader before mounting. Finishing and going back both pop the page.
 */
function AboutTestPage({ pop }: PageProps<'AboutAppRoute'>) {
  return (
    <BlocProvider create={() => getIt.get(AboutBloc)}>
      <AboutAppView
        onFinished={() => pop()}
        onBack={() => pop()}
        readVersion={readVersion}
        launcher={() => launcher}
      />
    </BlocProvider>
  );
}

/** The start page with a way to the about page, so that the about page has a page to go back to. */
async function mount(form: Form, real = false) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute'),
      AboutAppRoute: real
        ? lazyPage(() => import('@/ui/screens/about/about_app_page').then((m) => m.AboutAppPage))
        : lazyPage(async () => AboutTestPage),
      AdminRoute: stubPage('AdminRoute'),
    }),
    { path: '/' },
  );
  await showsPage('page-HelloRoute');
  // pushState does not fire popstate, so the event is sent by hand to make the router notice the
  // address. The idx of 1 puts the entry above the start page, which gives pop a page to return
  // to.
  window.history.pushState({ idx: 1 }, '', '/about');
  window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 1 } }));
  return showsPage('page-AboutAppRoute');
}

/**
 * Matches the whole trimmed text or the aria-label, so 'Delete' does not find 'Delete the
 * account'. A missing button gives undefined, and the click on it fails the test.
 */
const buttonNamed = (root: ParentNode, name: string) =>
  [...root.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
  )!;
const versionLine = (page: HTMLElement) => page.querySelector<HTMLElement>('[data-about-version]')!;

/**
 * The clicks run in one go with no waiting between them, so they count as quick taps.
 */
async function tapVersion(page: HTMLElement, times: number) {
  for (let i = 0; i < times; i++) versionLine(page).click();
}

describe.each(FORMS)('the about page in the %s form', (form) => {
  it('tells the platform, links to its site and shows the version', async () => {
    const page = await mount(form);
    expect(page.querySelector('ion-title')!.textContent).toBe('About');
    expect(page.textContent).toContain('App runs on the Ostrel Fitness Club platform');
    expect(page.querySelector<HTMLImageElement>('.about-logo')!.getAttribute('src')).toBe(
      '/assets/images/ostrelclub/splash_logo.png',
    );
    // Polled because the reader answers asynchronously and the line shows fallback values until
    // then.
    await expect.poll(() => versionLine(page).textContent).toBe('App version 2.4.1 (318 - Ostrel fitness)');
    await expectNoSeriousViolations(page);

    await userEvent.click(buttonNamed(page, 'ostrelclub.example'));
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://ostrelclub.example');
  });

  it('a site that cannot be opened shows nothing and is logged', async () => {
    launch.mockResolvedValue(false);
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'ostrelclub.example'));
    await expect.poll(() => logged).toEqual(['Could not launch https://ostrelclub.example']);
    expect(openModals()).toEqual([]);
  });

  it("reads the build's version and build number where there is no package to ask (a browser)", async () => {
    // Makes sure the build has a version of its own; with 0.0.0 the check below could not be told
    // from the fallback.
    expect(BUILD_APP_VERSION.version).not.toBe('0.0.0');
    const page = await mount(form, true);
    await expect
      .poll(() => versionLine(page).textContent)
      .toBe(`App version ${BUILD_APP_VERSION.version} (${BUILD_APP_VERSION.buildNumber} - Ostrel fitness)`);
  });

  // The first reader never settles and the second resolves to undefined; both must leave the
  // fallback in place.
  it.each([
    ['has not answered yet', () => new Promise<undefined>(() => undefined)],
    ['gave nothing', async () => undefined],
  ])('reads 0.0.0 and -1 while the platform %s', async (_when, reader) => {
    readVersion = reader;
    const page = await mount(form);
    // Gives a late answer time to arrive, so the check is not made on the first render alone.
    await new Promise((r) => setTimeout(r, 100));
    expect(versionLine(page).textContent).toBe('App version 0.0.0 (-1 - Ostrel fitness)');
  });

  it('asks before deleting the account; "Cancel" deletes nothing', async () => {
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Delete the account'));
    const modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Deleting the account');
    expect(modal.textContent).toContain('Are you sure you want to delete the account?');
    await expectNoSeriousViolations(modal);
    await userEvent.click(buttonNamed(modal, 'Cancel'));
    await noModalLeft();
    expect(deleteProfile).not.toHaveBeenCalled();
    expect(shownPage('page-AboutAppRoute')).not.toBeNull();
  });

  it('"Delete" deletes the account, and the page closes', async () => {
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Delete the account'));
    const modal = await presentedModal();
    await userEvent.click(buttonNamed(modal, 'Delete'));
    await showsPage('page-HelloRoute');
    expect(deleteProfile).toHaveBeenCalledOnce();
    await noModalLeft();
  });

  it('a failed deletion leaves the dialog open for another try', async () => {
    // Just the first call rejects; the second falls back to the resolving mock and lets the page
    // close.
    deleteProfile.mockRejectedValueOnce(new Error('offline'));
    const page = await mount(form);
    await userEvent.click(buttonNamed(page, 'Delete the account'));
    const modal = await presentedModal();
    await userEvent.click(buttonNamed(modal, 'Delete'));
    await expect.poll(() => deleteProfile.mock.calls.length).toBe(1);
    // A wrongly closing dialog would need a moment to go, so the check waits before it counts the
    // modals.
    await new Promise((r) => setTimeout(r, 300));
    expect(openModals()).toHaveLength(1);
    expect(shownPage('page-AboutAppRoute')).not.toBeNull();
    await userEvent.click(buttonNamed(modal, 'Delete'));
    await showsPage('page-HelloRoute');
    expect(deleteProfile).toHaveBeenCalledTimes(2);
  });

  it('ten quick taps on the version ask for the admin code; only the right one opens the admin page', async () => {
    const page = await mount(form);
    // Nine taps are one short. The pause of 300 ms shows that no prompt is coming, yet it is short
    // enough for the tenth tap to complete the series.
    await tapVersion(page, 9);
    await new Promise((r) => setTimeout(r, 300));
    expect(openModals()).toEqual([]);
    await tapVersion(page, 1);
    let modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Enter code for admin mode');
    // Looks the input up at every call, because the prompt is opened a second time later in the
    // test.
    const field = () => openModals()[0].querySelector<HTMLInputElement>('input')!;
    expect(field().placeholder).toBe('your ID please');
    // The leading space makes the code wrong: the input is compared as typed, without trimming.
    // The prompt closes, but no admin page follows.
    await userEvent.type(field(), ` ${CODE}`);
    await userEvent.click(buttonNamed(modal, 'Enter'));
    await noModalLeft();
    await new Promise((r) => setTimeout(r, 300));
    expect(shownPage('page-AdminRoute')).toBeNull();

    // The counter starts anew after a pause; the prompt keeps the text typed before.
    await new Promise((r) => setTimeout(r, 1100));
    await tapVersion(page, 10);
    modal = await presentedModal();
    expect(field().value).toBe(` ${CODE}`);
    // The prompt came back with the earlier text, so it must be emptied first; typing would
    // otherwise add to it.
    await userEvent.clear(field());
    await userEvent.type(field(), CODE);
    await userEvent.click(buttonNamed(modal, 'Enter'));
    await showsPage('page-AdminRoute');
  });

  it('the prompt is not closed by a tap beside it, and "Cancel" opens nothing', async () => {
    const page = await mount(form);
    await tapVersion(page, 10);
    const modal = await presentedModal();
    // The backdrop sits in the modal's shadow root, out of reach of a query on the page, so the
    // click is dispatched on it directly.
    modal
      .shadowRoot!.querySelector('ion-backdrop')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await new Promise((r) => setTimeout(r, 400));
    expect(openModals()).toHaveLength(1);
    // The right code is typed before cancelling, which proves that it takes effect through the
    // Enter button and not by being in the field.
    await userEvent.type(openModals()[0].querySelector('input')!, CODE);
    await userEvent.click(buttonNamed(modal, 'Cancel'));
    await noModalLeft();
    await new Promise((r) => setTimeout(r, 300));
    expect(shownPage('page-AdminRoute')).toBeNull();
  });
});
