/*
 * Mounts the real client card with stub pages around it and checks, in each form, what the card
 * shows by the employee's rights and where its buttons lead. Before each test the module variables
 * get every right, one client's JSON and a fresh stub service. A test changes the rights or the
 * JSON before openCard, because the card loads while it opens. The stub pages write the arguments
 * they were opened with to module variables, where the tests read them.
 */
import { IonRouterOutlet } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { PaginatedIList } from '@/data/models/paginated_list';
import { Entrance } from '@/domain/models/client/entrance';
import { LocationClient } from '@/domain/models/client/location_client';
import { Purchase } from '@/domain/models/client/purchase';
import {
  EmployeePermission as P,
  EmployeePermissionValues,
} from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { registerLocationScope } from '@/features/location_scope/location_scope_registrations';
import { UrlLauncherKey, type UrlLauncher } from '@/features/url_launcher/url_launcher';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Routes } from '@/ui/router/app_routes';
import { useChildRoutes } from '@/ui/router/child_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import type { ScheduleCreatingRouteArgs, ScheduleRouteArgs } from '@/ui/router/route_args';
import {
  ClientDetailsBloc,
  ClientDetailsBlocKey,
} from '@/ui/screens/client_details/bloc/client_details_bloc';
import {
  ClientSlotsFetcher,
  ClientSlotsFetcherKey,
  EntranceFetcher,
  EntranceFetcherKey,
  PurchasesFetcher,
  PurchasesFetcherKey,
} from '@/ui/screens/client_details/fetcher/client_details_fetcher';
import type { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { expectNoSeriousViolations } from '../../../support/axe_check';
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

const ALL = EmployeePermissionValues;

/** Today in the device's calendar, `days` ahead, `years` back: a birth date near today's. */
function birthDateNear(days: number, years = 30): string {
  const d = new Date();
  // Date rolls over month and year ends by itself. With 2 days and the default 30 years the client
  // turns 30 the day after tomorrow, so the age today is still 29.
  d.setDate(d.getDate() + days);
  d.setFullYear(d.getFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The day is the device's own; the offset is fixed text
  // and shifts nothing here.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00+03:00`;
}

/**
 * Amounts are in minor units: with precision 2, 150000 reads as 1 500,00 ₽ on the card.
 */
const money = (amount: number) => ({ amount, currency: { alfa3: 'RUB', symbol: '₽', precision: 2 } });
/**
 * Leaving the amount out gives a null balance, which the accounts test expects to see as ****.
 */
const account = (id: string, type: string, title: string, amount?: number) => ({
  id,
  type,
  title,
  balance: amount === undefined ? null : money(amount),
});

/**
 * The spreads come last, so the overrides win. They replace whole fields and merge nothing deeper:
 * contacts: [] leaves the client with no phone at all, and a person given through extra would drop
 * the default person entirely.
 */
function clientJson(extra: Record<string, unknown> = {}, person: Record<string, unknown> = {}) {
  return {
    id: 'c1',
    person: {
      fullName: 'Eve Smith',
      birthdate: birthDateNear(2),
      contacts: [{ code: 'phone', title: 'Mobile', value: '+7 (916) 123-45-67' }],
      ...person,
    },
    bases: [
      {
        id: 'b1',
        type: 'package',
        title: 'Yoga, 8 classes',
        status: 'active',
        balance: 5,
        services: [
          { title: 'Yoga', balance: 5 },
          { title: 'Stretching', balance: 2.5 },
        ],
      },
    ],
    administratorNotes: [{ administrator: { id: 'a1', name: 'Olga' }, note: 'Paid in cash' }],
    notes: [{ employee: { id: 'e-x', person: { fullName: 'Bob Trainer' } }, note: 'Likes pilates' }],
    accounts: [account('r1', 'regular', 'Main', 150000), account('b1', 'bonus', '', undefined)],
    ...extra,
  };
}

/**
 * Stays plain JSON because a visit takes its trainings unparsed and is given
 * SchedulePreview.fromJson to read them; preview below is the parsed form.
 */
const previewJson = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  locationId: 'a',
  startDateTime: '2026-12-21T10:00:00+03:00',
  duration: 60,
  serviceTitle: 'Yoga',
  status: 'finished',
  ...extra,
});
const preview = (extra: Record<string, unknown> = {}) => SchedulePreview.fromJson(previewJson(extra));

