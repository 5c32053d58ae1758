/*
 * Drives the router with small test pages through addresses, browser history, the system back
 * event and the navigator, and checks what each navigation leaves behind. The pages put their
 * navigators into a shared map, from which `push` takes the one to open a route with; `leave`
 * closes a page in one of four ways. `show` mounts the router and returns a setter for the sign-in
 * status. A pushed page has an entry in the navigation store until it is left, and then the
 * promise of its push answers. The locator and the load counters live as long as the module, so
 * tests compare differences, not totals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { registrationGroup, ServiceLocator, Token } from '@/internal/di/service_locator';
import { useAppNavigator, type AppNavigator } from '@/ui/router/app_navigator';
import { AppRouter } from '@/ui/router/app_router';
import { Routes, type PageRouteInfo } from '@/ui/router/app_routes';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { NavigationStore } from '@/ui/router/navigation_store';
import { lazyPage, PageTable, type PageProps, type Pages } from '@/ui/router/page_table';
import { RouteTable } from '@/ui/router/route_table';

/**
 * Keyed by the name given to `testPage`; a later page of the same name replaces the earlier
 * navigator.
 */
const navigators = new Map<string, AppNavigator>();

/** A page that shows its argument record and hands out its navigator. */
function testPage(name: string) {
  return function TestPage({ args, pop }: PageProps<never>) {
    const navigator = useAppNavigator();
    // The navigator is stored only after the page has been committed, so a test must wait for the
    // page before it pushes from it. `void` drops the map that `set` returns, since an effect may
    // return nothing but a cleanup function.
    useEffect(() => void navigators.set(name, navigator), [navigator]);
    return (
      <IonPage data-testid={name}>
        {JSON.stringify(args ?? null)}
        <button onClick={() => (pop as (value: unknown) => void)('chosen')}>choose</button>
      </IonPage>
    );
  };
}
/**
 * The click only reports success through the record. The status that the guard reads is set by the
 * test beforehand, so that the page behind the sign-in is allowed again.
 */
function Login({ args }: PageProps<'LoginRoute'>) {
  return (
    <IonPage data-testid="login">
      <button onClick={() => args.onSuccess?.(true)}>signed in</button>
    </IonPage>
  );
}

/** The details page's holder, which its own registrations bring. */
const DetailsHolder = new Token<string>('DetailsHolder');
const registerDetails = registrationGroup((l) => l.registerFactory(DetailsHolder, () => 'holder'));
const locator = new ServiceLocator();

/** The details page asks for its holder as it renders: its registrations came before it. */
function detailsPage() {
  // Made once per load, outside the component. Calling `testPage` during a render would give a new
  // component type each time, and React would unmount and rebuild the page.
  const Page = testPage('details');
  return function DetailsPage(props: PageProps<never>) {
    locator.get(DetailsHolder);
    return <Page {...props} />;
  };
}

/** Each page module counts its loads; the details page comes with its own registrations. */
const loads = { hello: 0, passes: 0, details: 0, login: 0 };
/**
 * A mock, so its calls can be counted. It resolves to the registration group itself, not to the
 * result of running it.
 */
const registrationLoads = vi.fn(async () => registerDetails);
/**
 * Routes that are not replaced here keep their entry of the real table. In each loader the comma
 * expression first counts the load and then yields the component.
 */
const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => (loads.hello++, testPage('hello'))),
  PassesRoute: lazyPage(async () => (loads.passes++, testPage('passes'))),
  ClientDetailsRoute: lazyPage(async () => (loads.details++, detailsPage()), { register: registrationLoads }),
  LoginRoute: lazyPage(async () => (loads.login++, Login)),
  // A route whose screen is not built: it shows its empty page.
  ClientsCreatingRoute: null,
};

// On a phone the system back reaches Ionic as the document's "backbutton" event.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

/**
 * Lets 20 ms of real time pass inside `act`, so that timers and state updates falling due
 * meanwhile are applied before the test reads the page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * The keys serve as test names and as the type `Leave`. The page underneath stays mounted and has
 * a "choose" button too, so the page's own pop clicks the last one, which belongs to the page on
 * top. The navigator's back is tied to the details page, so that way works only while it is open.
 */
const leaves = {
  'browser back': () => window.history.back(),
  'system back': () => void document.dispatchEvent(new Event('backbutton')),
  'its own pop': () => screen.getAllByText('choose').at(-1)!.click(),
  "the navigator's back": () => navigators.get('details')!.back(),
};
type Leave = keyof typeof leaves;

let status = AuthenticationStatus.authenticated;
/**
 * The guard gets a function and not a value, so it sees a changed status at its next check without
 * being rebuilt.
 */
const guard = new AuthGuard(() => status);

/**
 * The tree comes from a function because every rerender needs a new element: it carries the
 * current status, whereas the same element again would let React skip the update.
 */
