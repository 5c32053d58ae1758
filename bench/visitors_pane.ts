/**
 * The visitors pane of a crowded group training (200 visitors, 50 waiting), in headless chromium
 * with the CPU slowed four times: the production build served by Vite's preview over https, in
 * front of the development club server, which puts the training on demand
 * (`/__control/crowded-training`). Each run opens a fresh page with a stored session of the club
 * manager, goes to the training's day (the club's next) in the schedule, taps the training and
 * times, in the page, from the training's arrival (the end of its answer) to the first frame
 * painted with the pane's rows, and then the longest task while the pane is scrolled to its end
 * and a few screens back with the finger (touches sent to the browser, see `swipeBy`).
 *
 * The preview and the club server listen on BENCH_PREVIEW_PORT and BENCH_API_PORT (4184 and
 * 8791 unless set); BENCH_RUNS asks for more runs, DEBUG_BENCH prints each run's steps.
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

const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 4184);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8791);
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const PAINT_TARGET_MS = 200;
const SCROLL_TASK_TARGET_MS = 50;

/**
 * Run in the page before its own scripts (as text, see bench/schedule_tab.ts): it keeps the long
 * tasks and notes the first frame painted with the pane's rows on the shown details page.
 */
const OBSERVE_THE_PANE = `(() => {
  const bench = (window.__bench = { longTasks: [], paintedAt: undefined });
  bench.painted = new Promise((resolve) => (bench.notePainted = resolve));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const paneShown = () => {
    const page = document.querySelector('[data-testid="page-ScheduleDetailsRoute"]');
    if (page === null || page.closest('.ion-page-hidden')) return false;
    return page.querySelector('[data-visitor-row]') !== null;
  };
  const observer = new MutationObserver(() => {
    if (!paneShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.notePainted((bench.paintedAt = performance.now()));
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** The end of the training's answer, in the page's clock. */
const ARRIVAL = `(id) => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname.endsWith('/schedule/slot/' + id));
  return entry === undefined ? undefined : entry.responseEnd;
}`;

/** The details page's scroll view. */
const DETAILS_CONTENT = '[data-testid="page-ScheduleDetailsRoute"] ion-content';

/** The device's calendar day, as yyyy-mm-dd. */
const DEVICE_DAY = `(() => {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
})()`;

/** One signed-in start, the crowded training's day in the schedule, and a tap on the training. */
async function openThePane(
  browser: Browser,
  app: BenchApp,
  training: { id: string; date: string },
): Promise<{ paint: number; scrollTask: number }> {
  const context = await signedInContext(browser, app, [OBSERVE_THE_PANE]);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const step = (what: string) => process.env.DEBUG_BENCH && console.error(`  ${what}`);
    await page.goto(`${app.origin}/`);
    await page.getByTestId('page-DashboardRoute').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('tab-schedule').click();
    const schedule = page.getByTestId('page-ScheduleRoute');
    await schedule.locator('[data-schedule-list-tile]').first().waitFor({ timeout: 30_000 });
    // The training is on the club's next day, which is the device's day after tomorrow for the
    // hours the club's clock is a day ahead of the device's.
    const today = (await page.evaluate(DEVICE_DAY)) as string;
    const days = Math.round((Date.parse(training.date) - Date.parse(today)) / 86_400_000);
    for (let d = 0; d < days; d++) await schedule.locator('[data-day-after]').click();
    const tile = schedule.locator(`[data-schedule-list-tile="${training.id}"]`);
    await tile.waitFor({ timeout: 30_000 });
    step("the training's day shown");
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`(${WAIT_QUIET})(1000)`);
    const box = (await tile.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    step('tapped');
    const paintedAt = (await page.evaluate('window.__bench.painted')) as number;
    const arrivedAt = (await page.evaluate(`(${ARRIVAL})(${JSON.stringify(training.id)})`)) as number;
    step(`painted ${(paintedAt - arrivedAt).toFixed(0)} ms after the training came`);
    await page.evaluate(`(${WAIT_QUIET})(1000)`);
    const scrollFrom = (await page.evaluate('performance.now()')) as number;
    await swipeBy(page, cdp, DETAILS_CONTENT, 20_000);
    await swipeBy(page, cdp, DETAILS_CONTENT, -4_000);
    const scrollTo = (await page.evaluate('performance.now()')) as number;
    const rows = await page.locator('[data-visitor-row]').count();
    step(`scrolled; ${rows} rows built`);
    const tasks = (await page.evaluate('window.__bench.longTasks')) as { start: number; duration: number }[];
    const during = tasks.filter((t) => t.start + t.duration > scrollFrom && t.start < scrollTo);
    return { paint: paintedAt - arrivedAt, scrollTask: Math.max(0, ...during.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await serveBenchApp('visitors_pane', PREVIEW_PORT, API_PORT);
  try {
    const put = await fetch(
      `${app.clubServer}/__control/crowded-training?visitors=${process.env.BENCH_VISITORS ?? 200}&waiting=50`,
      {
        method: 'POST',
      },
    );
    const training = (await put.json()) as { id: string; date: string };
    const browser = await launchChromium();
    const paints: number[] = [];
    const tasks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { paint, scrollTask } = await openThePane(browser, app, training);
      if (process.env.DEBUG_BENCH)
        console.error(`run ${i + 1}: ${paint.toFixed(0)} ms, ${scrollTask.toFixed(0)} ms`);
      paints.push(paint);
      tasks.push(scrollTask);
    }
    await browser.close();
    console.log(
      `visitors pane of 200 visitors and 50 waiting (CPU ×4, ${RUNS} runs): painted ${spread(paints)} after the training came (target ≤ ${PAINT_TARGET_MS} ms)`,
    );
    console.log(`  all runs: ${paints.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`  longest task while scrolling: ${spread(tasks)} (target ≤ ${SCROLL_TASK_TARGET_MS} ms)`);
    const within = median(paints) <= PAINT_TARGET_MS && median(tasks) <= SCROLL_TASK_TARGET_MS;
    console.log(`  ${within ? 'within' : 'NOT within'} target`);
  } finally {
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