/**
 * The start time doubles as the id, so visits in one list need different starts. A null end gives
 * a visit whose length of stay can't be told.
 */
const visit = (startDateTime: string, endDateTime: string | null, items: Record<string, unknown>[] = []) =>
  Entrance.fromJson({ id: startDateTime, startDateTime, endDateTime, items }, SchedulePreview.fromJson);

let clubs: readonly ClubLocation[];
let json: Record<string, unknown>;
let service: ReturnType<typeof makeService>;
let launcher: UrlLauncher & { launch: ReturnType<typeof vi.fn> };
/**
 * Arguments the stub pages were opened with. undefined means that the page was never reached,
 * which the test of the closed comment sheet relies on.
 */
let created: ScheduleCreatingRouteArgs | undefined;
let scheduled: ScheduleRouteArgs | undefined;
let sold: PurchaseParams | undefined;
/** What the creating page and the purchase page close with. */
let createdStart: DateTime | undefined;
/**
 * Read when Done is clicked: true closes the purchase page with a Purchase, false closes it with
 * undefined, as if the employee had left without selling.
 */
let saleMade: boolean;

/**
 * Gives each test new mocks, so call counts start at zero. getClient parses json again on each
 * call, which is how a change made by addEmployeeNote reaches the card on its next load.
 */
function makeService() {
  return {
    getClient: vi.fn(async () => LocationClient.fromJson(json)),
    addEmployeeNote: vi.fn(async (_c: string, _l: string, note: string) => {
      // Puts the new note last in a new object and leaves the old one untouched. Its author has
      // the id e-a, the same employee id the purchase test expects in the sale, so the card takes
      // this note for the employee's own, unlike the one by e-x.
      json = {
        ...json,
        notes: [...(json.notes as object[]), { employee: { id: 'e-a', person: { fullName: 'Ann' } }, note }],
      };
    }),
    getNearestClientSlots: vi.fn(
      async () => new PaginatedIList([preview({ id: 'n1', serviceTitle: 'Boxing' })]),
    ),
    getVisits: vi.fn(
      async () =>
        new PaginatedIList([
          visit('2026-12-20T10:00:00+03:00', '2026-12-20T12:00:00+03:00', [
            previewJson({ duration: 60, room: { id: 'r', title: 'Hall 2' } }),
            previewJson({ id: 'p2', duration: 90, serviceTitle: 'Pilates', status: 'cancelled' }),
          ]),
          visit('2026-12-18T10:00:00+03:00', '2026-12-18T10:45:00+03:00'),
          visit('2026-12-17T10:00:00+03:00', null),
        ]),
    ),
    getPurchases: vi.fn(
      async () =>
        new PaginatedIList([
          Purchase.fromJson({
            dateTime: '2026-12-19T15:00:00+03:00',
            items: [{ title: 'Water', price: money(9900) }],
          }),
        ]),
    ),
  };
}

/**
 * Swaps in a single club 'a' with just these rights. The helper made in beforeEach reads clubs
 * through a function, so a test can still call this after the setup, as long as it does so before
 * opening the card.
 */
function granted(rights: readonly P[]) {
  clubs = [clubOf('a', rights)];
}

beforeEach(async () => {
  // Begins with a reset locator, so that the registrations below do not meet those of an earlier
  // test.
  await getIt.reset();
  granted(ALL);
  json = clientJson();
  created = scheduled = sold = undefined;
  createdStart = DateTime.local(2026, 12, 30, 9, 0);
  saleMade = true;
  const helper = new LocationHelper(() => clubs);
  service = makeService();

  launcher = { canLaunch: () => true, launch: vi.fn(async () => true) };
  registerLocationScope(getIt);
  // The scope has to be registered before it can be looked up here. 'a' must match the club made
  // by granted: the rights are held there, and notes, bookings and sales are expected to carry
  // that id.
  getIt.get(RootLocationScope).replaceScopeLocation('a');
  getIt.registerLazySingleton(UrlLauncherKey, () => launcher);
  // The page hands over its params at lookup, while the helper and the service are the ones this
  // test controls. The scope listener is looked up when a bloc is made, not at registration.
  getIt.registerFactoryParam(
    ClientDetailsBlocKey,
    (params) => new ClientDetailsBloc(helper, service, params, getIt.get(LocationScopeListener)),
  );
  getIt.registerFactoryParam(
    EntranceFetcherKey,
    (id) => new EntranceFetcher(id, service, helper, getIt.get(LocationScopeListener)),
  );
  getIt.registerFactoryParam(
    ClientSlotsFetcherKey,
    (id) => new ClientSlotsFetcher(id, service, helper, getIt.get(LocationScopeListener)),
  );
  getIt.registerFactoryParam(
    PurchasesFetcherKey,
    (id) => new PurchasesFetcher(id, service, helper, getIt.get(LocationScopeListener)),
  );
});

