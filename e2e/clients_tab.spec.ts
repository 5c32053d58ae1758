import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

/** Irina Volkova, club manager: every right in both clubs. */
const MANAGER = '79990000001';
/** Olga Belova, junior trainer: may list clients, no favourites, no registration. */
const JUNIOR = '79990000003';

/**
 * A Web NFC reader for the browser build's NFC path: only this test puts it into the page, and
 * `window.holdCard(serial)` holds a card with that serial number to a running scan.
 */
async function withFakeNfc(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Reading = { serialNumber: string };
    const readers: { onreading: ((e: Reading) => void) | null; signal?: AbortSignal }[] = [];
    class FakeNdefReader {
      onreading: ((e: Reading) => void) | null = null;
      onreadingerror: ((e: unknown) => void) | null = null;
      signal?: AbortSignal;
      async scan(options?: { signal?: AbortSignal }) {
        this.signal = options?.signal;
        readers.push(this);
      }
    }
    Object.assign(window, {
      NDEFReader: FakeNdefReader,
      holdCard: (serialNumber: string) => {
        const live = readers.filter((r) => !r.signal?.aborted);
        for (const r of live) r.onreading?.({ serialNumber });
        return live.length;
      },
    });
  });
}

async function openClientsTab(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-clients').click();
  const tab = page.getByTestId('page-ClientsRoute');
  await expect(tab).toBeVisible();
  return tab;
}

const shot = (name: string) => `screenshots/clients-${name}-${test.info().project.name}.png`;

test('the manager searches the list, switches to favourites and keeps a star after a reload', async ({
  page,
}) => {
  await signedInAs(page, MANAGER);
  const tab = await openClientsTab(page);
  const rows = tab.locator('[data-client-tile]');
  await expect(rows.first()).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Register a client' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('list') });

  // A search of three letters and more asks the server; every row shown holds the text.
  const name = (await rows.nth(3).locator('.client-tile__title').innerText()).trim();
  const surname = name.split(' ')[0];
  const search = tab.getByRole('textbox', { name: 'Search' });
  await search.fill(surname.slice(0, 4));
  await expect(rows.first()).toContainText(surname.slice(0, 4));
  await expect
    .poll(async () => (await rows.allInnerTexts()).every((t) => t.includes(surname.slice(0, 4))))
    .toBe(true);
  await expect(tab.locator('mark, .app-search-highlight').first()).toBeVisible();
  await page.screenshot({ path: shot('search') });

  // The favourites tab shows only starred clients.
  await search.fill('');
  await tab.getByRole('tab', { name: 'Favorite' }).click();
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(async () =>
      (
        await tab.locator('[data-favorite]').evaluateAll((s) => s.map((e) => e.getAttribute('data-favorite')))
      ).every((v) => v === 'on'),
    )
    .toBe(true);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('favorites') });
  await tab.getByRole('tab', { name: 'All' }).click();

  // Each profile stars a client of its own, so that runs side by side do not meet.
  const own = test.info().project.name === 'android' ? 5 : 7;
  const target = rows.nth(own);
  const id = await target.getAttribute('data-client-tile');
  const row = tab.locator(`[data-client-tile="${id}"]`);
  const was = await row.locator('[data-favorite]').getAttribute('data-favorite');
  const now = was === 'on' ? 'off' : 'on';
  await row.locator('[data-favorite]').click();
  await expect(row.locator(`[data-favorite="${now}"]`)).toBeVisible();
  await page.reload();
  const again = page.getByTestId('page-ClientsRoute').locator(`[data-client-tile="${id}"]`);
  await expect(again.locator(`[data-favorite="${now}"]`)).toBeVisible();
  // Put back as it was.
  await again.locator('[data-favorite]').click();
  await expect(again.locator(`[data-favorite="${was}"]`)).toBeVisible();
});

test('a card held to the phone opens its client, and covering the tab stops reading', async ({ page }) => {
  await withFakeNfc(page);
  await signedInAs(page, MANAGER);
  const tab = await openClientsTab(page);
  await expect(tab.locator('[data-client-tile]').first()).toBeVisible();
  const nfc = tab.getByRole('button', { name: 'Find a client by NFC card' });
  await expect(nfc).toHaveAttribute('aria-pressed', 'false');
  await nfc.click();
  await expect(nfc).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: shot('nfc-on') });

  // The demo card of the first client of club 1.
  expect(
    await page.evaluate(() => (window as unknown as { holdCard(s: string): number }).holdCard('04:a1:b2:ff')),
  ).toBe(1);
  await expect(page).toHaveURL(/\/details$/);
  await expect(page.getByTestId('page-ClientDetailsRoute')).toBeVisible();

  // Back on the tab reading is off, and a card held now reaches nobody.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/clients$/);
  await expect(nfc).toHaveAttribute('aria-pressed', 'false');
  expect(
    await page.evaluate(() => (window as unknown as { holdCard(s: string): number }).holdCard('04:a1:b2:ff')),
  ).toBe(0);

  // Another tab stops it too.
  await nfc.click();
  await expect(nfc).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('tab-clients').click();
  await expect(nfc).toHaveAttribute('aria-pressed', 'false');
});

test('an unknown card tells its code', async ({ page }) => {
  await withFakeNfc(page);
  await signedInAs(page, MANAGER);
  const tab = await openClientsTab(page);
  await tab.getByRole('button', { name: 'Find a client by NFC card' }).click();
  await expect(tab.getByRole('button', { name: 'Find a client by NFC card' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.evaluate(() => (window as unknown as { holdCard(s: string): number }).holdCard('de:ad:be:ef'));
  await expect(page.getByText('Client with code DEADBEEF not found')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/clients$/);
});

test('the add button leads to the registration', async ({ page }) => {
  await signedInAs(page, MANAGER);
  const tab = await openClientsTab(page);
  await tab.getByRole('button', { name: 'Register a client' }).click();
  await expect(page).toHaveURL(/\/clients-creating$/);
  await expect(page.getByTestId('page-ClientsCreatingRoute')).toBeVisible();
});

test('an employee without favourites or registration sees neither', async ({ page }) => {
  await signedInAs(page, JUNIOR);
  const tab = await openClientsTab(page);
  await expect(tab.locator('[data-client-tile]').first()).toBeVisible();
  await expect(tab.getByRole('tab', { name: 'Favorite' })).toHaveCount(0);
  await expect(tab.locator('[data-favorite]')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Register a client' })).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: shot('junior') });
});
