/*
 * Walks through the club passes in a browser: the list of cards, one card's barcode page, and the
 * QR pass from fresh to expired to refreshed. Each test signs in first and then goes through
 * openPasses, which hands back the list's locator so that later steps search only inside that
 * page. The accessibility check and the picture belong between the assertions on a screen and the
 * next click, because both take the page as it stands at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

/**
 * The project name keeps runs apart: the same screen gives passes-android.png in one project and
 * passes-iphone.png in another.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/${name}-${test.info().project.name}.png` });

/** From the dashboard's pass section to the passes list of the selected club. */
async function openPasses(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByRole('button', { name: 'Show QR code to enter the club' }).click();
  const passes = page.getByTestId('page-PassesRoute');
  await expect(passes.getByRole('button', { name: /Club Pass/ })).toBeVisible();
  return passes;
}

test('the passes list leads to a card’s barcode and back', async ({ page }) => {
  await signedInAs(page, '79990000001');
  const passes = await openPasses(page);
  const cards = passes.getByRole('button', { name: /My card/ });
  // The count is asserted before the cards are taken by position, since nth alone would not notice
  // a third card.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('EMP0000001');
  await expect(cards.nth(1)).toContainText('4600000000015');
  await expect(passes.getByRole('button', { name: /Club Pass/ })).toContainText('Volkova Irina');
  await expectNoSeriousViolations(page);
  await shot(page, 'passes');

  await cards.nth(1).click();
  const barcode = page.getByTestId('page-BarcodePassRoute');
  await expect(
    barcode.getByRole('heading', { name: 'Card number' }).or(barcode.getByText('Card number')),
  ).toBeVisible();
  const picture = barcode.getByRole('img', { name: '4600000000015' });
  // The number fits the format: its thirteenth digit is the EAN-13 check digit, as 4 + 3 × (6 + 1)
  // = 25 and 5 more makes a multiple of ten.
  await expect(picture).toHaveAttribute('data-barcode-format', 'EAN13');
  await expect(picture.locator('rect').first()).toBeAttached();
  await expect(barcode).toContainText('Volkova Irina');
  await expectNoSeriousViolations(page);
  await shot(page, 'barcode-pass');

  await barcode.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('page-PassesRoute')).toBeVisible();
});

test('the QR pass counts down on a controlled clock to "needs to be updated" and refreshes', async ({
  page,
}) => {
  // Installed before the first navigation, so that the page's timers and dates run on the
  // controlled clock from the start and follow the jump made later.
  await page.clock.install();
  await signedInAs(page, '79990000001');
  const passes = await openPasses(page);
  await passes.getByRole('button', { name: /Club Pass/ }).click();
  const qr = page.getByTestId('page-QrPassRoute');
  const bar = qr.getByRole('progressbar', { name: 'QR code expiration' });
  await expect(bar).toBeVisible();
  await expect(qr.getByRole('img', { name: 'QR code' })).toBeVisible();
  // The default type shows its code on a white card.
  await expect(qr.locator('[data-qr-pass-card]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectNoSeriousViolations(page);
  await shot(page, 'qr-pass');

  // The server's passes last at most five minutes.
  await page.clock.fastForward('05:01');
  await expect(qr.getByRole('status')).toHaveText('The QR code needs to be updated');
  await expect(bar).toBeHidden();
  await expectNoSeriousViolations(page);
  await shot(page, 'qr-pass-expired');

  // The refresh asks for a new pass.
  const asked = page.waitForRequest((r) => r.url().includes('/temporary-pass'));
  // The wait for the request is already running here; begun after the click, it could miss a
  // request that leaves at once.
  await qr.getByRole('button', { name: 'Refresh QR Code' }).click();
  await asked;
});