afterEach(async () => {
  await getIt.reset();
});

/** The home page's outlet alone: the tab the card opens shows in it. */
function HomeOutlet() {
  return <IonRouterOutlet>{useChildRoutes('HomeRoute')}</IonRouterOutlet>;
}

/**
 * Opens the card by a push from a page beneath it, the way the app's navigator does. inProcess
 * travels as isThereTemplateInProcess, the flag that takes the booking button away.
 */
function Opener({ inProcess }: { readonly inProcess: boolean }) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void navigator.push(Routes.clientDetails({ clientId: 'c1', isThereTemplateInProcess: inProcess }))
      }
    >
      Open the card
    </button>
  );
}

/**
 * Starts at the stub page, pushes the card and returns its element once the client and the history
 * lists have loaded. Stub pages for creating, schedule and purchase stand ready for the tests that
 * go on from the card.
 */
async function openCard(form: Form, inProcess = false): Promise<HTMLElement> {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener inProcess={inProcess} />),
      ClientDetailsRoute: lazyPage(() =>
        import('@/ui/screens/client_details/client_details_page').then((m) => m.ClientDetailsPage),
      ),
      ScheduleCreatingRoute: stubPage('ScheduleCreatingRoute', ({ args, pop }) => {
        // Noted while the page renders, so a test can read it as soon as the page is shown, before
        // any click.
        created = args;
        return (
          <button type="button" onClick={() => pop(createdStart)}>
            Created
          </button>
        );
      }),
      HomeRoute: stubPage('HomeRoute', () => <HomeOutlet />),
      ScheduleRoute: stubPage('ScheduleRoute', ({ args }) => {
        scheduled = args;
        return null;
      }),
      PurchaseRoute: stubPage('PurchaseRoute', ({ args, pop }) => {
        sold = args.params;
        return (
          <button type="button" onClick={() => pop(saleMade ? Purchase.fromJson({ items: [] }) : undefined)}>
            Done
          </button>
        );
      }),
    }),
    { path: '/' },
  );
  await userEvent.click(button(await showsPage('page-HelloRoute'), 'Open the card'));
  const card = await showsPage('page-ClientDetailsRoute');
  // The order of the two waits matters: the card's content must be there first, because before
  // that a missing spinner could just mean that no list had begun to load.
  await expect.poll(() => card.querySelector('[data-client-details]')).not.toBeNull();
  // The history lists have come (or are not to be shown).
  await expect.poll(() => card.querySelector('.loading-state, ion-spinner')).toBeNull();
  return card;
}

/**
 * Compares the trimmed text or the aria-label as a whole and throws when nothing matches, so a
 * missing button fails with its name instead of as a click on nothing.
 */
