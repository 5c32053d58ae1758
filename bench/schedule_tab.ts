/**
 * Opening the schedule tab after a signed-in cold start, in headless chromium with the CPU slowed
 * four times: the production build served by Vite's preview over https, in front of the
 * development club server. Each run opens a fresh page at "/" with a stored session of the club
 * manager (who sees the schedule with the club's rooms), waits for the home page to be shown and
 * quiet, taps the Schedule tab and times, in the page, from the tap to the first frame painted
 * with the rows of the day's trainings in the list, and the longest task in between.
 *
 * The preview and the club server listen on BENCH_PREVIEW_PORT and BENCH_API_PORT (4182 and
 * 8789 unless set); BENCH_RUNS asks for more runs, DEBUG_BENCH prints each run's steps, and
 * BENCH_LATENCY_MS adds that much latency to every request, as a phone's network does (none
 * unless set: the club server answers in a few milliseconds here).
 */
import type { Browser } from '@playwright/test';
import {
  launchChromium,
  median,
  serveBenchApp,
  signedInContext,
  slowDown,
  spread,
  WAIT_QUIET,
  within,
  type BenchApp,
} from './support/bench_app';

const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 4182);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8789);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PAINT_TARGET_MS = 500;
const LONG_TASK_TARGET_MS = 200;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0) || 0;

/**
 * Run in the page before its own scripts (as text: the bench's transpiler would add helpers to a
 * function that the page lacks). It keeps the long tasks, notes the first touch of the Schedule
 * tab, and then the first frame painted with the day's rows in the shown schedule page: the
 * frame's callback posts a message, which runs once that frame has been drawn.
 */
const OBSERVE_THE_TAB = `(() => {
  const bench = (window.__bench = { longTasks: [], tapAt: undefined, listAt: undefined });
  bench.painted = new Promise((resolve) => (bench.notePainted = resolve));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const onTap = (event) => {
    if (bench.tapAt !== undefined || !event.target.closest?.('[data-testid="tab-schedule"]')) return;
    bench.tapAt = event.timeStamp;
    watchTheList();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown'])
    document.addEventListener(type, onTap, { capture: true, passive: true });
  const listShown = () => {
    const page = document.querySelector('[data-testid="page-ScheduleRoute"]');
    if (page === null || page.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    return page.querySelector('[data-schedule-list-tile]') !== null;
  };
  function watchTheList() {
    const done = () => {
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => bench.notePainted((bench.listAt = performance.now()));
        channel.port2.postMessage(undefined);
      });
    };
    const observer = new MutationObserver(() => listShown() && done());
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }
})();`;

/** What the page noted of one opening of the tab. */
type Noted = {
  readonly tapAt: number;
  readonly listAt: number;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  /** The day's request: when it was sent and answered, from the tap. */
  readonly request?: { readonly start: number; readonly end: number };
};

const COLLECT = `() => {
  const { tapAt, listAt, longTasks } = window.__bench;
  const slot = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname.endsWith('/schedule/slot'));
  const request = slot && { start: slot.startTime - tapAt, end: slot.responseEnd - tapAt };
  return { tapAt, listAt, longTasks, request };
}`;

/** One signed-in cold start and one tap on the Schedule tab, in a fresh page. */
async function openTheTab(browser: Browser, app: BenchApp): Promise<Noted> {
  const context = await signedInContext(browser, app, [OBSERVE_THE_TAB]);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, 4, LATENCY_MS);
    await page.goto(`${app.origin}/`);
    // Home shown, its requests answered, and nothing long run for a while.
    const step = (what: string) => process.env.DEBUG_BENCH && console.error(`  ${what}`);
    await page.getByTestId('page-DashboardRoute').waitFor({ state: 'visible', timeout: 60_000 });
    step('home shown');
    await page.waitForLoadState('networkidle');
    await page.evaluate(`(${WAIT_QUIET})(1000)`);
    step('home quiet');
    // A touch where the tab is, sent straight to the browser: Playwright's tap would first check,
    // in the page, that the tab takes it, and that check would be timed with the app.
    const tab = (await page.getByTestId('tab-schedule').boundingBox())!;
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    step('tapped');
    // Awaited in the page: polling it would run the bench's code in the frames it times.
    await within(30_000, page.evaluate('window.__bench.painted'), 'the list was not painted');
    return (await page.evaluate(`(${COLLECT})()`)) as Noted;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await serveBenchApp('schedule_tab', PREVIEW_PORT, API_PORT);
  try {
    const browser = await launchChromium();
    const paints: number[] = [];
    const longest: number[] = [];
    const sent: number[] = [];
    const answered: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { tapAt, listAt, longTasks, request } = await openTheTab(browser, app);
      if (process.env.DEBUG_BENCH) console.error(`run ${i + 1}: ${(listAt - tapAt).toFixed(0)} ms`);
      paints.push(listAt - tapAt);
      // The tasks that ran, in part at least, between the tap and the painted list.
      const between = longTasks.filter((t) => t.start + t.duration > tapAt && t.start < listAt);
      longest.push(Math.max(0, ...between.map((t) => t.duration)));
      if (request) {
        sent.push(request.start);
        answered.push(request.end);
      }
    }
    await browser.close();
    const paint = median(paints);
    const task = median(longest);
    const network = LATENCY_MS > 0 ? `, ${LATENCY_MS} ms network latency` : '';
    console.log(
      `schedule tab after a signed-in cold start (CPU ×4${network}, ${RUNS} runs): the day's list painted ${spread(paints)} after the tap (target ≤ ${PAINT_TARGET_MS} ms)`,
    );
    console.log(`  all runs: ${paints.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(
      `  longest task from the tap to that paint: ${spread(longest)} (target ≤ ${LONG_TASK_TARGET_MS} ms)`,
    );
    if (sent.length > 0)
      console.log(
        `  the day's request sent ${median(sent).toFixed(0)} ms and answered ${median(answered).toFixed(0)} ms after the tap (medians; negative: before it)`,
      );
    const within = paint <= PAINT_TARGET_MS && task <= LONG_TASK_TARGET_MS;
    console.log(`  ${within ? 'within' : 'NOT within'} target`);
  } finally {
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
