import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/${name}-${test.info().project.name}.png` });

/** From the dashboard's report section to the report form, its defaults shown. */
async function openReportForm(page: Page) {
  await signedInAs(page, '79990000002');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.getByTestId('page-DashboardRoute').getByRole('button', { name: 'Create a report' }).click();
  const form = page.getByTestId('page-TrainerReportRoute');
  await expect(form.getByText('Type of class')).toBeVisible();
  return form;
}

test('a report built from the form opens as PDF pages and is shared as a download', async ({ page }) => {
  const form = await openReportForm(page);
  await expect(form).toContainText('Group');
  await expect(form).toContainText('PDF');
  await expect(form).toContainText('Date, Clients, Services');
  await expectNoSeriousViolations(page);
  await shot(page, 'trainer-report');

  // The type's sheet: "All" clears the type.
  await form.getByText('Type of class').click();
  await expect(page.getByRole('dialog', { name: 'Type of class' })).toBeVisible();
  // The sheet's rows are the modal's own content, beside its dialog box in the shadow tree.
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('listitem')).toHaveText(['All', 'Group', 'Personal']);
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await shot(page, 'trainer-report-type');
  await sheet.getByRole('button', { name: 'All', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByRole('button', { name: /Type of class/ })).toContainText('All');

  await form.getByRole('button', { name: 'Create a report' }).click();
  await expect(page.getByText('Report is created')).toBeVisible();
  const preview = page.getByTestId('page-TrainerReportPreviewRoute');
  await expect(preview.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Report is created')).toBeHidden();
  await expectNoSeriousViolations(page);
  await shot(page, 'trainer-report-pdf');

  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/^report-\d{8}T\d{6}(-\d+)?\.pdf$/);
});

test('an HTML report is shown in a frame that runs no script', async ({ page }) => {
  const form = await openReportForm(page);
  await form.getByText('Report format').click();
  await expect(page.getByRole('dialog', { name: 'Report format' })).toBeVisible();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('listitem')).toHaveText(['HTML', 'PDF']);
  await sheet.getByRole('button', { name: 'HTML' }).click();
  await expect(form.getByRole('button', { name: /Report format/ })).toContainText('HTML');
  await form.getByRole('button', { name: 'Create a report' }).click();
  const preview = page.getByTestId('page-TrainerReportPreviewRoute');
  const frame = preview.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(
    preview.frameLocator('iframe').getByRole('heading', { name: /Appointments of/ }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await shot(page, 'trainer-report-html');
});
