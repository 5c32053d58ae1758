/*
 * The smallest check: the start address must render the root view, titled Trainer.
 */
import { expect, test } from '@playwright/test';

test('the built app opens and shows its root view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(page.locator('ion-title')).toHaveText('Trainer');
});