function show(store: NavigationStore) {
  const view = () => (
    <TranslationProvider>
      <IonApp>
        <AppRouter guard={guard} status={status} store={store} pages={pages} locator={locator} />
      </IonApp>
    </TranslationProvider>
  );
  const { rerender } = render(view());
  return (next: AuthenticationStatus) => {
    // Assigned before the rerender, because `view` reads the variable when called; the guard and
    // the `status` prop then agree.
    status = next;
    rerender(view());
  };
}

async function push(from: string, route: PageRouteInfo, shows: string) {
  let result!: Promise<unknown>;
  // `act` runs its callback at once, so `result` is set before the first await. `void` hides the
  // pending promise from `act`, which would otherwise wait for it.
  act(() => void (result = navigators.get(from)!.push(route)));
  // The address changes first and the page may still be loading, so the path, the page and the
  // remaining timers are awaited in turn.
  await waitFor(() => expect(window.location.pathname).toBe(RouteTable[route.routeName].path));
  await screen.findByTestId(shows);
  await settle();
  // Wrapped in an object on purpose of the await: an async function that returned the promise
  // itself would adopt it, and `await push(...)` would hang until the pushed page was left.
  return { result };
}

async function leave(how: Leave, toPath: string) {
  act(() => leaves[how]());
  await waitFor(() => expect(window.location.pathname).toBe(toPath));
  await settle();
}

// The status, the map and the address outlive a test, so each starts from the same values.
// `replaceState` sets the address without a new history entry and without a `popstate` event.
beforeEach(() => {
  status = AuthenticationStatus.authenticated;
  navigators.clear();
  window.history.replaceState(null, '', '/');
});
// Ionic's router unmounts a page it has left 250 ms later, by a timer of its own: each test waits
// for it, or the timer of its last navigation could fire once the file's DOM is gone.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 300))));

describe('AppRouter navigations', () => {
  it.each([
    ['browser back', undefined],
    ['system back', undefined],
    ['its own pop', 'chosen'],
    ["the navigator's back", undefined],
  ] as [Leave, string | undefined][])(
    'a page left by %s answers its pusher %s and its record is gone',
    async (how, answer) => {
      const store = new NavigationStore();
      show(store);
      await screen.findByTestId('hello');
      // Each page's module came once, and its registrations once for the locator's generation.
      const before = { ...loads };
      const registrationsBefore = registrationLoads.mock.calls.length;
      await screen.findByTestId('hello');
      await push('hello', Routes.passes({ locationId: 'L1' }), 'passes');
      const details = await push('passes', Routes.clientDetails({ clientId: 'C1' }), 'details');
      // The page underneath keeps its own record.
      expect(screen.getByTestId('passes')).toHaveTextContent('"locationId":"L1"');
      // The start page was not pushed and has no entry, so the two pushes make two.
      expect(store.size).toBe(2);

      expect(locator.isRegistered(DetailsHolder)).toBe(true);
      // While it leaves, the page goes on showing its own record.
      const shownRecords = new Set<string>();
      // Samples the page after each batch of DOM changes, so a brief render with another record or
      // with the empty page is noticed as well.
      const watch = new MutationObserver(() => {
        const page = document.querySelector('[data-testid="details"]');
        if (page) shownRecords.add(page.textContent);
        if (document.querySelector('[data-route="ClientDetailsRoute"]')) shownRecords.add('empty page');
      });
      watch.observe(document.body, { subtree: true, childList: true, characterData: true });
      await leave(how, '/passes');
      watch.disconnect();
      // 'empty page' does not contain the record either, so it would stay in the filtered list and
      // fail the check.
      expect([...shownRecords].filter((text) => !text.includes('"clientId":"C1"'))).toEqual([]);

      await expect(details.result).resolves.toBe(answer);
      expect(store.size).toBe(1);
      expect(screen.getByTestId('passes')).toHaveTextContent('"locationId":"L1"');
      await push('passes', Routes.clientDetails({ clientId: 'C2' }), 'details');
      // At most one, not exactly one: an earlier row of this table may already have loaded the
      // module, and then the difference is 0.
      expect(loads.details - before.details).toBeLessThanOrEqual(1);
      expect(registrationLoads.mock.calls.length - registrationsBefore).toBeLessThanOrEqual(1);
    },
  );

  it('a guarded page opened signed out gives its place to the sign-in page, and comes back with its record', async () => {
    const store = new NavigationStore();
    const setStatus = show(store);
    await screen.findByTestId('hello');
    const { result } = await push('hello', Routes.passes({ locationId: 'L7' }), 'passes');
    await settle();
    // Read once the pushed page has settled, so its own history entry is already counted.
    const depth = window.history.length;

    setStatus(AuthenticationStatus.unauthenticated);
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
    await screen.findByTestId('login');
    // In its place, not over it: the history grew by nothing.
    expect(window.history.length).toBe(depth);

    setStatus(AuthenticationStatus.authenticated);
    act(() => screen.getByText('signed in').click());
    await waitFor(() => expect(window.location.pathname).toBe('/passes'));
    await settle();
    // Takes the last match, since an earlier copy still in the document would make a query for a
    // single element throw.
    expect(screen.getAllByTestId('passes').at(-1)).toHaveTextContent('"locationId":"L7"');
    // The sign-in's own navigation ended; the page's goes on and answers its pusher.
    expect(store.size).toBe(1);
    act(() => screen.getAllByText('choose').at(-1)!.click());
    // This promise was made before the sign-out, so its answer shows that the navigation outlived
    // the detour over the sign-in page.
    await expect(result).resolves.toBe('chosen');
  });

  it('the sign-in page going back after success ends its navigation', async () => {
    status = AuthenticationStatus.unauthenticated;
    const store = new NavigationStore();
    const setStatus = show(store);
    await screen.findByTestId('login');
    // Nothing was pushed here: the one entry is the redirect from the guarded start page to the
    // sign-in page.
    expect(store.size).toBe(1);

    setStatus(AuthenticationStatus.authenticated);
    act(() => screen.getByText('signed in').click());
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    await settle();

    expect(store.size).toBe(0);
  });

  it('keeps the store flat over 50 pushes and backs', async () => {
    const store = new NavigationStore();
    show(store);
    await screen.findByTestId('hello');
    const answers: Promise<unknown>[] = [];
    // Even rounds go back by the browser and odd ones by the system event, 25 of each. Every round
    // settles twice, so the waits alone take 50 × 2 × 20 ms = 2 s.
    for (let i = 0; i < 50; i++) {
      const { result } = await push('hello', Routes.passes({ locationId: `L${i}` }), 'passes');
      answers.push(result);
      await leave(i % 2 === 0 ? 'browser back' : 'system back', '/');
    }
    expect(store.size).toBe(0);
    expect(await Promise.all(answers)).toEqual(Array(50).fill(undefined));
  }, 30_000);
});

