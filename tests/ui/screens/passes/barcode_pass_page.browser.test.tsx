/*
 * Opens the barcode pass page in a real browser for the listed forms and looks at what is drawn.
 * The card travels the way it does in the application: a stub home page pushes the route with the
 * card and name as arguments, and the lazily loaded page gets its cubit from the service locator.
 * The checks then read the rendered picture, its caption or the error block from the page element
 * that `mount` returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { getIt } from '@/internal/di/service_locator';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import { BarcodePassCubit } from '@/ui/screens/passes/barcode_pass_cubit';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

// The locator is shared by the whole module, so it is emptied before registering; a factory left
// over from another test could otherwise clash with this one.
beforeEach(async () => {
  await getIt.reset();
  getIt.registerFactory(BarcodePassCubit, () => new BarcodePassCubit());
});

afterEach(async () => {
  await getIt.reset();
});

async function mount(form: Form, card: EmployeeCard) {
  // The navigator comes from a hook, so the push has to start inside a component that is mounted
  // under the router.
  function Opener() {
    const navigator = useAppNavigator();
    return (
      <button
        type="button"
        onClick={() => void navigator.push(Routes.barcodePass({ card, fullName: 'Ann Lee' }))}
      >
        open
      </button>
    );
  }
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      BarcodePassRoute: lazyPage(() =>
        import('@/ui/screens/passes/barcode_pass_page').then((m) => m.BarcodePassPage),
      ),
    }),
  );
  // `showsPage` is awaited before the button is looked up, since the stub page has to be on screen
  // before it can be clicked.
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-BarcodePassRoute');
}

describe.each(FORMS)('the barcode pass page (%s)', (form) => {
  it.each([
    ['CODE128', 'EMP0000001', 'CODE128'],
    ['EAN8', '96385074', 'EAN8'],
    [undefined, '4600000000015', 'EAN13'],
  ])('draws a card of type %s in black with its text under the name', async (type, code, format) => {
    const page = await mount(form, new EmployeeCard({ card: code, barcodeType: type }));
    const picture = page.querySelector(`[role=img][aria-label="${code}"]`)!;
    expect(picture.getAttribute('data-barcode-format')).toBe(format);
    // Finding the labelled element is not enough, because an empty picture could carry the label
    // too; more than ten rectangles shows that bars were drawn.
    expect(picture.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(picture.innerHTML).toContain('#000000');
    // Whitespace is dropped before comparing, so spacing between groups of digits under the bars
    // does not matter.
    expect(picture.textContent?.replace(/\s/g, '')).toBe(code);
    expect(page.textContent).toContain('Ann Lee');
    await expectNoSeriousViolations(page);
  });

  it('draws a QR code card as a QR code', async () => {
    const page = await mount(form, new EmployeeCard({ card: 'PASS-42', barcodeType: 'QRCODE' }));
    // A QR code is looked for as an svg inside the figure, with its text in the caption, and not
    // by the format attribute used for the linear codes.
    expect(page.querySelector('figure svg')).not.toBeNull();
    expect(page.querySelector('figcaption')!.textContent).toBe('PASS-42');
  });

  it.each([
    [
      'a lower-case type',
      new EmployeeCard({ card: '4600000000015', barcodeType: 'ean13' }),
      'Barcode type "ean13" is unknown',
    ],
    [
      'no type and three digits',
      new EmployeeCard({ card: '123' }),
      'Card type is unknown. Attempt to recognize as EAN13 failed',
    ],
  ])('tells why a card with %s cannot be drawn, with no retry', async (_what, card, message) => {
    const page = await mount(form, card);
    const error = page.querySelector('[data-error-state]')!;
    // The message has to be the whole text of the error block, so a button label or a second line
    // inside it would fail here as well.
    expect(error.textContent).toBe(message);
    expect(error.querySelector('button')).toBeNull();
    expect(page.querySelector('[data-barcode-format]')).toBeNull();
  });
});
