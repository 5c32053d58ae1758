import { expect, test } from '@playwright/test';
import { fillPhone, loginScreen } from '../e2e/support/login_screen';

test('cold start sign-in', async ({ page }) => {
  await page.goto('/');
  const screen = loginScreen(page);
  await expect(screen.phone).toBeVisible();
  await fillPhone(screen, '9990000001');
  await screen.methodButton(/SMS/).click();
  await expect(screen.code).toBeVisible();
  await screen.code.pressSequentially('1234');
  await page.getByRole('button', { name: /Login|Войти/ }).click();
  await page.waitForTimeout(3000);
  console.log('URL', page.url());
  await page.screenshot({ path: 'tmp_probe/after.png' });
  const pages = await page.locator('.ion-page').evaluateAll((els) => els.map((e) => `${e.tagName} ${e.getAttribute('data-testid')} ${e.className}`));
  console.log(pages.join('\n'));
});
