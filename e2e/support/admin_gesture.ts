import { expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';

/** The admin code of the build under test (the same environment and .env as its web server). */
export const ADMIN_CODE =
  loadEnv('production', process.cwd(), 'VITE_ADMIN_ACCESS_CODE').VITE_ADMIN_ACCESS_CODE || '135790';

/** From a signed-in start: the profile tab, then its about page. */
export async function openAboutPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('page-ProfileRoute').getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByTestId('page-AboutAppRoute')).toBeVisible();
}

/** Ten quick taps on the version line, then `code` typed into the prompt and entered. */
export async function enterAdminCode(page: Page, code: string): Promise<void> {
  const version = page.getByTestId('page-AboutAppRoute').getByText(/^App version /);
  for (let i = 0; i < 10; i++) await version.click();
  const prompt = page.getByRole('dialog', { name: 'Enter code for admin mode' });
  await expect(prompt).toBeVisible();
  await page.getByRole('textbox', { name: 'your ID please' }).fill(code);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(prompt).toBeHidden();
}
