/**
 * What the browser benchmarks share: the production build served by Vite's preview over https in
 * front of the development club server, a signed-in phone-sized page, and the figures' summary.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../scripts/find_chromium';

/** The club manager: every right in both clubs. */
export const MANAGER_PHONE = '79990000001';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "m ms median (min a, max b)". */
export const spread = (values: readonly number[]) =>
  `${median(values).toFixed(0)} ms median (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/** The promise's value, or a failure after `ms`. */
export async function within<T>(ms: number, promise: Promise<T>, failure: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Run in the page (as text, after an init script that fills `window.__bench.longTasks`): waits
 * until no long task has run for `quietMs`, or 20 s have passed.
 */
export const WAIT_QUIET = `(quietMs) => new Promise((resolve) => {
  const until = performance.now() + 20000;
  const check = () => {
    const tasks = window.__bench.longTasks;
    const last = tasks.length === 0 ? 0 : Math.max(...tasks.map((t) => t.start + t.duration));
    if (performance.now() - last >= quietMs || performance.now() > until) resolve(undefined);
    else setTimeout(check, 100);
  };
  check();
})`;

/** The served app: its address, the club server's, and a way to stop both. */
export interface BenchApp {
  readonly origin: string;
  readonly clubServer: string;
  readonly close: () => Promise<void>;
}

/**
 * Builds the app into a folder of the bench's own (the app's stored host being the preview, which
 * forwards the club server's paths to it), starts the club server and the preview, and waits for
 * the club server to answer.
 */
export async function serveBenchApp(name: string, previewPort: number, apiPort: number): Promise<BenchApp> {
  const host = `127.0.0.1:${previewPort}`;
  const clubServer = `http://127.0.0.1:${apiPort}`;
  const outDir = fileURLToPath(new URL(`../../node_modules/.bench/${name}`, import.meta.url));
  process.env.VITE_HOST_TARN = host;
  process.env.VITE_STATIC_HOST = host;
  process.env.API_TARGET = clubServer;
  process.env.HTTPS = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const club = spawn(process.execPath, ['--import', 'tsx', 'dev_server/main.ts'], {
    env: { ...process.env, PORT: String(apiPort), DEV_SERVER_LOG: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await preview({
    build: { outDir },
    preview: { port: previewPort, strictPort: true, host: '127.0.0.1' },
  });
  const close = async () => {
    await server.close();
    club.kill('SIGTERM');
  };
  try {
    await waitFor(`${clubServer}/health`);
  } catch (e) {
    await close();
    throw e;
  }
  return { origin: `https://${host}`, clubServer, close };
}

/** Debian's chromium (or the one found on PATH), without its background traffic. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-quic'],
  });
}

/**
 * A phone-sized touch context whose device store holds a fresh session of `phone`, as the app
 * keeps it, with the bench's own scripts run in every page before the app's.
 */
export async function signedInContext(
  browser: Browser,
  app: BenchApp,
  initScripts: readonly string[],
  phone = MANAGER_PHONE,
): Promise<BrowserContext> {
  const session = await fetch(`${app.clubServer}/__control/session?phone=${phone}`, { method: 'POST' });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(`(() => {
    localStorage.setItem('CapacitorStorage.__token_type__', 'Bearer');
    localStorage.setItem('CapacitorStorage.__access_token__', ${JSON.stringify(accessToken)});
  })();`);
  for (const script of initScripts) await context.addInitScript(script);
  return context;
}

/** The CPU slowed `rate` times and, with a latency, every request that much later, as on a phone. */
export async function slowDown(cdp: CDPSession, rate: number, latencyMs = 0): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (latencyMs <= 0) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** How far one swipe of {@link swipeBy} moves the finger, in pixels. */
const SWIPE_PX = 400;
/** The finger's steps in one swipe, a frame apart. */
const SWIPE_STEPS = 6;

/**
 * Scrolls the Ionic content `content` (a selector) by `distance` pixels (negative: back up) with
 * the finger, as a phone's user pages through a list: swipes of 400 pixels, each a touch moving in
 * six steps a frame apart that rests a moment before it lifts (so that the list does not fling
 * on), until the content has moved that far or has reached its end. The touches are sent to the
 * browser itself. A mouse wheel would also move a pointer over the rows, whose hovering (styles
 * and events on every step) a phone never has.
 */
export async function swipeBy(page: Page, cdp: CDPSession, content: string, distance: number): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const down = distance > 0;
  const from = Math.round(height * (down ? 0.75 : 0.3));
  const scrollTop = () =>
    page.evaluate(
      `(async () => (await document.querySelector(${JSON.stringify(content)}).getScrollElement()).scrollTop)()`,
    ) as Promise<number>;
  const start = await scrollTop();
  let at = start;
  while (Math.abs(at - start) < Math.abs(distance)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= SWIPE_STEPS; step++) {
      const y = from + ((down ? -SWIPE_PX : SWIPE_PX) * step) / SWIPE_STEPS;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(30);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const now = await scrollTop();
    // The end (or the top) of the content.
    if (now === at) break;
    at = now;
  }
}
