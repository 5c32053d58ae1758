/*
 * Exercises the schedule's add buttons in a browser: which actions the rights allow, what each
 * passes to the page it opens, and what happens on return. The buttons are mounted with a real
 * home bloc and scenario cubit, while the pages they open only record their arguments and pop
 * function in shared variables. A test mounts first, opens the fan by the main button or by
 * activating a scenario, then picks an action. The callbacks tell a returned day from a return
 * without result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { HomeBloc } from '@/features/home/home_bloc';
import { RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { PageProps } from '@/ui/router/page_table';
import type { ScheduleCreatingRouteArgs, WorkTimeRouteArgs } from '@/ui/router/route_args';
import { ScheduleFABs } from '@/ui/screens/schedule/fabs/schedule_fabs';
import { ScheduleFromDateScenarioCubit } from '@/ui/screens/schedule/fabs/schedule_from_date_scenario_cubit';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { clubOf } from '../../../../support/club_locations';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../../support/routed_screen';

const day = DateTime.local(2026, 12, 26, 10, 0, 0, 0);
/**
 * The clubs differ in id and in canBook. Two of them share id 1, so a test can change the rights
 * in the selected club without changing the club.
 */
const bookable = clubOf('1', [P.canBook, P.canSeeRoomResources]);
const notBookable = clubOf('1', [P.canSeeRoomResources]);
const elsewhere = clubOf('2', [P.canBook]);

let scenario: ScheduleFromDateScenarioCubit;
/**
 * Filled when the opened page renders, so read these only after showsPage has resolved for that
 * page. They are cleared before each test so that old arguments cannot satisfy a check.
 */
let creating: ScheduleCreatingRouteArgs | undefined;
let popCreating: PageProps<'ScheduleCreatingRoute'>['pop'] | undefined;
let workTime: WorkTimeRouteArgs | undefined;
let onDateReturned: ReturnType<typeof vi.fn<(date: DateTime) => void>>;
let onNoResult: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await getIt.reset();
  scenario = new ScheduleFromDateScenarioCubit();
  creating = undefined;
  popCreating = undefined;
  workTime = undefined;
  onDateReturned = vi.fn();
  onNoResult = vi.fn();
});

afterEach(async () => {
  // The cubit is made anew for each test and provided to the tree by value, so the test closes it.
  await scenario.close();
  await getIt.reset();
});

/**
 * Renders the buttons on the start page for the given clubs and resolves with that page. The tests
 * expect the first club of the list to be the selected one.
 */
async function mount(form: Form, clubs: readonly ClubLocation[], showAllLocations = false) {
  const helper = new LocationHelper(() => clubs);
  const home = new HomeBloc(
    helper,
    new RootLocationScope(new LocationScopeStorage()),
    { locations: clubs },
    { logOut: async () => true },
  );
  const Schedule = () => (
    <BlocProvider value={home}>
      <BlocProvider value={scenario}>
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <ScheduleFABs
            showAllLocations={showAllLocations}
            date={day}
            onDateReturned={onDateReturned}
            onNoResult={onNoResult}
          />
        </div>
      </BlocProvider>
    </BlocProvider>
  );
  await mountScreens(
    form,
    pagesWith({
      AboutAppRoute: stubPage('AboutAppRoute', () => <Schedule />),
      ScheduleCreatingRoute: stubPage('ScheduleCreatingRoute', ({ args, pop }) => {
        // Keeping pop lets the test close the page later, with or without a day, as saving or
        // leaving would.
        creating = args;
        popCreating = pop;
        return null;
      }),
      WorkTimeRoute: stubPage('WorkTimeRoute', ({ args }) => {
        workTime = args;
        return null;
      }),
    }),
    { path: '/about' },
  );
  return showsPage('page-AboutAppRoute');
}

const mainButton = (page: HTMLElement) => page.querySelector<HTMLButtonElement>('[data-fab-main] button')!;
/**
 * Returns the labels in document order; an empty array means that no action is rendered, not just
 * that the fan is closed.
 */
const actionLabels = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-fab-action]')].map((a) => a.textContent);
/**
 * Matches the whole label and gives undefined while the action is not rendered, so tests poll for
 * it before they click.
 */
