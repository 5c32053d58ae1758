import { createHash, pbkdf2Sync } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';

// The web server of this run built dist/ from the same environment and .env; the fallback is
// the build configuration's own.
const code =
  loadEnv('production', process.cwd(), 'VITE_ADMIN_ACCESS_CODE').VITE_ADMIN_ACCESS_CODE || '135790';
const assets = new URL('../dist/assets/', import.meta.url);

test('the built bundle carries the admin code as a slow salted key, never as text or a digest', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'android', 'the bundle is the same for every device');
  // The entry that is served is one of the files read below.
  await page.goto('/');
  const entry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  expect(files).toContain(entry!.split('/').pop());

  const bundle = files.map((f) => readFileSync(new URL(f, assets), 'utf8')).join('\n');
  // Booleans keep a failure's report short: the bundle is megabytes of text.
  const record = /salt:["'`]([0-9a-f]{32})["'`],iterations:([0-9e.]+),key:["'`]([0-9a-f]{64})["'`]/.exec(
    bundle,
  );
  expect(record !== null, 'the derived key is compiled in').toBe(true);
  const [, salt, rounds, key] = record!;
  expect(Number(rounds)).toBeGreaterThanOrEqual(100_000);
  expect(pbkdf2Sync(code, Buffer.from(salt, 'hex'), Number(rounds), 32, 'sha256').toString('hex')).toBe(key);
  expect(
    bundle.includes(createHash('sha256').update(code).digest('hex')),
    'the digest is in the bundle',
  ).toBe(false);
  expect(bundle.includes(code), 'the plain code is in the bundle').toBe(false);
  expect(/VITE_ADMIN_ACCESS_CODE\s*:\s*["'`]/.test(bundle), 'the setting is in import.meta.env').toBe(false);
});
