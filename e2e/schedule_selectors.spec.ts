import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  createPersonalInFreeQuarter,
  dayLoaded,
  deviceDay,
  type WireTraining,
} from './support/schedule_days';
import { signedInAs } from './support/session';
import { openTrainingDetails, ownTraining } from './support/training_details';

const MANAGER = '79990000001';

test.describe.configure({ timeout: 120_000 });

/** Checks the screen as it stands and saves its picture, once the transitions are over. */
async function checkState(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/schedule-selectors-${name}-${test.info().project.name}.png` });
}

const scheduleTab = (page: Page) => page.getByTestId('page-ScheduleRoute');
const creatingPage = (page: Page) => page.getByTestId('page-ScheduleCreatingRoute');
const detailsPage = (page: Page) => page.getByTestId('page-ScheduleDetailsRoute');
const selector = (page: Page, route: string) => page.getByTestId(`page-${route}`);
const titleOf = (root: Locator) => root.locator('ion-title');

/** Opens the schedule tab; answers the trainings of the day `days` after today once they have come. */
async function openSchedule(page: Page, days: number): Promise<{ loaded: Promise<WireTraining[]> }> {
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const loaded = dayLoaded(page, await deviceDay(page, days));
  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  return { loaded };
}

/** Opens a field's selector from the creating page's field list and checks its title. */
async function openField(page: Page, field: RegExp, route: string, title: string): Promise<Locator> {
  await creatingPage(page).locator('[data-schedule-field-list]').getByRole('button', { name: field }).click();
  const root = selector(page, route);
  await expect(root).toBeVisible();
  await expect(titleOf(root)).toHaveText(title);
  return root;
}

const fieldRow = (page: Page, field: RegExp) =>
  creatingPage(page).locator('[data-schedule-field-list]').getByRole('button', { name: field });

test('a personal training takes the chosen club, trainer, service, room and duration', async ({ page }) => {
  // A free quarter of today's rooms table gives the new training its day and time.
  await (
    await openSchedule(page, 0)
  ).loaded;
  const tab = scheduleTab(page);
  await createPersonalInFreeQuarter(page, tab);
  await expect(creatingPage(page).getByRole('banner')).toContainText('Creating a personal class');

  // The club: only the clubs where the manager may book; the choice shows on the page.
  let root = await openField(page, /^Club/, 'ScheduleLocationSelectorRoute', 'Club');
  await expect(root.locator('[data-single-title-tile]')).toHaveText([
    'Ostrel Club Tverskaya',
    'Ostrel Club Baku Boulevard',
  ]);
  await checkState(page, 'club');
  await root.getByRole('button', { name: 'Ostrel Club Baku Boulevard' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);
  await expect(fieldRow(page, /^Club/)).toContainText('Ostrel Club Baku Boulevard');
  root = await openField(page, /^Club/, 'ScheduleLocationSelectorRoute', 'Club');
  await root.getByRole('button', { name: 'Ostrel Club Tverskaya' }).click();
  await expect(fieldRow(page, /^Club/)).toContainText('Ostrel Club Tverskaya');

  // The trainer: the manager first, then the employees the manager works for.
  root = await openField(page, /^Trainer/, 'ScheduleEmployeeSelectorRoute', 'Trainer');
  await expect(root.getByRole('button', { name: /Volkova/ })).toBeVisible();
  await expect(root.getByRole('button', { name: /Sokolov/ })).toBeVisible();
  await checkState(page, 'trainer');
  await root.getByRole('button', { name: /Sokolov/ }).click();
  await expect(fieldRow(page, /^Trainer/)).toContainText('Sokolov');

  // The service, found by a part of its title in other letters' case.
  root = await openField(page, /^Service/, 'ScheduleServiceSelectorRoute', 'Service');
  await expect(root.locator('[data-service-tile]')).toHaveCount(3);
  await checkState(page, 'service');
  await root.getByRole('textbox', { name: 'Search' }).fill('STRETCH');
  await expect(root.locator('[data-service-tile]')).toHaveCount(1);
  await expect(root.locator('[data-service-tile]')).toContainText(
    'Personal stretching45 minutesTemporary reservation is available',
  );
  await checkState(page, 'service-search');
  await root.getByRole('button', { name: /Personal stretching/ }).click();
  await expect(fieldRow(page, /^Service/)).toContainText('Personal stretching');

  // The room: the service's own room is set; the selector offers the free ones.
  root = await openField(page, /^Room/, 'ScheduleRoomSelectorRoute', 'Room');
  const rooms = root.locator('[data-single-title-tile]');
  await expect(rooms.first()).toBeVisible();
  await checkState(page, 'room');
  const room = (await rooms.first().textContent())!;
  await rooms.first().click();
  await expect(fieldRow(page, /^Room/)).toContainText(room);

  // The duration: "By default" and every quarter of an hour up to three hours.
  root = await openField(page, /^Duration/, 'ScheduleDurationSelectorRoute', 'Duration');
  await expect(root.locator('[data-single-title-tile]')).toHaveCount(13);
  await expect(root.locator('[data-single-title-tile]').first()).toHaveText('By default');
  await checkState(page, 'duration');
  await root.getByRole('button', { name: '30 minutes' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);
  await checkState(page, 'creating-filled');

  // A personal training is saved with its client, which the client selector will add: until
  // then the save stops at the check and sends nothing.
  let posted = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/schedule/slot')) posted = true;
  });
  await creatingPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Failed to create a class (Client is not specified)')).toBeVisible();
  expect(posted).toBe(false);
  await checkState(page, 'save-checked');
});

test('a saved training is cancelled from its menu with a reason, at once', async ({ page }) => {
  const { loaded } = await openSchedule(page, 2);
  const tab = scheduleTab(page);
  await tab.locator('[data-day-after]').click();
  await tab.locator('[data-day-after]').click();
  // Each profile cancels a training of its own, one not cancelled yet (the server is shared).
  const open = (await loaded).filter(
    (t) => t.room !== null && (t as WireTraining & { status?: string }).status !== 'cancelled',
  );
  const training = open[test.info().project.name === 'iphone' ? 1 : 0]!;
  await tab.locator(`[data-schedule-list-tile="${training.id}"]`).click();
  const details = detailsPage(page);
  await expect(details.locator('[data-fields-preview]')).toBeVisible();

  await details.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Cancel' }).click();
  const root = selector(page, 'CancelReasonSelectorRoute');
  await expect(titleOf(root)).toHaveText('Reason for cancellation');
  await expect(root.locator('[data-single-title-tile]')).toHaveText([
    'Trainer is ill',
    'Not enough participants',
    'Room is unavailable',
    "Client's request",
  ]);
  const cancelClass = root.getByRole('button', { name: 'Cancel class' });
  await expect(cancelClass).toHaveCount(0);
  await checkState(page, 'reason');
  await root.getByRole('button', { name: 'Not enough participants' }).click();
  await root.getByRole('button', { name: 'Trainer is ill' }).click();
  await expect(root.getByRole('button', { name: 'Trainer is ill' })).toHaveAttribute('aria-pressed', 'true');
  await expect(root.getByRole('button', { name: 'Not enough participants' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await checkState(page, 'reason-chosen');

  const saved = page.waitForRequest(
    (r) => r.method() !== 'GET' && new URL(r.url()).pathname.includes(`/schedule/slot/${training.id}`),
  );
  await cancelClass.click();
  const request = await saved;
  expect(request.url() + (request.postData() ?? '')).toContain('ill');
  await expect(page).toHaveURL(/\/schedule-details$/);
  // Saved at once: the status dot turns to cancelled, and nothing waits for a save.
  await expect(details.locator('[data-status-dot="cancelled"]')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await checkState(page, 'cancelled');
});

test("a group training's assistant is chosen on its own page", async ({ page }) => {
  // The test's own yoga (its service takes an assistant), a day of its own per profile.
  const day = test.info().project.name === 'iphone' ? 19 : 18;
  const trainingId = await ownTraining(page, day - 1);
  await openTrainingDetails(page, trainingId, day);
  const details = detailsPage(page);
  await details.getByRole('button', { name: 'Edit', exact: true }).click();
  const editing = page.getByTestId('page-ScheduleEditingRoute');
  const assistantRow = editing
    .locator('[data-schedule-field-list]')
    .getByRole('button', { name: /^Assistant/ });
  await assistantRow.click();

  const root = selector(page, 'AssistantSelectorRoute');
  await expect(titleOf(root)).toHaveText('Assistant');
  const rows = root.locator('[data-single-title-tile]');
  await expect(rows.first()).toHaveText('Without assistant');
  expect(await rows.count()).toBeGreaterThan(1);
  // One row, the training's assistant or "Without assistant", is marked.
  await expect(root.locator('button[aria-pressed="true"]')).toHaveCount(1);
  await checkState(page, 'assistant');

  const other = root
    .locator('button[aria-pressed="false"]')
    .filter({ hasNotText: 'Without assistant' })
    .last();
  const name = (await other.textContent())!.trim();
  await other.click();
  await expect(page).toHaveURL(/\/schedule-editing$/);
  await expect(assistantRow).toContainText(name);
  await checkState(page, 'assistant-chosen');
});
