/*
 * Opens selector pages from a start page in a real browser and checks what they show, what a tap
 * writes and what the caller gets back. Each page test first registers a bloc over a fake
 * repository in the service locator, then calls `open`, which mounts the screens, presses the
 * start page's button and waits for the selector. The result of the closed page lands in
 * `answers`: pages that write to the training answer undefined, while the page of reasons answers
 * the chosen one. The last tests render the closing hook and a service tile on their own, without
 * any routing.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PaginatedIList } from '@/data/models/paginated_list';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { getIt } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Routes, type PageRouteInfo } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { CancelReasonSelectorBloc } from '@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_bloc';
import { ScheduleDurationSelectorBloc } from '@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_bloc';
import { ScheduleEmployeeSelectorBloc } from '@/ui/screens/schedule_property_selector/employee/schedule_employee_selector_bloc';
import { useCloseOnSuccess } from '@/ui/screens/schedule_property_selector/frame/selector_page_frame';
import { ScheduleRoomSelectorBloc } from '@/ui/screens/schedule_property_selector/room/schedule_room_selector_bloc';
import { ScheduleServiceSelectorBloc } from '@/ui/screens/schedule_property_selector/service/schedule_service_selector_bloc';
import { ServiceTile } from '@/ui/screens/schedule_property_selector/service_tile';
import { ScheduleDurationSelectorState } from '@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_state';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';
import { club, newTemplate, service } from '../../../domain/schedule/fixtures';

const reason = (id: string, title: string) => new CancellationReason({ id, title });
const ILL = reason('ill', 'Trainer is ill');
const FEW = reason('few', 'Not enough participants');

/** What the opened page answered, once it closed. */
let answers: unknown[] = [];

/**
 * The promise of `push` settles when the opened page closes, so `answers` stays empty while the
 * page is up and gets one entry per visit.
 */
function Opener({ route }: { readonly route: PageRouteInfo }) {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(route).then((a) => answers.push(a))}>
      Open
    </button>
  );
}

/**
 * The keys have to equal the `routeName` of the routes, since `open` builds the id it waits for
 * from that name. The pages are loaded on first use, so they are waited for and not read at once.
 */
const PAGES = {
  ScheduleDurationSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_page').then(
      (m) => m.ScheduleDurationSelectorPage,
    ),
  ),
  ScheduleEmployeeSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/employee/schedule_employee_selector_page').then(
      (m) => m.ScheduleEmployeeSelectorPage,
    ),
  ),
  ScheduleRoomSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/room/schedule_room_selector_page').then(
      (m) => m.ScheduleRoomSelectorPage,
    ),
  ),
  ScheduleServiceSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/service/schedule_service_selector_page').then(
      (m) => m.ScheduleServiceSelectorPage,
    ),
  ),
  CancelReasonSelectorRoute: lazyPage(() =>
    import('@/ui/screens/schedule_property_selector/cancel_reason/cancel_reason_selector_page').then(
      (m) => m.CancelReasonSelectorPage,
    ),
  ),
};

/** Opens the page of `route` over the start page; answers the shown page. */
async function open(form: Form, route: PageRouteInfo) {
  // The bloc must already be registered in the locator when this runs, because the page is opened
  // in the same call.
  await mountScreens(
    form,
    pagesWith({ HelloRoute: stubPage('HelloRoute', () => <Opener route={route} />), ...PAGES }),
  );
  await userEvent.click(await showsPage('page-HelloRoute').then((p) => p.querySelector('button')!));
  return showsPage(`page-${route.routeName}`);
}

const titleOf = (page: HTMLElement) => page.querySelector('ion-title')!.textContent;
/**
 * Turns a tile into one line for comparison: runs of line breaks become " | ", so a title above a
 * duration reads "Personal stretching | 45 minutes".
 */
const rowTexts = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-card-list-tile]')].map((r) =>
    r.innerText.replace(/\n+/g, ' | '),
  );
/**
 * Compares just the first line of a button, so a service is found by its title although its
 * duration stands below. The `!` means that a wrong text fails at the click and not here.
 */
const rowNamed = (page: HTMLElement, text: string) =>
  [...page.querySelectorAll<HTMLElement>('button')].find((b) => b.innerText.split('\n')[0] === text)!;

const template = (): ScheduleTemplate => newTemplate(LocationServiceType.personal, club());

