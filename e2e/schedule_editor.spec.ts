import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  createPersonalInFreeQuarter,
  dayLoaded,
  deviceDay,
  type WireTraining,
} from './support/schedule_days';
import { signedInAs } from './support/session';

const MANAGER = '79990000001';

// Each test walks through the schedule and the training pages of a loaded build.
test.describe.configure({ timeout: 120_000 });

/** Checks the screen as it stands and saves its picture, once the transitions are over. */
async function checkState(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/schedule-editor-${name}-${test.info().project.name}.png` });
}

const scheduleTab = (page: Page) => page.getByTestId('page-ScheduleRoute');
const detailsPage = (page: Page) => page.getByTestId('page-ScheduleDetailsRoute');
const editingPage = (page: Page) => page.getByTestId('page-ScheduleEditingRoute');
const creatingPage = (page: Page) => page.getByTestId('page-ScheduleCreatingRoute');

/**
 * Signs in as the manager and opens the schedule tab; answers the trainings of the day `days`
 * after today once the schedule has asked for them (it may ask for a day next to the one shown
 * before it is shown).
 */
async function openSchedule(page: Page, days = 0): Promise<{ loaded: Promise<WireTraining[]> }> {
  await signedInAs(page, MANAGER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  const loaded = dayLoaded(page, await deviceDay(page, days));
  await page.getByTestId('tab-schedule').click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  return { loaded };
}

/** Opens tomorrow's first training that has a room (a saved training can be changed only with one). */
async function openTrainingOfTomorrow(page: Page): Promise<WireTraining> {
  const { loaded } = await openSchedule(page, 1);
  await scheduleTab(page).locator('[data-day-after]').click();
  const trainings = await loaded;
  const training = trainings.find((t) => t.room !== null) ?? trainings[0];
  await scheduleTab(page).locator(`[data-schedule-list-tile="${training.id}"]`).click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expect(detailsPage(page).locator('[data-fields-preview]')).toBeVisible();
  return training;
}

/** The app bar's back arrow of a page. */
const backArrow = (root: ReturnType<typeof detailsPage>) => root.getByRole('button', { name: 'Back' });

/** Types a comment into the editing page's comment sheet and saves it there. */
async function typeComment(page: Page, comment: string): Promise<void> {
  await editingPage(page)
    .getByRole('button', { name: /^Comment/ })
    .click();
  const sheet = page.getByRole('textbox', { name: 'Comment for the class' });
  await sheet.fill(comment);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(sheet).toBeHidden();
  await expect(editingPage(page).getByRole('button', { name: /^Comment/ })).toContainText(comment);
}

test('a training opened from the schedule folds, unfolds and saves a new comment', async ({ page }) => {
  const training = await openTrainingOfTomorrow(page);
  const details = detailsPage(page);
  await expect(details.getByRole('banner')).toContainText(/Group class|Personal class|Rental/);
  // Folded: the header and the time row; the club and the room only once unfolded.
  const preview = details.locator('[data-fields-preview]');
  await expect(preview).toContainText(training.serviceTitle);
  await expect(preview.locator('[data-schedule-field-preview="location"]')).toHaveCount(0);
  await expect(preview.locator('[data-schedule-field-preview="time"]')).toContainText(
    /\d\d:\d\d • \d+ minutes/,
  );
  await expect(details.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await checkState(page, 'details-folded');

  await details.getByRole('button', { name: 'Expand' }).click();
  await expect(preview.locator('[data-schedule-field-preview="location"]')).toContainText('Ostrel Club');
  await expect(preview.locator('[data-schedule-field-preview="room"]')).toContainText(training.room!.title);
  await checkState(page, 'details-unfolded');
  await details.getByRole('button', { name: 'Collapse' }).click();
  await expect(preview.locator('[data-schedule-field-preview="location"]')).toHaveCount(0);

  // The menu's "Cancel" asks the reason selector; left without a reason, nothing changes.
  await details.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Reschedule' })).toBeVisible();
  await checkState(page, 'details-menu');
  await page.getByRole('menuitem', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/cancel-reason-selector$/);
  await page.getByTestId('page-CancelReasonSelectorRoute').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expect(details.getByRole('button', { name: 'Save' })).toHaveCount(0);

  // The edit icon opens every field of the same training.
  await details.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page).toHaveURL(/\/schedule-editing$/);
  await expect(editingPage(page).getByRole('banner')).toContainText('Editing a class');
  await checkState(page, 'editing');
  const comment = `Bring mats (${test.info().project.name} ${Date.now()})`;
  await typeComment(page, comment);
  await checkState(page, 'editing-commented');

  // Back on the details page the change waits for its save.
  await backArrow(editingPage(page)).click();
  await expect(page).toHaveURL(/\/schedule-details$/);
  const save = details.getByRole('button', { name: 'Save' });
  await expect(save).toBeVisible();
  await expect(preview.locator('[data-schedule-field-preview="comment"]')).toContainText(comment);
  await checkState(page, 'details-changed');

  const sent = page.waitForRequest(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname.endsWith(`/schedule/slot/${training.id}`),
  );
  const reread = page.waitForResponse(
    (r) =>
      r.request().method() === 'GET' &&
      new URL(r.url()).pathname.endsWith(`/schedule/slot/${training.id}`) &&
      r.ok(),
  );
  await save.click();
  expect(new URL((await sent).url()).searchParams.get('comment')).toBe(comment);
  expect(((await (await reread).json()) as { comment?: string }).comment).toBe(comment);
  // The saved training comes back: nothing differs, no save icon, no message.
  await expect(save).toHaveCount(0);
  await expect(preview.locator('[data-schedule-field-preview="comment"]')).toContainText(comment);

  // Saved, the page leaves at once and the schedule shows the training's day again.
  const reloaded = dayLoaded(page, await deviceDay(page, 1));
  await backArrow(details).click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await reloaded;

  // A new opening reads the comment from the server.
  await scheduleTab(page).locator(`[data-schedule-list-tile="${training.id}"]`).click();
  await expect(detailsPage(page).locator('[data-schedule-field-preview="comment"]')).toContainText(comment);
});

test('leaving a changed training asks first; "No" stays and "Yes" leaves', async ({ page }) => {
  await openTrainingOfTomorrow(page);
  const details = detailsPage(page);
  await details.getByRole('button', { name: 'Edit', exact: true }).click();
  await typeComment(page, 'Changed and left');
  await backArrow(editingPage(page)).click();
  await expect(details.getByRole('button', { name: 'Save' })).toBeVisible();

  const question = page.getByRole('dialog', { name: /Changes made will not be saved/ });
  await backArrow(details).click();
  await expect(question).toBeVisible();
  await checkState(page, 'leave-question');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(question).toBeHidden();
  await expect(page).toHaveURL(/\/schedule-details$/);
  await expect(details.getByRole('button', { name: 'Save' })).toBeVisible();

  // The browser's back asks the same; "Yes" drops the change and the schedule stays on its day.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await expect(scheduleTab(page).locator('[data-day-title]')).toContainText('Tomorrow');
});

test('a free quarter of the rooms table opens the creating page of a personal training', async ({ page }) => {
  await (
    await openSchedule(page)
  ).loaded;
  const tab = scheduleTab(page);
  await createPersonalInFreeQuarter(page, tab);

  const creating = creatingPage(page);
  await expect(creating.getByRole('banner')).toContainText('Creating a personal class');
  const fields = creating.locator('[data-schedule-field-list]');
  await expect(fields.getByRole('button', { name: /^Club/ })).toContainText('Ostrel Club Tverskaya');
  await expect(fields.getByRole('button', { name: /^Start date and time/ })).toContainText(/\d\d:\d\d/);
  await expect(fields.getByRole('button', { name: /^Room/ })).toContainText('Not selected');
  await checkState(page, 'creating');

  // Before a service is chosen the room cannot be: the message says what comes first.
  await fields.getByRole('button', { name: /^Room/ }).click();
  await expect(page.getByText('Select a service')).toBeVisible();

  // The service row opens its selector; back returns to the same new training.
  await fields.getByRole('button', { name: /^Service/ }).click();
  await expect(page).toHaveURL(/\/service-selector$/);
  await page.getByTestId('page-ScheduleServiceSelectorRoute').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/schedule-creating$/);

  // The save checks the training first: without a service nothing is sent.
  let posted = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/schedule/slot')) posted = true;
  });
  await creating.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Failed to create a class (Service is not specified)')).toBeVisible();
  await checkState(page, 'creating-failed');
  expect(posted).toBe(false);

  // Leaving a new training always asks.
  const question = page.getByRole('dialog', { name: /Changes made will not be saved/ });
  await backArrow(creating).click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/schedule$/);
});
