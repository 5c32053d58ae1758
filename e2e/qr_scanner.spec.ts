/*
 * Scans a client's card with a generated video in the camera's place and follows that client's row
 * from unmarked to visited. A worker fixture writes the video and the launch options hand its path
 * to the browser; their dependency on cameraVideo makes sure the file is written before the
 * browser starts. The test then opens a training, lets the scanner find the code and checks both
 * the server's answer and the row.
 */
import { join } from 'node:path';
import { expect, test as base } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { writeFakeCameraVideo } from './support/fake_camera';
import {
  DEMO_CLIENT,
  isVisitMark,
  openTrainingDetails,
  ownTraining,
  visitorRow,
} from './support/training_details';

/**
 * Chromium's camera is a fake one playing a video of the demo client's card code; the browser of
 * this file's workers is launched with it.
 */
const test = base.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    async ({ browserName }, use, workerInfo) => {
      // Workers can run side by side, so the browser name and worker index give each its own file,
      // such as fake-camera-chromium-0.y4m.
      const name = `fake-camera-${browserName}-${workerInfo.workerIndex}.y4m`;
      const path = join(workerInfo.project.outputDir, name);
      await writeFakeCameraVideo(path, DEMO_CLIENT.scanCode, { blankFrames: 30 });
      await use(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      // The inherited options are spread first, and their args are repeated because the new args
      // array replaces the old one whole; without that, the project's own flags would be lost.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

test.use({ permissions: ['camera'] });
test.describe.configure({ timeout: 120_000 });

test('the scanner fed a client’s card code marks that client arrived', async ({ page }) => {
  const day = test.info().project.name === 'android' ? 20 : 21;
  const training = await ownTraining(page, day - 1);
  await openTrainingDetails(page, training, day);
  const row = visitorRow(page, DEMO_CLIENT.id);
  // The row has to start unmarked, or the same text found at the end would prove nothing about the
  // scan.
  await expect(row.getByText('Visited')).toHaveCount(0);

  // Listening starts before the scanner opens, because the mark may be answered while the test is
  // still taking pictures; the promise is awaited further down.
  const marked = page.waitForResponse((r) => isVisitMark(training)(new URL(r.url()), r.request().method()));
  await page.getByRole('button', { name: 'Scan a card code' }).click();
  const scanner = page.getByTestId('page-QrCodeReaderRoute');
  await expect(scanner).toBeVisible();
  // The camera shows no code for its first three seconds: the instruction stands.
  await expect(scanner.getByText('To scan a barcode, place it in the scanner frame')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/qr-scanner-waiting-${test.info().project.name}.png` });
  const search = scanner.getByRole('button', {
    name: `Search for a client by card ${DEMO_CLIENT.scanCode}...`,
  });
  await expect(search).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `screenshots/qr-scanner-found-${test.info().project.name}.png` });

  const answer = await marked;
  expect(answer.ok()).toBe(true);
  expect(new URL(answer.url()).searchParams.get('visitStatus')).toBe('visited');
  await expect(page.getByTestId('page-ScheduleDetailsRoute')).toBeVisible();
  await expect(row.getByText('Visited')).toBeVisible();
  await page.waitForTimeout(400);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: `screenshots/qr-scanner-marked-${test.info().project.name}.png` });
});