const button = (root: ParentNode, name: string) => {
  const found = [...root.querySelectorAll('button')].find(
    (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`No button "${name}"`);
  return found;
};
/**
 * null means there is no such element, while an empty string means an element without text.
 */
const text = (root: ParentNode, selector: string) => root.querySelector(selector)?.textContent ?? null;
/**
 * Gives late work time to show itself before a check that something did not happen; polling would
 * pass at once there.
 */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/** What each right shows: the part of the card that goes with it. */
const GATES: readonly [P, string][] = [
  [P.canViewClientServicesBlock, '[data-client-section="bases"]'],
  [P.canViewClientDepositBalanceBlock, '[data-client-section="accounts"]'],
  [P.callAllowed, 'button[aria-label="Call"]'],
  [P.canViewAdministratorNotes, '[data-client-section="admin-notes"]'],
  [P.canLeaveClientNotes, '[data-client-section="notes"]'],
  [P.canCreateSellInProfile, '[data-client-purchase]'],
  [P.canBook, '[data-client-booking]'],
  [P.canViewClientUpcomingClasses, '[data-client-section="nearest-slots"]'],
  [P.canViewLastClientVisits, '[data-client-section="entrances"]'],
  [P.canViewClientsLatestPurchases, '[data-client-section="purchases"]'],
];

describe.each(FORMS)('the client card in the %s form', (form) => {
  it('shows every part to an employee with every right, readable by assistive technology', async () => {
    const card = await openCard(form);
    // The selector is passed as the message too, so a failure names the part that is missing.
    for (const [, selector] of GATES) expect(card.querySelector(selector), selector).not.toBeNull();
    // The birth date lies 30 years back and two days ahead, so 29 full years have passed. The
    // pattern ends at the bullet because the birth date after it changes with the day of the run.
    expect(text(card, '[data-person-information]')).toMatch(/^29 years • /);
    expect(text(card, '[data-birthday-line]')).toBe('The client has a birthday in 2 days');
    await expectNoSeriousViolations(card);
  });

  // Runs once for each row of GATES. Taking one right away must remove its own part and leave the
  // rest, which catches a part tied to the wrong right as well as one tied to none.
  it.each(GATES)('hides the part of %s without that right', async (right, selector) => {
    granted(ALL.filter((p) => p !== right));
    const card = await openCard(form);
    expect(card.querySelector(selector)).toBeNull();
    // The other parts stay.
    for (const [other, shown] of GATES)
      if (other !== right) expect(card.querySelector(shown), shown).not.toBeNull();
  });

  it('hides the history sections, titles included, and asks nothing without their rights', async () => {
    granted(
      ALL.filter(
        (p) =>
          ![
            P.canViewLastClientVisits,
            P.canViewClientsLatestPurchases,
            P.canViewClientUpcomingClasses,
          ].includes(p),
      ),
    );
    const card = await openCard(form);
    // Leaves a late request time to reach the mocks before they are checked for having had no
    // calls.
    await settle(300);
    expect(card.textContent).not.toMatch(/LAST VISITS|LAST PURCHASE|UPCOMING CLASSES/);
    expect(service.getVisits).not.toHaveBeenCalled();
    expect(service.getPurchases).not.toHaveBeenCalled();
    expect(service.getNearestClientSlots).not.toHaveBeenCalled();
  });

  it('shows the age and the birthday notice but not the birth date without that right', async () => {
    granted(ALL.filter((p) => p !== P.canViewClientBirthday));
    const card = await openCard(form);
    expect(text(card, '[data-person-information]')).toBe('29 years');
    // The notice is worked out from the birth date too, yet it stays: the right covers the date
    // written in the information line, not what follows from it.
    expect(text(card, '[data-birthday-line]')).toBe('The client has a birthday in 2 days');
  });

  it('gives the age of a baby in months and no birthday line far from the birthday', async () => {
    // A hundred days ago is more than three months, which span at most 92 days, and less than
    // four, which span at least 120, so the answer is 3 months on any day of the year.
    json = clientJson({}, { birthdate: birthDateNear(-100, 0) });
    const card = await openCard(form);
    expect(text(card, '[data-person-information]')).toMatch(/^3 months • /);
    expect(card.querySelector('[data-birthday-line]')).toBeNull();
  });

  it('dials the number as one "+" and digits, and says so when there is no phone', async () => {
    const card = await openCard(form);
    await userEvent.click(button(card, 'Call'));
    // The spaces, brackets and dashes of +7 (916) 123-45-67 are dropped and the leading plus is
    // kept.
    expect(launcher.launch).toHaveBeenCalledWith('tel:+79161234567');
  });

  it('says the client has no phone when calling a client without one', async () => {
    // The Call button depends on the right and not on a number, so it is still there to tap with
    // an empty contact list.
    json = clientJson({}, { contacts: [] });
    const card = await openCard(form);
    await userEvent.click(button(card, 'Call'));
    // ion-toast draws its text in a shadow tree, so the message is read from the element's
    // property. It is searched for in the whole document because it need not lie inside the card.
    await expect
      .poll(() => document.querySelector('ion-toast')?.message ?? null)
      .toBe('The client has no phone number');
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('folds the services of a pass until its control is tapped', async () => {
    const card = await openCard(form);
    const toggle = button(card, 'Services of the pass');
    // Folded services are absent from the page rather than hidden by style, so counting the
    // elements is enough to tell the two states apart.
    expect(card.querySelectorAll('[data-basis-service]')).toHaveLength(0);
    await userEvent.click(toggle);
    // Title and balance run together because textContent puts no space between elements. Balances
    // get one decimal: 5 becomes 5.0 and 2.5 stays as it is.
    expect([...card.querySelectorAll('[data-basis-service]')].map((s) => s.textContent)).toEqual([
      'Yoga5.0 units',
      'Stretching2.5 units',
    ]);
    await userEvent.click(toggle);
    expect(card.querySelectorAll('[data-basis-service]')).toHaveLength(0);
  });

  // Each row gives how many of the three accounts below are kept and the text expected on the
  // "All" button, null when there must be none.
  it.each([
    ['2 accounts', 2, null],
    ['3 accounts', 3, 'ALL (3)'],
  ])('shows two account cards of %s, and "All" only from three on', async (_name, count, all) => {
    // The bonus account sits between two regular ones, so the sheet has to gather r1 and r2 under
    // one heading instead of following the order of the list.
    const accounts = [
      account('r1', 'regular', 'Main', 150000),
      account('b1', 'bonus', '', undefined),
      account('r2', 'regular', ' ', 500),
    ].slice(0, count);
    json = clientJson({ accounts });
    const card = await openCard(form);
    const section = card.querySelector('[data-client-section="accounts"]')!;
    // \s also matches the non-breaking spaces that number formats put into amounts; turning them
    // into plain ones lets the strings below compare equal.
    const cards = [...section.querySelectorAll('[data-account-card]')].map((c) =>
      c.textContent?.replace(/\s/g, ' '),
    );
    // b1 has an empty title and no balance, so the name of its kind and **** take their places.
    // The same two cards are expected for three accounts: r2 appears in the sheet alone.
    expect(cards).toEqual(['Main1 500,00 ₽', 'Bonus account****']);
    const allButton = [...section.querySelectorAll('button')].find((b) => b.textContent?.startsWith('ALL'));
    expect(allButton?.textContent ?? null).toBe(all);
    // The row with two accounts ends here; what follows runs for three.
    if (!allButton) return;
    await userEvent.click(allButton);
    const sheet = await presentedModal();
    const kinds = [...sheet.querySelectorAll('[data-account-kind]')];
    expect(kinds.map((k) => k.getAttribute('data-account-kind'))).toEqual(['regular', 'bonus']);
    expect(kinds.map((k) => k.querySelectorAll('[data-account-tile]').length)).toEqual([2, 1]);
    expect(text(kinds[0], '[data-account-tile]')).toMatch(/^Mainbalance: /);
    await expectNoSeriousViolations(sheet);
  });

  it('writes the stay in the club and each training’s length', async () => {
    const card = await openCard(form);
    const stays = [...card.querySelectorAll('[data-entrance]')].map((e) => text(e, '[data-stay-length]'));
    // The stub's visits last from 10:00 to 12:00, from 10:00 to 10:45, and without an end. A stay
    // of whole hours keeps its "0 minutes", and the open visit has no length at all.
    expect(stays).toEqual(['Time in club2 hours 0 minutes', 'Time in club45 minutes', null]);
    const durations = [...card.querySelectorAll('[data-training-duration]')].map((d) => d.textContent);
    // Both trainings belong to the first visit, with 60 and 90 minutes. Unlike a stay, a whole
    // hour drops its zero minutes, and the cancelled training has its length written as well.
    expect(durations).toEqual(['1 hour', '1 hour 30 minutes']);
    expect(card.querySelector('[data-entrance-training]')!.textContent).toContain('Room: Hall 2');
  });

  it.each([
    ['with', true, 'Total'],
    ['without', false, null],
  ])('shows purchases %s prices by the right to see them', async (_name, priced, total) => {
    granted(priced ? ALL : ALL.filter((p) => p !== P.canViewCostInPurchases));
    const card = await openCard(form);
    const section = card.querySelector('[data-client-section="purchases"]')!;
    expect(section.textContent).toContain('Water');
    // The water costs 9900 minor units, that is 99, so these digits appear just when the price
    // does. The check needs the rest of the section to stay free of "99".
    expect(section.textContent?.includes('99')).toBe(priced);
    expect(section.textContent?.includes('Total') ? 'Total' : null).toBe(total);
  });

  it('saves a new note from the sheet and shows it once the card has loaded again', async () => {
    const card = await openCard(form);
    // The client already has a note, but by another employee, and that one must not count as the
    // employee's own.
    expect(card.querySelector('[data-own-note]')).toBeNull();
    await userEvent.click(button(card, 'Add a note'));
    const sheet = await presentedModal();
    await userEvent.type(sheet.querySelector('textarea')!, 'Asked for evening slots');
    await userEvent.click(button(sheet, 'Save'));
    await noModalLeft();
    // Polled because the text takes the way through the service: addEmployeeNote puts it into
    // json, and the card shows it after the next getClient.
    await expect.poll(() => text(card, '[data-own-note]')).toBe('Asked for evening slots');
    expect(service.addEmployeeNote).toHaveBeenCalledWith('c1', 'a', 'Asked for evening slots');
    expect(text(card, '[data-client-section="notes"]')).toContain('Likes pilates');
  });

  it('books with a comment: the sheet, the creating page, then the schedule at the new day', async () => {
    const card = await openCard(form);
    await userEvent.click(button(card, 'Register'));
    const sheet = await presentedModal();
    await userEvent.type(sheet.querySelector('textarea')!, 'First visit');
    await userEvent.click(button(sheet, 'Add'));
    const creating = await showsPage('page-ScheduleCreatingRoute');
    expect(created).toMatchObject({ locationId: 'a', type: 'personal', comment: 'First visit' });
    expect(created?.client?.id).toBe('c1');
    // Closes the creating page with createdStart, 30 December 2026 at 9:00, which the schedule
    // must then receive as its day.
    await userEvent.click(button(creating, 'Created'));
    await showsPage('page-ScheduleRoute');
    expect(scheduled?.dateTime?.equals(createdStart)).toBe(true);
  });

  it('books without asking for a comment when the employee may leave none', async () => {
    granted(ALL.filter((p) => p !== P.canLeaveCommentWhileRecordingClient));
    const card = await openCard(form);
    await userEvent.click(button(card, 'Register'));
    // No sheet is handled in between: the creating page has to follow the tap on Register
    // directly.
    await showsPage('page-ScheduleCreatingRoute');
    expect(created?.comment).toBeUndefined();
  });

  it('stops at the comment sheet when it is closed, and stays when nothing was created', async () => {
    const card = await openCard(form);
    await userEvent.click(button(card, 'Register'));
    const sheet = await presentedModal();
    await userEvent.click(button(sheet, 'Close'));
    await noModalLeft();
    // Allows a page that was pushed after all to render and fill created.
    await settle(300);
    expect(created).toBeUndefined();
    // Ionic marks a page covered by another with ion-page-hidden. Neither the card nor an ancestor
    // has that class, so the card is still in front.
    expect(card.closest('.ion-page-hidden')).toBeNull();
  });

  it('offers no booking while a training is being edited', async () => {
    // canBook is still granted here, so it is the flag alone that removes the button.
    const card = await openCard(form, true);
    expect(card.querySelector('[data-client-booking]')).toBeNull();
  });

  // The last number counts the first load as well: 2 means the card loaded once more after the
  // purchase page closed, 1 means it did not.
  it.each([
    ['after a sale', true, 2],
    ['not after leaving without one', false, 1],
  ])('loads the card and its purchases again %s', async (_name, made, loads) => {
    saleMade = made;
    const card = await openCard(form);
    await userEvent.click(button(card, 'Purchase'));
    const purchase = await showsPage('page-PurchaseRoute');
    expect(sold?.record).toEqual({ clientId: 'c1', employeeId: 'e-a', locationId: 'a' });
    await userEvent.click(button(purchase, 'Done'));
    await showsPage('page-ClientDetailsRoute');
    // Without the wait, a needless second load after leaving without a sale could come after the
    // calls were counted.
    await settle(300);
    expect(service.getClient).toHaveBeenCalledTimes(loads);
    expect(service.getPurchases).toHaveBeenCalledTimes(loads);
  });
});