const action = (page: HTMLElement, label: string) =>
  [...page.querySelectorAll<HTMLButtonElement>('[data-fab-action] button')].find(
    (b) => b.textContent === label,
  )!;
const isOpen = (page: HTMLElement) => mainButton(page).getAttribute('aria-expanded') === 'true';
/** Open, with every action faded in: what the fan looks like once its animation is over. */
const fannedOut = (page: HTMLElement) =>
  isOpen(page) &&
  [...page.querySelectorAll<HTMLElement>('[data-fab-action]')].every(
    (a) => getComputedStyle(a).opacity === '1',
  );

describe.each(FORMS)('the schedule add buttons in the %s form', (form) => {
  // Booking in any club is enough for the two class actions, whichever club is selected. "Edit
  // work time" needs one definite club, so it goes away when all clubs are shown; with no booking
  // right either, the list is empty.
  it.each([
    ['may book in the club', [bookable], false, ['Edit work time', 'Personal class', 'Group class']],
    ['may book in no club', [notBookable], false, ['Edit work time']],
    [
      'may book in another club only',
      [notBookable, elsewhere],
      false,
      ['Edit work time', 'Personal class', 'Group class'],
    ],
    ['may book, all clubs shown', [bookable], true, ['Personal class', 'Group class']],
    ['may book in no club, all clubs shown', [notBookable], true, []],
  ])('an employee who %s is offered what the rights allow', async (_who, clubs, allClubs, labels) => {
    const page = await mount(form, clubs, allClubs);
    expect(isOpen(page)).toBe(false);
    expect(actionLabels(page)).toEqual([]);
    await userEvent.click(mainButton(page));
    await expect.poll(() => actionLabels(page)).toEqual(labels);
    // Waits for the fade to end, because half-transparent text could fail the contrast check that
    // follows.
    await expect.poll(() => fannedOut(page)).toBe(true);
    await expectNoSeriousViolations(page);
  });

  it('stands each action on a raised surface 48 high with corners of 8, which the rows under it do not show through', async () => {
    const page = await mount(form, [bookable]);
    await userEvent.click(mainButton(page));
    await expect.poll(() => isOpen(page)).toBe(true);
    const surfaces = [...page.querySelectorAll<HTMLElement>('[data-fab-action] > button')];
    expect(surfaces).toHaveLength(3);
    for (const surface of surfaces) {
      const raised = getComputedStyle(surface);
      // The shadow belongs to the outer button and the fill to the element inside it. Both need
      // the same corner radius, or one would stick out behind the other.
      const look = getComputedStyle(surface.querySelector('[data-fab-action-button]')!);
      expect(surface.getBoundingClientRect().height).toBe(48);
      expect(raised.boxShadow).not.toBe('none');
      expect([raised.borderTopLeftRadius, look.borderTopLeftRadius]).toEqual(['8px', '8px']);
      // An rgb value without alpha is fully opaque, which is what keeps the rows underneath from
      // showing through.
      expect(look.backgroundColor).toBe('rgb(255, 255, 255)');
    }
  });

  it('creates in the selected club where the employee may book, and follows the returned day', async () => {
    const page = await mount(form, [bookable]);
    await userEvent.click(mainButton(page));
    await expect.poll(() => action(page, 'Personal class')).toBeDefined();
    await userEvent.click(action(page, 'Personal class'));
    await showsPage('page-ScheduleCreatingRoute');
    // The class gets the selected club and the day as text. slotId is undefined because the fan
    // was opened by hand and not from a free quarter.
    expect(creating).toEqual({
      locationId: '1',
      type: LocationServiceType.personal,
      date: '2026-12-26 10:00:00.000',
      slotId: undefined,
    });
    const start = DateTime.local(2026, 12, 29, 18, 30);
    // Pops with a start on another day; that same value must reach onDateReturned, and the
    // callback for no result must stay silent.
    popCreating!(start);
    await expect.poll(() => onDateReturned.mock.calls).toEqual([[start]]);
    expect(onNoResult).not.toHaveBeenCalled();
  });

  // Two ways to have no usable club: none is selected while all are shown, or the selected one
  // forbids booking though another allows it. Either way locationId is left undefined.
  it.each([
    ['with all clubs shown', [bookable], true],
    ['where the selected club does not let the employee book', [notBookable, elsewhere], false],
  ])('creates without a preset club %s; leaving unsaved reloads', async (_when, clubs, allClubs) => {
    const page = await mount(form, clubs, allClubs);
    await userEvent.click(mainButton(page));
    await expect.poll(() => action(page, 'Group class')).toBeDefined();
    await userEvent.click(action(page, 'Group class'));
    await showsPage('page-ScheduleCreatingRoute');
    expect(creating).toMatchObject({ locationId: undefined, type: LocationServiceType.group });
    // Popping without a value means nothing was saved, which calls onNoResult once and
    // onDateReturned not at all.
    popCreating!();
    await expect.poll(() => onNoResult.mock.calls.length).toBe(1);
    expect(onDateReturned).not.toHaveBeenCalled();
  });

  it('"Edit work time" opens the work time of the selected club and day, with no reload after', async () => {
    const page = await mount(form, [bookable]);
    await userEvent.click(mainButton(page));
    await expect.poll(() => action(page, 'Edit work time')).toBeDefined();
    await userEvent.click(action(page, 'Edit work time'));
    await showsPage('page-WorkTimeRoute');
    // Here the day is passed as the DateTime itself, not as text as for a new class.
    expect(workTime).toEqual({ employeeId: 'e-1', locationId: '1', date: day });
    expect(onNoResult).not.toHaveBeenCalled();
    expect(onDateReturned).not.toHaveBeenCalled();
  });

  it('a free quarter opens the create actions by themselves and hands its label to the new class', async () => {
    const page = await mount(form, [bookable]);
    // The scenario is started straight on the cubit, without a click on the main button: the fan
    // has to open by itself.
    scenario.scenarioActivated('10:15');
    // "Edit work time" is missing although this club would allow it, since a free quarter is about
    // creating a class.
    await expect.poll(() => actionLabels(page)).toEqual(['Personal class', 'Group class']);
    await expect.poll(() => fannedOut(page)).toBe(true);
    await expectNoSeriousViolations(page);

    await userEvent.click(action(page, 'Group class'));
    await showsPage('page-ScheduleCreatingRoute');
    // The quarter's label travels in slotId, while date keeps the schedule's own day and time:
    // 10:15 does not change the 10:00.
    expect(creating).toEqual({
      locationId: '1',
      type: LocationServiceType.group,
      date: '2026-12-26 10:00:00.000',
      slotId: '10:15',
    });
    // Picking an action uses the scenario up, so the fan does not open again by itself on return.
    expect(scenario.state).toBeUndefined();
  });

  it('another free quarter shows the fan anew; its close button ends the scenario', async () => {
    const page = await mount(form, [bookable]);
    scenario.scenarioActivated('10:15');
    // Fanned out first: a fan that has not moved yet has nothing to close before it opens anew.
    await expect.poll(() => fannedOut(page)).toBe(true);
    // Records the open state at each change of aria-expanded. The fan is closed only briefly
    // between the two quarters, and polling could miss that.
    const looks: boolean[] = [];
    const observer = new MutationObserver(() => looks.push(isOpen(page)));
    observer.observe(mainButton(page), { attributes: true, attributeFilter: ['aria-expanded'] });
    scenario.scenarioActivated('11:30');
    // The callback reads the state when it runs, so two entries mean that closing and opening were
    // separate updates; done in one go they would leave a single true.
    await expect.poll(() => looks).toEqual([false, true]);
    observer.disconnect();
    await expect.poll(() => actionLabels(page)).toEqual(['Personal class', 'Group class']);

    // The fan's close button ends the scenario in the cubit as well. If the state stayed set, the
    // fan would still be tied to the quarter 11:30.
    await userEvent.click(page.querySelector<HTMLButtonElement>('[data-fab-close] button')!);
    await expect.poll(() => scenario.state).toBeUndefined();
    await expect.poll(() => actionLabels(page)).toEqual([]);
    // Closing must not lead to the creation page.
    expect(creating).toBeUndefined();
    // Opened by hand afterwards it offers every allowed action again.
    await userEvent.click(mainButton(page));
    // All three actions are back, which shows that the limit to class actions ended with the
    // scenario.
    await expect.poll(() => actionLabels(page)).toEqual(['Edit work time', 'Personal class', 'Group class']);
  });
});
