/*
 * Drives the clients tab inside the real home page: listing clients, opening a card, registering a
 * client and finding one by an NFC card. The blocs are real and work over a stub service with two
 * clients and a fake NFC reader. The client card and the registration page are stubs: the card
 * notes its arguments in opened, and registration closes with a new client of club 2. Each test
 * begins with mount, which returns once both clients are listed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import { ClientsUseCase } from '@/features/clients_view/domain/clients_use_case';
import { ClientFinderBloc } from '@/features/clients_view/ui/bloc/client_finder/client_finder_bloc';
import { ClientsViewBloc, ClientsViewBlocKey } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import { HomeBloc } from '@/features/home/home_bloc';
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { ClientsNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import type { ClientDetailsRouteArgs } from '@/ui/router/route_args';
import { lazyPage } from '@/ui/router/page_table';
import { ClientsCubit } from '@/ui/screens/clients/clients_cubit';
import { FakeNfcReader } from '../../../features/nfc/fakes/fake_nfc_reader';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, shownPage, showsPage, stubPage } from '../../../support/routed_screen';

let clubs: readonly ClubLocation[];
let reader: FakeNfcReader;
/**
 * The stub card adds an entry whenever it renders, so the tests look at the last entry and not at
 * how many there are.
 */
let opened: ClientDetailsRouteArgs[];

const ann = new LocationClientLightweight({ id: 'c-ann', person: new Person({ fullName: 'Ann Smith' }) });
const bob = new LocationClientLightweight({ id: 'c-bob', person: new Person({ fullName: 'Bob Stone' }) });

beforeEach(async () => {
  await getIt.reset();
  // Registration is allowed in club 2 alone, and favourites in club 1 alone. Club 2 also has its
  // own title, which makes a change of club visible in the selector.
  clubs = [
    clubOf('1', [P.clientList, P.canAddToFavorites]),
    clubOf('2', [P.canCreateClient]).copyWith({ title: 'Baku Boulevard' }),
  ];
  reader = new FakeNfcReader();
  opened = [];
  const helper = new LocationHelper(() => clubs);
  // A getter, so the home bloc sees the list a test has put in place of this one, as the last test
  // does.
  const cache = {
    get locations() {
      return clubs;
    },
  };
  // The same two clients come back for any query, so two tiles are the sign that the list has
  // loaded.
  const service = {
    findClients: async () => ({ items: [ann, bob] }),
    addClientToFavorites: async () => undefined,
    removeClientFromFavorites: async () => undefined,
  };
  registerLocationScope(getIt);
  getIt.registerFactory(
    HomeBloc,
    () => new HomeBloc(helper, getIt.get(RootLocationScope), cache, { logOut: async () => true }),
  );
  getIt.registerFactory(
    ClientsCubit,
    () =>
      new ClientsCubit(helper, new ClientTemplateLocationResolver(helper), getIt.get(LocationScopeListener)),
  );
  getIt.registerFactoryParam(
    ClientsViewBlocKey,
    (showFavorite) =>
      new ClientsViewBloc(
        new ClientsUseCase(service, helper),
        getIt.get(LocationScopeListener),
        showFavorite,
      ),
  );
  // The lookup answers with bob whatever code it is given, so a card read in a test opens his
  // card. The reader is the shared fake, through which the test emits tags and sees the starts and
  // stops.
  getIt.registerFactory(
    ClientFinderBloc,
    () =>
      new ClientFinderBloc(
        { call: async () => bob },
        reader,
        new GetClientCodeFromNfcUseCase(),
        new ClientsNfcLifeCycle(),
        getIt.get(LocationScopeListener),
      ),
  );
});

afterEach(async () => {
  await getIt.reset();
});

/**
 * Returns the page of the clients tab. A test that needs other clubs has to set them before the
 * call.
 */