beforeEach(async () => {
  await getIt.reset();
  // Gets a new array here, and the opener reads the variable when a page closes, so results of an
  // earlier test do not mix in.
  answers = [];
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('the selector pages in the %s form', (form) => {
  it('duration: "By default" and 12 quarters, the tap writes and closes the page', async () => {
    const updateTemplateDuration = vi.fn(async () => undefined);
    getIt.registerFactory(
      ScheduleDurationSelectorBloc,
      () => new ScheduleDurationSelectorBloc({ updateTemplateDuration }),
    );
    const page = await open(form, Routes.scheduleDurationSelector());
    expect(titleOf(page)).toBe('Duration');
    // "By default" plus 12 quarters of an hour makes 13 rows.
    await expect.poll(() => rowTexts(page).length).toBe(13);
    expect(rowTexts(page).slice(0, 3)).toEqual(['By default', '15 minutes', '30 minutes']);
    expect(rowTexts(page).at(-1)).toBe('180 minutes');
    await expectNoSeriousViolations(page);
    await userEvent.click(rowNamed(page, '90 minutes'));
    await showsPage('page-HelloRoute');
    expect(updateTemplateDuration).toHaveBeenCalledWith(90);
    // One entry, undefined: the page closed once and passed its choice through the repository, not
    // through the route's result.
    expect(answers).toEqual([undefined]);
  });

  it('employee: titled as the field ("Trainer"), the own profile first, then the employees it works for', async () => {
    // Profiles can be nested: the employees a person works for are profiles themselves, with an
    // empty list unless one is given.
    const profile = (id: string, name: string, employees: LocationProfile[] = []) =>
      new LocationProfile({ id, person: new Person({ fullName: name }), employees });
    const me = profile('me', 'Irina Volkova', [
      profile('e2', 'Dmitry Sokolov'),
      profile('e3', 'Olga Belova'),
    ]);
    const repository = { currentTemplate: template(), updateTemplateEmployee: vi.fn(async () => undefined) };
    // Returns the same profile whatever club is asked for, so the rows depend on `me` alone.
    getIt.registerFactory(
      ScheduleEmployeeSelectorBloc,
      () => new ScheduleEmployeeSelectorBloc(repository, { getCurrentEmployee: () => me }),
    );
    const page = await open(form, Routes.scheduleEmployeeSelector());
    expect(titleOf(page)).toBe('Trainer');
    await expect.poll(() => rowTexts(page)).toEqual(['Irina Volkova', 'Dmitry Sokolov', 'Olga Belova']);
    await expectNoSeriousViolations(page);
    await userEvent.click(rowNamed(page, 'Olga Belova'));
    await showsPage('page-HelloRoute');
    // The own profile takes the first row, so the third row, Olga Belova, is index 1 among the
    // employees.
    expect(repository.updateTemplateEmployee).toHaveBeenCalledWith(me.employees[1]);
  });

  it('room: a failed request shows the card with its message and a retry that asks again', async () => {
    // The first request fails and the second succeeds, so the row "Gym" can only come from the
    // retry.
    const getTemplateRoomOptions = vi
      .fn()
      .mockRejectedValueOnce(new AppException({ message: 'Location or service or employee is not selected' }))
      .mockResolvedValueOnce([{ id: 'r1', title: 'Gym' }]);
    getIt.registerFactory(
      ScheduleRoomSelectorBloc,
      () =>
        new ScheduleRoomSelectorBloc({ getTemplateRoomOptions, updateTemplateRoom: async () => undefined }),
    );
    const page = await open(form, Routes.scheduleRoomSelector());
    expect(titleOf(page)).toBe('Room');
    // The empty string stands in until the card exists, so polling goes on instead of failing on a
    // missing element. The card puts the general text first and the exception's message in
    // brackets below it.
    await expect
      .poll(() => page.querySelector('[data-card-message]')?.textContent ?? '')
      .toContain('Cannot load data\n(Location or service or employee is not selected)');
    await expectNoSeriousViolations(page);
    await userEvent.click(page.querySelector<HTMLElement>('[data-card-message] button')!);
    await expect.poll(() => rowTexts(page)).toEqual(['Gym']);
    expect(getTemplateRoomOptions).toHaveBeenCalledTimes(2);
  });

  it('service: the search narrows the rows at once, in any case; each row tells split, duration and booking', async () => {
    // The three services cover the three booking conditions, and one is split. `basis_not_needed`
    // adds no text to its row, and a duration of 1 checks the singular "1 minute".
    const services = [
      service({ id: 'pt', title: 'Personal training', duration: 60, bookingCondition: 'basis_needed' }),
      service({
        id: 'st',
        title: 'Personal stretching',
        duration: 45,
        bookingCondition: 'temporarily_allowed',
      }),
      service({
        id: 'tr',
        title: 'Trial Training',
        duration: 1,
        bookingCondition: 'basis_not_needed',
        isSplit: true,
      }),
    ];
    const updateTemplateService = vi.fn(async () => undefined);
    getIt.registerFactory(
      ScheduleServiceSelectorBloc,
      () =>
        new ScheduleServiceSelectorBloc({
          getTemplateServiceOptions: async () => services,
          updateTemplateService,
        }),
    );
    const page = await open(form, Routes.scheduleServiceSelector());
    expect(titleOf(page)).toBe('Service');
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        'Personal training | 60 minutes | Service is required',
        'Personal stretching | 45 minutes | Temporary reservation is available',
        'Trial Training | Split | 1 minute',
      ]);
    await expectNoSeriousViolations(page);
    const search = page.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
    await userEvent.type(search, 'TRAIN');
    // Cuts each row back to its title, as the search is about which rows remain and not what they
    // say.
    await expect
      .poll(() => rowTexts(page).map((r) => r.split(' | ')[0]))
      .toEqual(['Personal training', 'Trial Training']);
    await userEvent.clear(search);
    await userEvent.type(search, 'zzz');
    await expect.poll(() => rowTexts(page)).toEqual([]);
    await userEvent.clear(search);
    await expect.poll(() => rowTexts(page).length).toBe(3);
    // Clicked after the search was cleared, when the three rows are back and this service is
    // visible again.
    await userEvent.click(rowNamed(page, 'Personal stretching'));
    await showsPage('page-HelloRoute');
    expect(updateTemplateService).toHaveBeenCalledWith(services[1]);
  });

  it('reasons handed over: no request; the last chosen row alone is tinted and the button answers it', async () => {
    // The dictionary would give one reason while the route hands over two, so two rows show that
    // the handed-over list is the one in use.
    const dictionary = { findCancellationReasonsDictionary: vi.fn(async () => new PaginatedIList([ILL])) };
    const storage = new LocationScopeStorage();
    // Puts a club into the storage before the page opens, so that the listener given to the bloc
    // has a current club.
    new RootLocationScope(storage).replaceScopeLocation('club1');
    getIt.registerFactory(
      CancelReasonSelectorBloc,
      () => new CancelReasonSelectorBloc(dictionary, new LocationScopeListener(storage)),
    );
    const page = await open(form, Routes.cancelReasonSelector({ initialOptions: [ILL, FEW] }));
    expect(titleOf(page)).toBe('Reason for cancellation');
    await expect.poll(() => page.querySelectorAll('[data-single-title-tile]').length).toBe(2);
    // Looked up anew at each call, because the button does not exist until a reason is chosen.
    const button = () => [...page.querySelectorAll('button')].find((b) => b.textContent === 'Cancel class');
    expect(button()).toBeUndefined();
    // A tile without a background of its own computes to `rgba(0, 0, 0, 0)`, so whatever is left
    // after the filter is tinted. Polling this list gives the style time to change after a tap.
    const tinted = () =>
      [...page.querySelectorAll<HTMLElement>('[data-single-title-tile]')]
        .filter((t) => getComputedStyle(t).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((t) => t.textContent);
    await userEvent.click(rowNamed(page, 'Trainer is ill'));
    await expect.poll(tinted).toEqual(['Trainer is ill']);
    await userEvent.click(rowNamed(page, 'Not enough participants'));
    // The list holds the new row alone, so the second choice has also taken the tint off the
    // first.
    await expect.poll(tinted).toEqual(['Not enough participants']);
    expect(rowNamed(page, 'Not enough participants').getAttribute('aria-pressed')).toBe('true');
    await expectNoSeriousViolations(page);
    await userEvent.click(button()!);
    await showsPage('page-HelloRoute');
    // Tapping a row does not close this page; the reason goes back to the caller as the route's
    // result once the button is pressed.
    expect(answers).toEqual([FEW]);
    expect(dictionary.findCancellationReasonsDictionary).not.toHaveBeenCalled();
  });
});

/**
 * Borrows the state of the duration selector to have something with a status, and opens `emit` to
 * the test so it can set statuses in any order.
 */
class StatusCubit extends Cubit<ScheduleDurationSelectorState> {
  constructor() {
    super(ScheduleDurationSelectorState.initial);
  }
  /**
   * Options left out become an empty list; they are not carried over from the previous state.
   */
  set(status: StateStatus, options: number[] = []) {
    this.emit(this.state.copyWith(status, { options }));
  }
}

describe('a selector page', () => {
  it('closes once for each change to success, not again for a second success in a row', async () => {
    const cubit = new StatusCubit();
    const close = vi.fn();
    function Listening() {
      // `useState` keeps the same cubit over re-renders, so the hook stays attached to one holder.
      const [holder] = useState(cubit);
      useCloseOnSuccess(holder, close);
      return null;
    }
    await renderInForm('md', <Listening />);
    cubit.set(StateStatus.select, [15]);
    cubit.set(StateStatus.success, [15]);
    // The options differ, so this is a new state with an unchanged status. The hook has to look at
    // the change of status and not at each state that arrives.
    cubit.set(StateStatus.success, [30]);
    expect(close).toHaveBeenCalledTimes(1);
    cubit.set(StateStatus.error);
    // The error in between makes this a change to success again, hence the second call.
    cubit.set(StateStatus.success);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows a service that is neither split nor needs a basis in two lines (in the Russian base)', async () => {
    const { container } = await renderInForm(
      'md',
      <ServiceTile
        title="Trial"
        isSplit={false}
        duration={60}
        bookingType={LocationServiceBookingType.basisNotNeeded}
      />,
    );
    // Counts the tile's direct children, so an empty element left for the split mark or the
    // booking text would fail the test. The duration is in Russian here, while the pages above are
    // read in English.
    expect([...container.querySelector('[data-service-tile]')!.children].map((c) => c.textContent)).toEqual([
      'Trial',
      '60 минут',
    ]);
  });
});
