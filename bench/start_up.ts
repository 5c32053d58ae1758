/**
 * Start-up figure: from navigation to the sign-in form as a user meets it (the phone field
 * shown and accepting input) in headless chromium with the CPU slowed four times, the median of
 * several cold loads of the production build, and the gzipped size of the JavaScript that had
 * arrived by then. The logo the page shows before its form does not count.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { startDevServer } from '../dev_server/src/server';
import { launchChromium, median } from './support/bench_app';

/** The preview server's port; BENCH_PORT moves it (a second checkout benching at the same time). */
const PORT = Number(process.env.BENCH_PORT ?? 4180);
/** Cold loads per run: at least 7, more when BENCH_RUNS asks. */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const SIZE_TARGET_KIB = 250;
const TIME_TARGET_MS = 1500;
/** Where the sign-in form should get to. */
const SIZE_GOAL_KIB = 200;
const TIME_GOAL_MS = 1000;
const PHONE_FIELD = '[data-testid="page-LoginRoute"] [data-testid="loginForm_phoneInput"]';

/**
 * Run in the page before its own scripts (as text: the bench's transpiler would add helpers to a
 * function that the page lacks).
 */
const NOTE_FORM_READY = `(() => {
  const ready = () => {
    const field = document.querySelector('${PHONE_FIELD}');
    if (field === null || field.disabled || field.readOnly) return false;
    if (field.closest('.ion-page-invisible, .ion-page-hidden, [aria-hidden="true"], [inert]')) return false;
    const box = field.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility === 'visible';
  };
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__formReadyAt = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // The first digit typed into the field, as the page takes it in.
  document.addEventListener('input', (event) => {
    if (window.__digitTakenAt === undefined && event.target.matches?.('${PHONE_FIELD}') && /\\d/.test(event.target.value))
      window.__digitTakenAt = performance.now();
  }, true);
})();`;

/**
 * The scripts that had arrived when the form was ready. Asked a while later: a busy page lists a
 * finished download only some time after it ended.
 */
const SCRIPTS_ARRIVED_BY = `(at) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at)
    .map((e) => new URL(e.name).pathname)`;

/** The gzipped size of a built file, by its path on the server. */
const gzipCache = new Map<string, number>();
function gzippedSize(path: string): number {
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join('dist', path))).length;
    gzipCache.set(path, size);
  }
  return size;
}

/** Median with the smallest and largest value of the runs. */
function describe(values: readonly number[], unit: string, digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(values))} ${unit} (min ${f(Math.min(...values))}, max ${f(Math.max(...values))})`;
}

async function main(): Promise<void> {
  // The form shows once the club server has told it the sign-in methods: the development club
  // server answers, in this process, behind the preview's https (the app calls its own host).
  const club = await startDevServer({ port: 0, log: false });
  const host = `127.0.0.1:${PORT}`;
  const build = spawn('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_HOST_TARN: host, VITE_STATIC_HOST: host },
  });
  await new Promise<void>((resolve, reject) =>
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('build failed')))),
  );
  // Read by the project's Vite config, which the preview loads.
  process.env.HTTPS = '1';
  process.env.API_TARGET = club.url;
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  try {
    const base = `https://${host}`;
    const browser = await launchChromium();
    const times: number[] = [];
    const sizes: number[] = [];
    const digitLags: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
        ignoreHTTPSErrors: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The page notes the first frame in which the phone field is shown, enabled and not
      // covered by a page in transition: timed in the page, so a busy main thread delaying the
      // bench's own polling does not count against the app.
      await page.addInitScript(NOTE_FORM_READY);
      await page.goto(base + '/');
      const ready = await page.waitForFunction(
        () => (window as unknown as { __formReadyAt?: number }).__formReadyAt,
        undefined,
        { timeout: 30_000 },
      );
      const at = (await ready.jsonValue()) as number;
      // The field takes a digit typed right then: the form is there, not only its look.
      const field = page.locator(PHONE_FIELD);
      await field.pressSequentially('9');
      await page.waitForFunction(
        (selector) => /9/.test((document.querySelector(selector) as HTMLInputElement | null)?.value ?? ''),
        PHONE_FIELD,
        { timeout: 10_000 },
      );
      const taken = (await page.evaluate('window.__digitTakenAt')) as number;
      times.push(Math.round(at));
      digitLags.push(Math.round(taken - at));
      await page.waitForLoadState('load');
      await page.waitForTimeout(1_000);
      const scripts = (await page.evaluate(`(${SCRIPTS_ARRIVED_BY})(${at})`)) as string[];
      sizes.push(scripts.reduce((sum, path) => sum + gzippedSize(path), 0) / 1024);
      await context.close();
    }
    await browser.close();
    console.log(
      `start-up to the sign-in form, its phone field taking input (CPU ×4, ${RUNS} cold loads): ` +
        `${describe(times, 'ms')} (target ≤ ${TIME_TARGET_MS} ms, goal ${TIME_GOAL_MS} ms)`,
    );
    console.log(`  all runs: ${times.join(', ')} ms`);
    console.log(`  a digit typed then is in the field after ${describe(digitLags, 'ms')} more`);
    console.log(
      `JavaScript before the sign-in form, gzipped: ${describe(sizes, 'KiB', 1)} ` +
        `(target ≤ ${SIZE_TARGET_KIB} KiB, goal ${SIZE_GOAL_KIB} KiB)`,
    );
    if (median(times) > TIME_TARGET_MS || median(sizes) > SIZE_TARGET_KIB) process.exitCode = 1;
  } finally {
    await server.close();
    await club.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
