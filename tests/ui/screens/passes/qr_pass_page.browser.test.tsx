/*
 * Shows the QR pass page in a browser for the listed forms and checks the card colour, the
 * progress bar and what happens to the screen brightness. The page is opened by a push from a stub
 * home page, and the locator builds its fetcher with the location id from the route, a fake screen
 * and a service that returns a pass of the type the test has chosen. Loading and closing are
 * asynchronous, so results that depend on them are polled for. Leaving goes through the app bar's
 * back button, as a user would do it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { TemporaryPass, TemporaryPassType } from '@/domain/models/location/temporary_pass';
import { getIt } from '@/internal/di/service_locator';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { QrPassFetcher, QrPassFetcherKey } from '@/ui/screens/passes/qr_pass_fetcher';
import { QrPassInteractor } from '@/ui/screens/passes/qr_pass_interactor';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { mountScreens, pagesWith, shownPage, showsPage, stubPage } from '../../../support/routed_screen';
import { FakeScreenBrightness } from '../../../features/screen_brightness/fakes/fake_screen_brightness';

let screen: FakeScreenBrightness;
/**
 * Read when the pass is requested, so a test has to set it before it mounts the page.
 */
let type: TemporaryPassType;

beforeEach(async () => {
  await getIt.reset();
  screen = new FakeScreenBrightness(0.3);
  const helper = new LocationHelper(() => [clubOf('c1')]);
  getIt.registerFactoryParam(
    QrPassFetcherKey,
    (locationId) =>
      new QrPassFetcher(
        locationId,
        new QrPassInteractor(screen),
        {
          // The end is set 60 s after the club's present time, as the helper tells it at the
          // moment of the request, so a slow page start does not use up the pass.
          getTemporaryPass: async () =>
            new TemporaryPass({ validThru: helper.getClubNowTime('c1').addMs(60_000), code: 'PASS-1', type }),
        },
        helper,
      ),
  );
});

afterEach(async () => {
  await getIt.reset();
});

function Opener() {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(Routes.qrPass({ locationId: 'c1' }))}>
      open
    </button>
  );
}

async function mount(form: Form) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      QrPassRoute: lazyPage(() => import('@/ui/screens/passes/qr_pass_page').then((m) => m.QrPassPage)),
    }),
  );
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-QrPassRoute');
}

/**
 * The computed style is read, so the colour comes back in the browser's `rgb(...)` form however
 * the page sets it.
 */
const cardColour = (page: HTMLElement) =>
  getComputedStyle(page.querySelector('[data-qr-pass-card]')!).backgroundColor;

describe.each(FORMS)('the QR pass page (%s)', (form) => {
  it('shows a default pass at full brightness on white, and gives the brightness back on leaving', async () => {
    type = TemporaryPassType.defaultKey;
    const page = await mount(form);
    await expect.poll(() => page.querySelector('[data-qr-pass-card]')).not.toBeNull();
    expect(cardColour(page)).toBe('rgb(255, 255, 255)');
    expect(screen.applied).toBe(1);
    // Real time runs here: one hundredth of 60 s is 600 ms, so the bar may already have dropped
    // from 100 to 99 when it is read.
    expect(page.querySelector('[role=progressbar]')!.getAttribute('aria-valuenow')).toMatch(/^(99|100)$/);
    await expectNoSeriousViolations(page);
    await userEvent.click(page.querySelector('[data-app-bar-back]')!);
    // The reset follows the closing of the page and may come after the click returns, hence the
    // poll.
    await expect.poll(() => screen.resets).toBe(1);
    expect(screen.calls).toEqual(['set 1', 'reset']);
    expect(shownPage('page-QrPassRoute')).toBeNull();
  });

  it('greys a pocket-key card by the brightness: 226 at 0.3, 196 from 0.6', async () => {
    type = TemporaryPassType.pocketkey;
    const page = await mount(form);
    // While the pass loads there is no card and the poll gets null; reading the colour without
    // that guard would throw.
    await expect
      .poll(() => page.querySelector('[data-qr-pass-card]') && cardColour(page))
      .toBe('rgb(226, 226, 226)');
    // 0.6 is the point from which the grey stays at 196, and the open page has to pick it up
    // without a reload.
    screen.emit(0.6);
    await expect.poll(() => cardColour(page)).toBe('rgb(196, 196, 196)');
    // Following the brightness must not set it, so the fake has recorded no call up to the moment
    // of leaving.
    expect(screen.calls).toEqual([]);
    await userEvent.click(page.querySelector('[data-app-bar-back]')!);
    await expect.poll(() => screen.resets).toBe(1);
    expect(screen.followers).toBe(0);
  });
});
