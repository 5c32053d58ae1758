/**
 * The dashboard after a signed-in cold start, in headless chromium with the CPU slowed four
 * times: the production build served by Vite's preview over https, in front of the development
 * club server. Each run opens a fresh page at "/" with a stored session of the club manager
 * (every section but the visit counts) and times, in the page, from the home page showing to the
 * first frame painted with the dashboard's first sections (the employee's card and the upcoming
 * classes, loaded), the longest task in between, and when the sections' requests left: together,
 * each before any other was answered, or one after another.
 *
 * The preview and the club server listen on BENCH_PREVIEW_PORT and BENCH_API_PORT (4183 and
 * 8790 unless set); BENCH_RUNS asks for more runs, DEBUG_BENCH prints each run, and
 * BENCH_LATENCY_MS adds that much latency to every request, as a phone's network does.
 */
import type { Browser } from '@playwright/test';
import {
  launchChromium,
  median,
  serveBenchApp,
  signedInContext,
  slowDown,
  spread,
  within,
  type BenchApp,
} from './support/bench_app';

const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 4183);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8790);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PAINT_TARGET_MS = 1000;
const LONG_TASK_TARGET_MS = 100;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0) || 0;
/**
 * How far apart the sections' requests may leave and still count as leaving together: the club
 * server here answers in about 10 ms, so one held back for another's answer leaves later.
 */
const TOGETHER_MS = 50;

/** The paths of the sections' requests: the clients in the club, the birthdays, the classes, the figures. */
const SECTION_REQUEST =
  /\/(clients-in-location|clients-with-birthdays|slot\/nearest|statistic|statistic-with-rating)$/;

/**
 * Run in the page before its own scripts (as text: the bench's transpiler would add helpers to a
 * function that the page lacks). It keeps the long tasks, notes when the home page is first
 * shown, and then the first frame painted with the dashboard's first sections: the frame's
 * callback posts a message, which runs once that frame has been drawn.
 */
const OBSERVE_THE_DASHBOARD = `(() => {
  const bench = (window.__bench = { longTasks: [], homeAt: undefined, sectionsAt: undefined });
  bench.painted = new Promise((resolve) => (bench.notePainted = resolve));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (el) => el !== null && el.closest('.ion-page-invisible, .ion-page-hidden') === null;
  const sectionsShown = () => {
    const page = document.querySelector('[data-testid="page-DashboardRoute"]:not([data-loading])');
    if (!shown(page)) return false;
    const nearest = page.querySelector('[data-nearest-schedule-tile], [data-empty-state]');
    return page.querySelector('[data-trainer-info]') !== null && nearest !== null;
  };
  const observer = new MutationObserver(() => {
    if (bench.homeAt === undefined && shown(document.querySelector('[data-testid="page-HomeRoute"]')))
      bench.homeAt = performance.now();
    if (bench.homeAt === undefined || !sectionsShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.notePainted((bench.sectionsAt = performance.now()));
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** What the page noted of one start. */
type Noted = {
  readonly homeAt: number;
  readonly sectionsAt: number;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  /** The sections' requests: when each was sent and answered. */
  readonly requests: readonly { readonly path: string; readonly start: number; readonly end: number }[];
  /** The dashboard's own modules (its page and registrations): when each was fetched. */
  readonly modules: readonly { readonly path: string; readonly start: number; readonly end: number }[];
};

const COLLECT = `(pattern) => {
  const { homeAt, sectionsAt, longTasks } = window.__bench;
  const requests = performance
    .getEntriesByType('resource')
    .filter((e) => new RegExp(pattern).test(new URL(e.name).pathname))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
  const modules = performance
    .getEntriesByType('resource')
    .filter((e) => { const path = new URL(e.name).pathname; return path.includes('/dashboard_') && path.endsWith('.js'); })
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
  return { homeAt, sectionsAt, longTasks, requests, modules };
}`;

/** One signed-in cold start in a fresh page, up to the dashboard's first sections. */
async function startOnce(browser: Browser, app: BenchApp): Promise<Noted> {
  const context = await signedInContext(browser, app, [OBSERVE_THE_DASHBOARD]);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, 4, LATENCY_MS);
    await page.goto(`${app.origin}/`);
    // Awaited in the page: polling it would run the bench's code in the frames it times.
    await within(60_000, page.evaluate('window.__bench.painted'), 'the dashboard was not painted');
    // The sections that load later have their requests answered too.
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(`(${COLLECT})(${JSON.stringify(SECTION_REQUEST.source)})`)) as Noted;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await serveBenchApp('dashboard', PREVIEW_PORT, API_PORT);
  try {
    const browser = await launchChromium();
    const paints: number[] = [];
    const longest: number[] = [];
    const spreads: number[] = [];
    let apart = 0;
    let counted = 0;
    for (let i = 0; i < RUNS; i++) {
      const { homeAt, sectionsAt, longTasks, requests, modules } = await startOnce(browser, app);
      paints.push(sectionsAt - homeAt);
      // The tasks that ran, in part at least, between the home page and the painted sections.
      const between = longTasks.filter((t) => t.start + t.duration > homeAt && t.start < sectionsAt);
      longest.push(Math.max(0, ...between.map((t) => t.duration)));
      if (requests.length > 0) {
        const starts = requests.map((r) => r.start);
        const spreadMs = Math.max(...starts) - Math.min(...starts);
        spreads.push(spreadMs);
        if (spreadMs > TOGETHER_MS + LATENCY_MS) apart++;
        counted = requests.length;
      }
      if (process.env.DEBUG_BENCH)
        console.error(
          `run ${i + 1}: ${(sectionsAt - homeAt).toFixed(0)} ms; requests ${requests
            .map(
              (r) =>
                `${r.path.split('/').pop()} ${(r.start - homeAt).toFixed(0)}-${(r.end - homeAt).toFixed(0)}`,
            )
            .join(', ')}; modules ${modules
            .map((m) => `${m.path.split('/').pop()!.split('-')[0]} ${(m.start - homeAt).toFixed(0)}`)
            .join(
              ', ',
            )}; long tasks ${between.map((t) => `${(t.start - homeAt).toFixed(0)}+${t.duration.toFixed(0)}`).join(', ')}`,
        );
    }
    await browser.close();
    const paint = median(paints);
    const task = median(longest);
    const network = LATENCY_MS > 0 ? `, ${LATENCY_MS} ms network latency` : '';
    console.log(
      `dashboard after a signed-in cold start (CPU ×4${network}, ${RUNS} runs): first sections painted ${spread(paints)} after the home page showed (target ≤ ${PAINT_TARGET_MS} ms)`,
    );
    console.log(`  all runs: ${paints.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`  longest task in between: ${spread(longest)} (target ≤ ${LONG_TASK_TARGET_MS} ms)`);
    console.log(
      `  the sections' ${counted} requests left within ${spreads.length > 0 ? spread(spreads) : 'no time'} of each other; ` +
        `in ${apart} of ${RUNS} runs more than ${TOGETHER_MS + LATENCY_MS} ms apart`,
    );
    const ok = paint <= PAINT_TARGET_MS && task <= LONG_TASK_TARGET_MS && apart === 0;
    console.log(`  ${ok ? 'within' : 'NOT within'} target`);
  } finally {
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
