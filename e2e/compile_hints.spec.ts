import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { COMPILE_ALL_HINT } from '../scripts/compile_hints';
import { signInChunks, type Manifest } from '../scripts/check_sign_in_size';

const dist = new URL('../dist/', import.meta.url);

test('the chunks after start-up open with the compile hint, those before the sign-in form without it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'android', 'the bundle is the same for every device');
  // The build the browser tests run on.
  await page.goto('/');
  const text = (file: string) => readFileSync(new URL(file, dist), 'utf8');
  const files = readdirSync(new URL('assets/', dist))
    .map((f) => `assets/${f}`)
    .filter((f) => f.endsWith('.js'));
  const hinted = new Set(files.filter((f) => text(f).startsWith(`${COMPILE_ALL_HINT}\n`)));
  // Start-up runs only part of its chunks' code: none of what the size check counts is hinted.
  const manifest = JSON.parse(text('.vite/manifest.json')) as Manifest;
  const startUp = signInChunks(manifest, (file) => statSync(fileURLToPath(new URL(file, dist))).size);
  expect(startUp.length).toBeGreaterThan(1);
  expect(startUp.map((c) => c.file).filter((f) => hinted.has(f))).toEqual([]);
  // A page's chunk is (the schedule table's, by the block's own class), a library's is not.
  const table = files.filter((f) => text(f).includes('schedule-calendar-item-texts'));
  expect(table.length).toBeGreaterThan(0);
  expect(table.filter((f) => !hinted.has(f))).toEqual([]);
  const spreadsheet = files.filter((f) => f.startsWith('assets/exceljs'));
  expect(spreadsheet.length).toBeGreaterThan(0);
  expect(spreadsheet.filter((f) => hinted.has(f))).toEqual([]);
});
