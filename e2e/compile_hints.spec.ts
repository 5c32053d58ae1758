import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { COMPILE_ALL_HINT } from '../scripts/compile_hints';

const assets = new URL('../dist/assets/', import.meta.url);

test('the chunk of the schedule table opens with the compile hint, the start-up entry without it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'android', 'the bundle is the same for every device');
  await page.goto('/');
  const entry = (await page.locator('script[type="module"][src]').first().getAttribute('src'))!
    .split('/')
    .pop()!;
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const hinted = files.filter((f) =>
    readFileSync(new URL(f, assets), 'utf8').startsWith(`${COMPILE_ALL_HINT}\n`),
  );
  expect(hinted).not.toContain(entry);
  // The table's cells are the block's own class; its chunk is one of those compiled whole.
  const table = files.filter((f) =>
    readFileSync(new URL(f, assets), 'utf8').includes('schedule-calendar-item-texts'),
  );
  expect(table.length).toBeGreaterThan(0);
  expect(table.every((f) => hinted.includes(f))).toBe(true);
});
