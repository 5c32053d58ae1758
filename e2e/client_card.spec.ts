import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { DEMO_CLIENT, openTrainingDetails, ownTraining, visitorRow } from './support/training_details';

test.describe.configure({ timeout: 120_000 });

/** Each test of each project works on a training of its own, on a day of its own. */
const dayOf = (first: number) => first + (test.info().project.name === 'android' ? 0 : 1);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({
    path: `screenshots/client-card-${name}-${test.info().project.name}.png`,
    fullPage: true,
  });
}

/** Opens the demo client's card from a visitor's photo on a training of the test's own. */
async function openCard(page: Page, day: number) {
  const training = await ownTraining(page, day - 1);
  await openTrainingDetails(page, training, day);
  await visitorRow(page, DEMO_CLIENT.id).getByRole('button').first().click();
  const card = page.getByTestId('page-ClientDetailsRoute');
  await expect(card.locator('[data-client-details]')).toBeVisible();
  return card;
}

test('the card shows the client and the sections the manager may see', async ({ page }) => {
  const card = await openCard(page, dayOf(20));
  await expect(card.getByRole('heading', { name: 'Client' })).toBeVisible();
  await expect(card.locator('[data-person-overview]')).toBeVisible();
  await expect(card.getByText('Last visits', { exact: false })).toBeVisible();
  await shot(page, 'sections');
});
