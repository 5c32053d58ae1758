/*
 * Drives the purchase page in a browser from the button that opens it to the value it hands back.
 * A test first registers a bloc factory over fake repositories, then opens the page through the
 * router, where the page takes its bloc from the global locator. The purchase comes back as the
 * result of the navigator's push and is collected in a shared list. Locator and list are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { getIt } from '@/internal/di/service_locator';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { PurchaseBloc, PurchaseBlocKey } from '@/ui/screens/purchase/purchase_bloc';
import { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';
import { price, pricedPurchase } from '../../widgets/uikit/purchase_fixtures';

const PARAMS = new PurchaseParams({ clientId: 'c1', employeeId: 'e1', locationId: 'club-1' });
const TOWEL = new LocationNomenclature({ id: 'n1', title: 'Towel rental', price: price(15000) });
const WATER = new LocationNomenclature({ id: 'n2', title: 'Water bottle', price: price(0) });

let answers: unknown[] = [];

/**
 * Stands in the start page and pushes the purchase route. The push promise resolves when that page
 * closes, and its value is added to answers.
 */
function Opener() {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(Routes.purchase({ params: PARAMS })).then((a) => answers.push(a))}
    >
      Open
    </button>
  );
}

/**
 * Registers the bloc factory and returns the spies. Call it before open, because the page needs
 * the factory as soon as it is built.
 */
function selling(list: () => Promise<LocationNomenclature[]>) {
  const dictionary = { findNomenclaturesDictionary: vi.fn(async () => new PaginatedIList(await list())) };
  const purchases = { createPurchase: vi.fn(async () => pricedPurchase) };
  getIt.registerFactoryParam(PurchaseBlocKey, (params) => new PurchaseBloc(params, purchases, dictionary));
  return { dictionary, purchases };
}

/**
 * Mounts the start page, presses its only button and resolves with the purchase page once that is
 * shown. The page is imported lazily, so it may not be there right after the click.
 */
async function open(form: Form): Promise<HTMLElement> {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      PurchaseRoute: lazyPage(() =>
        import('@/ui/screens/purchase/purchase_page').then((m) => m.PurchasePage),
      ),
    }),
  );
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-PurchaseRoute');
}

/**
 * Looks a button up by its text at the time of the call. The result is undefined if none matches,
 * whatever the type says.
 */
const button = (root: HTMLElement, name: RegExp) =>
  [...root.querySelectorAll('button')].find((b) => name.test(b.textContent ?? ''))!;
const search = (page: HTMLElement) => page.querySelector<HTMLInputElement>('input')!;

beforeEach(async () => {
  // The locator is global; without a reset, a factory registered by one test would still be there
  // in the next.
  await getIt.reset();
  answers = [];
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('the purchase page in the %s form', (form) => {
  it('keeps a failed load and its retry in view while the user types', async () => {
    let fail = true;
    const { dictionary } = selling(async () => {
      if (fail) throw new AppException({ message: 'offline' });
      return [TOWEL, WATER];
    });
    const page = await open(form);
    await expect.poll(() => page.innerText).toContain('Failed to load items');
    await userEvent.type(search(page), 'tow');
    // Polling for text that is already on the page would pass at once. The fixed wait gives the
    // typed text time to take effect before the error is checked again.
    await new Promise((r) => setTimeout(r, 200));
    expect(page.innerText).toContain('Failed to load items');
    expect(page.innerText).toContain('offline');
    await expectNoSeriousViolations(page);
    fail = false;
    await userEvent.click(button(page, /^Retry$/));
    // The search text "tow" is still in force after the retry, so one of the two loaded items is
    // left.
    await expect.poll(() => page.querySelectorAll('[data-nomenclature-tile]').length).toBe(1);
    expect(page.querySelector('[data-nomenclature-tile]')!.textContent).toContain('Towel rental');
    // One call for the failed load and one for the retry: typing filters what is held and does not
    // load again.
    expect(dictionary.findNomenclaturesDictionary).toHaveBeenCalledTimes(2);
  });

  it('sells the chosen item, thanks and closes with the purchase', async () => {
    const { purchases } = selling(async () => [TOWEL, WATER]);
    const page = await open(form);
    await expect.poll(() => page.querySelectorAll('[data-nomenclature-tile]').length).toBe(2);
    const create = button(page, /Create purchase/);
    // Nothing is selected yet, so there is nothing to sell.
    expect(create.disabled).toBe(true);
    await userEvent.click(button(page, /Water bottle/));
    // A price of 0 is shown as "Free". textContent joins title and price without a space, hence
    // "Water bottleFree".
    expect(page.querySelector('[data-nomenclature-tile][aria-pressed="true"]')!.textContent).toBe(
      'Water bottleFree',
    );
    expect(create.disabled).toBe(false);
    await userEvent.click(create);
    await expect.poll(() => document.body.innerText).toContain('Purchase completed successfully');
    expect(purchases.createPurchase).toHaveBeenCalledWith('c1', 'e1', 'club-1', 'n2');
    // Takes the last modal in the document, so that Close is searched in the thank-you dialog and
    // not on the page.
    const dialog = [...document.querySelectorAll('ion-modal')].at(-1)!;
    await userEvent.click(button(dialog, /^Close$/));
    // Closing the dialog closes the page as well, which resolves the push with the purchase
    // itself.
    await expect.poll(() => answers).toEqual([pricedPurchase]);
  });
});
