/**
 * Start-up figure: from navigation to the sign-in view in headless chromium with the CPU slowed
 * four times, the median of several cold loads of the production build, and the gzipped size of
 * the JavaScript that had arrived when that view was first shown.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/find_chromium';

const PORT = 4180;
/** Cold loads per run: at least 7, more when BENCH_RUNS asks. */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const SIZE_TARGET_KIB = 250;
const TIME_TARGET_MS = 1500;

/**
 * Run in the page before its own scripts (as text: the bench's transpiler would add helpers to a
 * function that the page lacks).
 */
const NOTE_SIGN_IN_SHOWN = `(() => {
  const shown = () => {
    const view = document.querySelector('[data-testid="page-LoginRoute"]:not([data-loading])');
    return view !== null && !view.closest('.ion-page-invisible, .ion-page-hidden');
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__signInShownAt = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/**
 * The scripts that had arrived when the view was shown. Asked a while later: a busy page lists a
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median with the smallest and largest value of the runs. */
function describe(values: readonly number[], unit: string, digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(values))} ${unit} (min ${f(Math.min(...values))}, max ${f(Math.max(...values))})`;
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch (e) {
      // not up yet
      if (process.env.DEBUG_BENCH) console.error(e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function main(): Promise<void> {
  const build = spawn('npx', ['vite', 'build'], { stdio: 'inherit' });
  await new Promise<void>((resolve, reject) =>
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('build failed')))),
  );
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  try {
    const base = `http://127.0.0.1:${PORT}`;
    await waitFor(base);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking'],
    });
    const times: number[] = [];
    const sizes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The page notes the first frame in which the sign-in view is shown (in the document, past
      // the start of its entering transition): timed in the page, so a busy main thread delaying
      // the bench's own polling does not count against the app.
      await page.addInitScript(NOTE_SIGN_IN_SHOWN);
      await page.goto(base + '/');
      const shown = await page.waitForFunction(
        () => (window as unknown as { __signInShownAt?: number }).__signInShownAt,
        undefined,
        { timeout: 30_000 },
      );
      const at = (await shown.jsonValue()) as number;
      times.push(Math.round(at));
      await page.waitForLoadState('load');
      await page.waitForTimeout(1_000);
      const scripts = (await page.evaluate(`(${SCRIPTS_ARRIVED_BY})(${at})`)) as string[];
      sizes.push(scripts.reduce((sum, path) => sum + gzippedSize(path), 0) / 1024);
      await context.close();
    }
    await browser.close();
    console.log(
      `start-up to the sign-in view (CPU ×4, ${RUNS} cold loads): ${describe(times, 'ms')} (target < ${TIME_TARGET_MS} ms)`,
    );
    console.log(`  all runs: ${times.join(', ')} ms`);
    console.log(
      `JavaScript before the sign-in view, gzipped: ${describe(sizes, 'KiB', 1)} (target ≤ ${SIZE_TARGET_KIB} KiB)`,
    );
    if (median(sizes) > SIZE_TARGET_KIB) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
