/*
 * Covers the client card as reached in two ways: from a visitor's photo in a training, and from
 * the clients tab. The first two tests make a training of their own through openCard, then check
 * the sections and the saving of a note. The third picks a client from the list and follows a
 * booking to the creating page. The way in matters, since the Register button is expected only
 * when the card is not opened from a training.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';
import {
  DEMO_CLIENT,
  MANAGER,
  openTrainingDetails,
  ownTraining,
  visitorRow,
} from './support/training_details';

// Applies to each test in the file; the steps before the card opens count against the same limit.
test.describe.configure({ timeout: 120_000 });

/** Each test of each project works on a training of its own, on a day of its own. */
const dayOf = (first: number) => first + (test.info().project.name === 'android' ? 0 : 1);

/**
 * Waits for the page to settle, then scans before taking the picture, so a serious accessibility
 * violation fails the test and leaves no screenshot of that state.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({
    path: `screenshots/client-card-${name}-${test.info().project.name}.png`,
    fullPage: true,
  });
}

/** A tap on the demo client's photo in the training's visitors, once the rows take taps. */
async function openFromRow(page: Page): Promise<void> {
  const row = visitorRow(page, DEMO_CLIENT.id);
  await expect(row).toHaveAttribute('data-swipe-ready', 'true');
  await row.locator('.visitor-tile__photo').click();
}

/** Opens the demo client's card from a visitor's photo on a training of the test's own. */
async function openCard(page: Page, day: number) {
  // The two helpers take different numbers for the same training: for day 20, ownTraining gets 19
  // and openTrainingDetails gets 20. Change them together.
  const training = await ownTraining(page, day - 1);
  await openTrainingDetails(page, training, day);
  await openFromRow(page);
  const card = page.getByTestId('page-ClientDetailsRoute');
  await expect(card.locator('[data-client-details]')).toBeVisible();
  return card;
}

test('the card shows the client and the sections the manager may see', async ({ page }) => {
  // dayOf adds 0 or 1, so this test uses 20 or 21 and the next starts at 22. A new test needs a
  // number at least two away from the others.
  const card = await openCard(page, dayOf(20));
  await expect(card.locator('ion-title')).toHaveText('Client');
  await expect(card.locator('[data-person-overview] [role="heading"]')).not.toBeEmpty();
  for (const title of ['PURCHASED SERVICES', 'TRAINERS’ NOTES', 'LAST VISITS', 'LAST PURCHASE']) {
    await expect(card.getByRole('heading', { name: title })).toBeVisible();
  }
  // Opened from a training being edited: no booking of its own.
  await expect(card.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await shot(page, 'top');
  await card.getByRole('heading', { name: 'TRAINERS’ NOTES' }).scrollIntoViewIfNeeded();
  await shot(page, 'notes');
  await card.getByRole('heading', { name: 'LAST VISITS' }).scrollIntoViewIfNeeded();
  await shot(page, 'history');
});

test('a note added on the card is there when the card is opened again', async ({ page }) => {
  // The project name and the time make the text unique, so a note left by an earlier run cannot
  // satisfy the checks.
  const note = `Prefers the window side ${test.info().project.name} ${Date.now()}`;
  const card = await openCard(page, dayOf(22));
  const notes = card.locator('[data-client-section="notes"]');
  const own = notes.locator('[data-own-note]');
  // The client may already have an own note from an earlier run or another project. Tapping it and
  // pressing the button lead to the same sheet, so the test works in both states.
  if ((await own.count()) > 0) await own.click();
  else await notes.getByRole('button', { name: 'Add a note' }).click();
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.getByRole('heading', { name: 'Add a note' })).toBeVisible();
  await sheet.locator('textarea').fill(note);
  await shot(page, 'note-sheet');
  // The wait starts before the click, as a request sent before anyone listens would be missed.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/note'));
  await sheet.getByRole('button', { name: 'Save' }).click();
  const request = await saved;
  // The note goes in the body, never in the address.
  expect(new URL(request.url()).searchParams.has('note')).toBe(false);
  // Compares the whole body, so an extra field fails as well.
  expect(request.postDataJSON()).toEqual({ note });
  await expect(own).toHaveText(note);

  // Going back and opening the card anew shows that the note outlives the page it was written on.
  await card.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('page-ScheduleDetailsRoute')).toBeVisible();
  await openFromRow(page);
  const again = page.getByTestId('page-ClientDetailsRoute');
  await expect(again.locator('[data-own-note]')).toHaveText(note);
  await again.locator('[data-own-note]').scrollIntoViewIfNeeded();
  await shot(page, 'note-saved');
});

test('booking from the card asks for a comment and opens the creating page with the client', async ({
  page,
}) => {
  // This test signs in directly because it starts from the clients tab and needs no training.
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-clients').click();
  const tab = page.getByTestId('page-ClientsRoute');
  const row = tab.locator('[data-client-tile]').first();
  await expect(row).toBeVisible();
  // The name is read from whichever client comes first and then expected on the card, the sheet
  // and the creating page, so the test is not tied to one client.
  const name = (await row.locator('.client-tile__title').innerText()).trim();
  await row.click();
  const card = page.getByTestId('page-ClientDetailsRoute');
  await expect(card.locator('[data-person-overview] [role="heading"]')).toHaveText(name);
  const book = card.getByRole('button', { name: 'Register' });
  await book.scrollIntoViewIfNeeded();
  await book.click();
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.locator('[data-visitor-preview-dialog]')).toContainText(name);
  await sheet.locator('textarea').fill('First visit, wants a trial');
  await shot(page, 'booking-sheet');
  // Add only carries the client and the comment over to the creating page; the test ends there
  // without saving a training.
  await sheet.getByRole('button', { name: 'Add' }).click();
  const creating = page.getByTestId('page-ScheduleCreatingRoute');
  await expect(creating).toBeVisible();
  const visitors = creating.locator('[data-visitors-list]');
  await expect(visitors).toContainText(name);
  await expect(visitors).toContainText('First visit, wants a trial');
  await shot(page, 'booking-creating');
});
