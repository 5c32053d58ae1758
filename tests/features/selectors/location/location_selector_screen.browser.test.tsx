/*
 * Runs the location selector screen in a real browser, once per form, from opening to closing.
 * `mount` registers a cubit over the test's own club lookup, shows a stub start page and opens the
 * selector by its button. The value the closed page answers with lands in `results`, so a test
 * first waits for the start page to return and then reads it. The global `getIt` is shared by the
 * tests and is reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import {
  LocationSelectorCubit,
  LocationSelectorCubitKey,
} from '@/features/selectors/location/location_selector_cubit';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import { getIt } from '@/internal/di/service_locator';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

const PARAMS = new LocationSelectorParams({ permForFilter: P.canCreateClient });
/**
 * One entry per closed selector: the chosen club, or undefined when the page was left without a
 * choice.
 */
let results: (ClubLocation | undefined)[];

/**
 * The click handler awaits the push, which settles only when the selector page is closed, so
 * `results` stays empty while that page is open.
 */
function Pusher() {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      data-testid="push-selector"
      onClick={async () => results.push(await navigator.push(Routes.locationSelector({ params: PARAMS })))}
    >
      Choose
    </button>
  );
}

async function mount(form: Form, locationsWhere: (p: P) => readonly ClubLocation[]) {
  // Has to be in place before the selector page opens. Just `locationsWhere` is faked; the cubit
  // and its states are real.
  getIt.registerFactoryParam(
    LocationSelectorCubitKey,
    (params) => new LocationSelectorCubit({ locationsWhere }, params),
  );
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Pusher />),
      LocationSelectorRoute: lazyPage(() =>
        import('@/features/selectors/location/location_selector_screen').then(
          (m) => m.LocationSelectorScreen,
        ),
      ),
    }),
  );
  // The button exists only once the start page is shown, and the click below relies on it with
  // `!`.
  await showsPage('page-HelloRoute');
  await userEvent.click(document.querySelector<HTMLElement>('[data-testid="push-selector"]')!);
  return showsPage('page-LocationSelectorRoute');
}

beforeEach(async () => {
  results = [];
  // Every `mount` registers its own factory under the same key, so an earlier one must be gone
  // first.
  await getIt.reset();
});

afterEach(async () => {
  await getIt.reset();
});

const clubButtons = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-location-id]')];

describe.each(FORMS)('the location selector in the %s form', (form) => {
  it('lists the clubs granting the right, and a tap closes the page with that club', async () => {
    const clubs = [clubOf('1'), clubOf('3')];
    const locationsWhere = vi.fn(() => clubs);
    const page = await mount(form, locationsWhere);
    expect(page.querySelector('ion-title')!.textContent).toBe('Locations');
    // Polled because the page can be shown before the cubit has computed its list.
    await expect.poll(() => clubButtons(page).map((b) => b.textContent)).toEqual(['Club 1', 'Club 3']);
    expect(locationsWhere).toHaveBeenCalledWith(P.canCreateClient);
    await expectNoSeriousViolations(page);

    await userEvent.click(clubButtons(page)[1]);
    await showsPage('page-HelloRoute');
    // The very club object comes back, here the second one, after the tap on index 1.
    expect(results).toEqual([clubs[1]]);
  });

  it('shows "Nothing yet" when no club grants the right', async () => {
    const page = await mount(form, () => []);
    await expect.poll(() => page.querySelector('[data-empty-state]')?.textContent).toBe('Nothing yet');
  });

  it('answers nothing when left by its back arrow', async () => {
    const page = await mount(form, () => [clubOf('1')]);
    await expect.poll(() => clubButtons(page).length).toBe(1);
    await userEvent.click(page.querySelector<HTMLElement>('ion-buttons ion-button')!);
    await showsPage('page-HelloRoute');
    // The array with one undefined differs from an empty one: the push did settle, but without a
    // club.
    expect(results).toEqual([undefined]);
  });

  it('shows the failure with a retry, which computes again', async () => {
    // Read at each call of the lookup, so clearing it changes the next computation without
    // mounting again.
    let fail = true;
    const page = await mount(form, () => {
      if (fail) throw new Error('no club list');
      return [clubOf('2')];
    });
    // The `?? ''` gives `toContain` a string while the error element is not there yet.
    await expect.poll(() => page.querySelector('[data-error-state]')?.textContent ?? '').toContain('Retry');
    fail = false;
    const retry = [...page.querySelectorAll<HTMLElement>('[data-error-state] button')].find(
      (b) => b.textContent === 'Retry',
    )!;
    await userEvent.click(retry);
    await expect.poll(() => clubButtons(page).map((b) => b.textContent)).toEqual(['Club 2']);
  });
});