/** The back arrow of a page's app bar (the toolkit's button takes its name into its own tree). */
const backArrowOf = (testId: string) =>
  screen.getByTestId(testId).querySelector<HTMLElement>('ion-header ion-button')!;

describe('the typed route table', () => {
  // An unknown child, a trailing slash and another letter case each make an address unknown, so
  // matching is exact.
  it.each(['/no-such-page', '/home/nope', '/home/schedule/', '/HOME/SCHEDULE'])(
    'the unknown address %s goes to the start',
    async (address) => {
      window.history.replaceState(null, '', address);
      show(new NavigationStore());
      await screen.findByTestId('hello');
      await waitFor(() => expect(window.location.pathname).toBe('/'));
    },
  );

  it('a page not built yet has a back arrow: to the page that opened it, or to the start', async () => {
    show(new NavigationStore());
    await screen.findByTestId('hello');
    await push('hello', Routes.clientsCreating(), 'page-ClientsCreatingRoute');
    act(() => backArrowOf('page-ClientsCreatingRoute').click());
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    await settle();

    // This makes the page the first one of a new router, with an empty store and no opener.
    // `replaceState` fires no event, so the router still mounted does not react before `cleanup`
    // removes it.
    window.history.replaceState(null, '', '/clients-creating');
    cleanup();
    show(new NavigationStore());
    await screen.findByTestId('page-ClientsCreatingRoute');
    act(() => backArrowOf('page-ClientsCreatingRoute').click());
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });

  it('the typed address of a page without its record goes to the start', async () => {
    // The address alone does not hold the record this page needs, and the new store has none for
    // it.
    window.history.replaceState(null, '', '/passes');
    show(new NavigationStore());
    await screen.findByTestId('hello');
    expect(window.location.pathname).toBe('/');
  });

  it('forward at once to a page just left shows it again, built as it was', async () => {
    show(new NavigationStore());
    await screen.findByTestId('hello');
    await push('hello', Routes.passes({ locationId: 'L1' }), 'passes');
    // History moves finish later, so the listener is attached before the call. `once` removes it,
    // so the next promise hears only the forward move.
    const back = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    act(() => window.history.back());
    await back;
    const moved = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    // No `settle` comes before this, so the move arrives while the page just left is still
    // mounted.
    act(() => window.history.forward());
    await moved;
    await settle();
    // The page is still there on its way out, with the record its navigation had.
    expect(window.location.pathname).toBe('/passes');
    // Ionic hides a page with this class and leaves it in the document, so finding the page does
    // not yet prove that it is shown.
    await waitFor(() =>
      expect(screen.getByTestId('passes').classList.contains('ion-page-hidden')).toBe(false),
    );
    expect(screen.getByTestId('passes').textContent).toContain('{"locationId":"L1"}');
    expect(screen.queryByText(/missing route arguments/)).toBeNull();
  });
});