async function mount(form: Form) {
  const notifications = new NotificationBloc({ observeNotifications: async () => undefined });
  await mountScreens(
    form,
    pagesWith({
      HomeRoute: lazyPage(() => import('@/ui/screens/home/home_page').then((m) => m.HomePage)),
      ClientsRoute: lazyPage(() => import('@/ui/screens/clients/clients_page').then((m) => m.ClientsPage)),
      ProfileRoute: stubPage('ProfileRoute'),
      ClientsCreatingRoute: stubPage('ClientsCreatingRoute', ({ pop }) => (
        <button type="button" onClick={() => pop({ clientId: 'c-new', locationId: '2' })}>
          Created
        </button>
      )),
      ClientDetailsRoute: stubPage('ClientDetailsRoute', ({ args, pop }) => {
        opened.push(args);
        return (
          <button type="button" onClick={() => pop()}>
            Back
          </button>
        );
      }),
    }),
    { path: '/home/clients', wrap: (ui) => <BlocProvider value={notifications}>{ui}</BlocProvider> },
  );
  const page = await showsPage('page-ClientsRoute');
  // Both pages are imported on demand and the list loads after them, so this wait may take up to
  // three seconds.
  await expect.poll(() => page.querySelectorAll('[data-client-tile]').length, { timeout: 3000 }).toBe(2);
  return page;
}

/**
 * Gives undefined when no button matches, in spite of the closing !, which only quiets the type
 * checker. The last test relies on this to show that the button is absent.
 */
const button = (root: ParentNode, name: string) =>
  [...root.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;

describe.each(FORMS)('the clients tab in the %s form', (form) => {
  it('lists the clients, and a tap on one opens its card', async () => {
    const page = await mount(form);
    expect(page.querySelector('[data-club-selector]')!.textContent).toContain('Club 1');
    await expectNoSeriousViolations(page);
    await userEvent.click(page.querySelector<HTMLElement>('[data-client-tile="c-bob"] .client-tile__main')!);
    await showsPage('page-ClientDetailsRoute');
    expect(opened.at(-1)).toEqual({ clientId: 'c-bob', isThereTemplateInProcess: false });
  });

  it("registers a client: the home page takes the new client's club and the card opens", async () => {
    const page = await mount(form);
    // The tab is at club 1, which lacks the right to create clients; the button is there because
    // club 2 holds it.
    await userEvent.click(button(page, 'Register a client'));
    const registration = await showsPage('page-ClientsCreatingRoute');
    await userEvent.click(button(registration, 'Created'));
    await showsPage('page-ClientDetailsRoute');
    expect(opened.at(-1)).toEqual({ clientId: 'c-new', isThereTemplateInProcess: false });
    // The card covers the tab after registration, so it is closed before the club selector is
    // read.
    await userEvent.click(button(shownPage('page-ClientDetailsRoute')!, 'Back'));
    const back = await showsPage('page-ClientsRoute');
    // The tab began at Club 1 and the new client belongs to club 2, so the title must have changed
    // to that club's. It is polled because the selector may update after the page is shown.
    await expect
      .poll(() => back.querySelector('[data-club-selector]')!.textContent)
      .toContain('Baku Boulevard');
  });

  it('stops reading cards when a page covers the tab, and a card read opens its client', async () => {
    const page = await mount(form);
    // Looks the button up at each use, so that it reads the page now in front; while no clients
    // page is shown it falls back to the one that was mounted.
    const nfc = () => button(shownPage('page-ClientsRoute') ?? page, 'Find a client by NFC card');
    await userEvent.click(nfc());
    // The tag is emitted only after the button reads as pressed, since a card held up before
    // reading has begun could be missed.
    await expect.poll(() => nfc().getAttribute('aria-pressed')).toBe('true');
    reader.emitTag([0x04, 0xa1]);
    await showsPage('page-ClientDetailsRoute');
    expect(opened.at(-1)).toEqual({ clientId: 'c-bob', isThereTemplateInProcess: false });
    // The reader stops as a result of the page change and may finish after the card is already
    // shown, hence the poll.
    await expect.poll(() => reader.isRunning).toBe(false);
    await userEvent.click(button(shownPage('page-ClientDetailsRoute')!, 'Back'));
    await showsPage('page-ClientsRoute');
    expect(nfc().getAttribute('aria-pressed')).toBe('false');
    // One start and one stop: coming back to the tab must not begin reading again by itself.
    expect(reader.calls).toEqual(['start', 'stop']);
  });
});

describe('the clients tab without the right to register', () => {
  it('has no add button', async () => {
    // Replaces both clubs, because a single club with the right to register would keep the button.
    // This one lacks canAddToFavorites as well, so no favourite control is expected either.
    clubs = [clubOf('1', [P.clientList])];
    const page = await mount('md');
    expect(button(page, 'Register a client')).toBeUndefined();
    expect(page.querySelector('[data-favorite]')).toBeNull();
  });
});
