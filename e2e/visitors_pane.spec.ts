import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  DEMO_CLIENT,
  isVisitMark,
  openTrainingDetails,
  ownTraining,
  visitorRow,
} from './support/training_details';

test.describe.configure({ timeout: 120_000 });

/** Each test of each project marks visitors of a training of its own, on a day of its own. */
const dayOf = (first: number) => first + (test.info().project.name === 'android' ? 0 : 1);

function marks(page: Page, trainingId: string): Request[] {
  const seen: Request[] = [];
  const isMark = isVisitMark(trainingId);
  page.on('request', (r) => {
    if (isMark(new URL(r.url()), r.method())) seen.push(r);
  });
  return seen;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/visitors-pane-${name}-${test.info().project.name}.png` });
}

/** Drags a row sideways with the mouse, as a finger would swipe it. */
async function swipe(page: Page, row: ReturnType<typeof visitorRow>, dx: number): Promise<void> {
  // In the middle of the screen, clear of the floating bar; started away from the edge that
  // the iPhone's back gesture takes.
  await row.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // Rows take their swipe once the page is idle after the training came.
  await expect(row).toHaveAttribute('data-swipe-ready', 'true');
  await page.waitForTimeout(300);
  const box = (await row.locator('ion-item').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 80 : box.x + box.width - 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('a row swiped to "Arrived" marks the visit and shows "Visited"', async ({ page }) => {
  const day = dayOf(16);
  const training = await ownTraining(page, day - 1);
  const sent = marks(page, training);
  await openTrainingDetails(page, training, day);
  const row = visitorRow(page, DEMO_CLIENT.id);
  await expect(row).toBeVisible();
  await expect(row.getByText('Visited')).toHaveCount(0);
  await shot(page, 'details');

  await swipe(page, row, 220);
  const arrived = row.getByRole('button', { name: 'Arrived' });
  await expect(arrived).toBeVisible();
  await shot(page, 'swiped');
  // Scrolling the page closes the open row; swiped again, it opens again.
  await page.mouse.wheel(0, -120);
  await expect(row.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-slide/);
  await expect(arrived).toBeHidden();
  await swipe(page, row, 220);
  await expect(arrived).toBeVisible();
  const answered = page.waitForResponse((r) => isVisitMark(training)(new URL(r.url()), r.request().method()));
  await arrived.click();
  expect((await answered).ok()).toBe(true);
  expect(new URL(sent[0].url()).searchParams.get('visitStatus')).toBe('visited');
  await expect(row.getByText('Visited')).toBeVisible();
  await shot(page, 'visited');

  // The club server keeps the mark: the training opened anew shows it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/schedule$/);
  await page.getByTestId('page-ScheduleRoute').locator(`[data-schedule-list-tile="${training}"]`).click();
  await expect(visitorRow(page, DEMO_CLIENT.id).getByText('Visited')).toBeVisible();
});

test('a batch "Absent" answered "No" marks the chosen visitors without writing off', async ({ page }) => {
  const day = dayOf(18);
  const training = await ownTraining(page, day - 1);
  const sent = marks(page, training);
  const writeOffs: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/basis')) writeOffs.push(r.url());
  });
  await openTrainingDetails(page, training, day);
  const details = page.getByTestId('page-ScheduleDetailsRoute');
  // The first two visitors not marked absent yet (the copied training may have some marked),
  // told by their own badges: the list draws only the rows near the view.
  const chosen: string[] = [];
  for (const row of await details.locator('[data-visitor-row]').all()) {
    if (chosen.length === 2) break;
    if ((await row.locator('[data-visit-badge="absent"]').count()) === 0)
      chosen.push((await row.getAttribute('data-visitor-row'))!);
  }
  expect(chosen).toHaveLength(2);
  await details.getByRole('button', { name: 'Select' }).click();
  for (const id of chosen)
    await details.locator(`[data-selectable-visitor="${id}"]`).getByRole('checkbox').check();
  await expect(details.getByRole('button', { name: '2' })).toBeVisible();
  await shot(page, 'selecting');

  await details.locator('[data-visitors-action-bar]').getByRole('button', { name: 'Absent' }).click();
  const question = page.getByText('Write off services from clients?');
  await expect(question).toBeVisible();
  await shot(page, 'write-off-question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect.poll(() => sent.length).toBe(2);
  expect(sent.map((r) => new URL(r.url()).searchParams.get('visitStatus'))).toEqual(['not-come', 'not-come']);
  for (const id of chosen)
    await expect(visitorRow(page, id).locator('[data-visit-badge="absent"]')).toBeVisible();
  expect(writeOffs).toEqual([]);
  await expect(details.getByRole('button', { name: 'Select' })).toBeVisible();
  await shot(page, 'absent');
});
