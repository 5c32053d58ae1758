import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

test('the splash page shows only a spinner', async ({ page }) => {
  await signedInAs(page, '79990000002');
  await page.goto('/splash');
  const splash = page.getByTestId('page-SplashRoute');
  await expect(splash.getByRole('status')).toHaveText('Loading...');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/splash-${test.info().project.name}.png` });
});
