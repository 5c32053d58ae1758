/**
 * The clients tab of a club with a thousand clients, in headless chromium with the CPU slowed
 * four times: the production build served by Vite's preview over https, in front of the
 * development club server, which fills the first club on demand (`/__control/crowded-club`).
 * Each run opens a fresh page with a stored session of the club manager, goes to the clients
 * tab and waits for the full list; then it types a search key by key and times, in the page,
 * each key from its press to the next frame painted, and then the longest task while the whole
 * list is scrolled to its end and a few screens back with the finger (touches sent to the
 * browser, see `swipeBy`).
 *
 * The preview and the club server listen on BENCH_PREVIEW_PORT and BENCH_API_PORT (4185 and
 * 8792 unless set); BENCH_RUNS asks for more runs, DEBUG_BENCH prints each run's steps, and
 * PROFILE_BENCH=typing or PROFILE_BENCH=scrolling the functions that took longest in that step.
 */
import type { Browser } from '@playwright/test';
import {
  launchChromium,
  median,
  serveBenchApp,
  signedInContext,
  spread,
  swipeBy,
  WAIT_QUIET,
  type BenchApp,
} from './support/bench_app';

const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 4185);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8792);
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const CLIENTS = 1000;
const KEY_FRAME_TARGET_MS = 50;
const SCROLL_TASK_TARGET_MS = 50;
/** Typed into the search, a key at a time. */
const SEARCH = 'Petrova';

/**
 * Run in the page before its own scripts: it keeps the long tasks, and for every key pressed the
 * time from the press to the next frame painted after it.
 */
const OBSERVE = `(() => {
  const bench = (window.__bench = { longTasks: [], keyFrames: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('keydown', (event) => {
    const pressed = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.keyFrames.push(performance.now() - pressed);
      channel.port2.postMessage(undefined);
    });
  }, true);
})();`;

/** The clients tab's scroll view. */
const CLIENTS_CONTENT = '[data-testid="page-ClientsRoute"] ion-content';

/** The functions that ran longest by themselves in the profile taken, for a look at what is slow. */
async function printProfile(cdp: import('@playwright/test').CDPSession): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: {
      nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
      samples: number[];
      timeDeltas: number[];
    };
  };
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 40);
  for (const [name, us] of top) console.error(`    ${(us / 1000).toFixed(1)} ms  ${name}`);
}

/** One signed-in start, the clients tab with the full list, the search typed and the list scrolled. */
async function typeAndScroll(
  browser: Browser,
  app: BenchApp,
): Promise<{ keyFrame: number; scrollTask: number }> {
  const context = await signedInContext(browser, app, [OBSERVE]);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const step = (what: string) => process.env.DEBUG_BENCH && console.error(`  ${what}`);
    await page.goto(`${app.origin}/`);
    await page.getByTestId('page-DashboardRoute').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('tab-clients').click();
    const tab = page.getByTestId('page-ClientsRoute');
    await tab.locator('[data-client-tile]').first().waitFor({ timeout: 30_000 });
    const rows = await tab.locator('[role="list"]').evaluate((l) => l.getBoundingClientRect().height);
    step(`list of ${Math.round(rows / 64)} rows' height shown`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`(${WAIT_QUIET})(1000)`);
    const search = tab.getByRole('textbox', { name: 'Search' });
    await search.focus();
    await page.evaluate('window.__bench.keyFrames = []');
    if (process.env.PROFILE_BENCH === 'typing') {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // A key at a time, as fast as a quick typist: the list waits for the last key to load again.
    await search.pressSequentially(SEARCH, { delay: 100 });
    const keyFrames = (await page.evaluate('window.__bench.keyFrames')) as number[];
    if (process.env.PROFILE_BENCH === 'typing') await printProfile(cdp);
    step(`keys painted after ${keyFrames.map((v) => v.toFixed(0)).join(', ')} ms`);
    // The cleared search loads the whole list again (the list shown stays meanwhile): scrolling
    // starts once it has come.
    const reloaded = page.waitForResponse(
      (r) => /\/client\?/.test(r.url()) && !new URL(r.url()).searchParams.has('search'),
      { timeout: 30_000 },
    );
    await search.fill('');
    await reloaded;
    await page.evaluate(`(${WAIT_QUIET})(1000)`);
    if (process.env.PROFILE_BENCH === 'scrolling') {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const scrollFrom = (await page.evaluate('performance.now()')) as number;
    // To the end of the list, and a few screens back up.
    await swipeBy(page, cdp, CLIENTS_CONTENT, rows + 1_000);
    await swipeBy(page, cdp, CLIENTS_CONTENT, -4_000);
    const scrollTo = (await page.evaluate('performance.now()')) as number;
    if (process.env.PROFILE_BENCH === 'scrolling') await printProfile(cdp);
    const built = await tab.locator('[data-client-tile]').count();
    step(`scrolled; ${built} rows in the document`);
    const tasks = (await page.evaluate('window.__bench.longTasks')) as { start: number; duration: number }[];
    const during = tasks.filter((t) => t.start + t.duration > scrollFrom && t.start < scrollTo);
    step(`${during.length} long tasks while scrolling`);
    return { keyFrame: Math.max(...keyFrames), scrollTask: Math.max(0, ...during.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await serveBenchApp('clients_tab', PREVIEW_PORT, API_PORT);
  try {
    await fetch(`${app.clubServer}/__control/crowded-club?clients=${CLIENTS}`, { method: 'POST' });
    const browser = await launchChromium();
    const keys: number[] = [];
    const tasks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { keyFrame, scrollTask } = await typeAndScroll(browser, app);
      if (process.env.DEBUG_BENCH)
        console.error(`run ${i + 1}: ${keyFrame.toFixed(0)} ms, ${scrollTask.toFixed(0)} ms`);
      keys.push(keyFrame);
      tasks.push(scrollTask);
    }
    await browser.close();
    console.log(
      `clients tab of ${CLIENTS} clients (CPU ×4, ${RUNS} runs): slowest key's frame while typing ${spread(keys)} (target ≤ ${KEY_FRAME_TARGET_MS} ms)`,
    );
    console.log(
      `  longest task while scrolling the list: ${spread(tasks)} (target ≤ ${SCROLL_TASK_TARGET_MS} ms)`,
    );
    const within = median(keys) <= KEY_FRAME_TARGET_MS && median(tasks) <= SCROLL_TASK_TARGET_MS;
    console.log(`  ${within ? 'within' : 'NOT within'} target`);
  } finally {
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
