/**
 * The rooms table of a day with 300 trainings in 12 rooms, in headless chromium with the CPU
 * slowed four times: the time from a day's trainings reaching the schedule to its table being
 * painted, while the rooms view is shown (reading them from the server's answer is printed
 * apart), and the longest task while scrolling once across that day. The schedule opens on its
 * list, so the rooms view shows a day's trainings as they arrive only once it has been chosen,
 * and choosing it drew the table of the day at hand: each run, in a fresh page, draws one day's
 * table, as the view switch does, and times the table of the next day, as the day pager brings
 * it. That first table of a fresh page is timed too: it is the table of the view switch, and of
 * trainings arriving after the rooms view was chosen while the schedule's first load was still
 * on its way, with no table's code, fonts or text run before. It is also timed unslowed, and the
 * reading of the answer tells how much slower the slowed page really ran: on a shared machine it
 * is often more than the four times asked, in some pages and not in others, and every slowed
 * figure follows it.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { build, preview } from 'vite';
import { launchChromium, median, spread } from './support/bench_app';

const PORT = Number(process.env.BENCH_PORT ?? 4181);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PAINT_TARGET_MS = 150;
const LONG_TASK_TARGET_MS = 50;
/** The time between a fresh page's first table and the next day's trainings arriving. */
const NEXT_DAY_AFTER_MS = 1000;
const OUT_DIR = fileURLToPath(new URL('../node_modules/.bench/calendar_table', import.meta.url));

type Bench = {
  renderTable: (day?: number) => Promise<{ paint: number; read: number; build: number; commit: number }>;
  scrollAcrossTheDay: () => Promise<number>;
};

/** A fresh page of the bench, its first frame drawn and its table not yet built. */
async function openBench(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page: Page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/bench/calendar_table/index.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  return { context, page };
}

async function main(): Promise<void> {
  await build({
    logLevel: 'warn',
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      rolldownOptions: { input: fileURLToPath(new URL('./calendar_table/index.html', import.meta.url)) },
    },
  });
  const server = await preview({
    build: { outDir: OUT_DIR },
    preview: { port: PORT, strictPort: true, host: '127.0.0.1' },
  });
  try {
    const browser = await launchChromium();
    const paints: number[] = [];
    const reads: number[] = [];
    const builds: number[] = [];
    const commits: number[] = [];
    const longTasks: number[] = [];
    const firstPaints: number[] = [];
    const firstReads: number[] = [];
    const unslowedPaints: number[] = [];
    const unslowedReads: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openBench(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const first = await page.evaluate(() => (window as unknown as Bench).renderTable(0));
      firstPaints.push(first.paint);
      firstReads.push(first.read);
      // The pager's move to the next day and the server's answer take longer than this.
      await page.waitForTimeout(NEXT_DAY_AFTER_MS);
      const { paint, read, build, commit } = await page.evaluate(() =>
        (window as unknown as Bench).renderTable(1),
      );
      paints.push(paint);
      reads.push(read);
      builds.push(build);
      commits.push(commit);
      longTasks.push(await page.evaluate(() => (window as unknown as Bench).scrollAcrossTheDay()));
      await context.close();
      // The first table at the machine's own speed, in a fresh page too.
      const unslowed = await openBench(browser);
      const fast = await unslowed.page.evaluate(() => (window as unknown as Bench).renderTable());
      unslowedPaints.push(fast.paint);
      unslowedReads.push(fast.read);
      await unslowed.context.close();
    }
    await browser.close();
    const f = (v: number) => v.toFixed(0);
    console.log(
      `rooms table, 300 trainings in 12 rooms (CPU ×4, ${RUNS} runs): painted ${f(median(paints))} ms after a day's trainings arrived, the rooms view shown (min ${f(Math.min(...paints))}, max ${f(Math.max(...paints))}) (target < ${PAINT_TARGET_MS} ms)`,
    );
    console.log(
      `  of which laying the day out in rooms ${f(median(builds))} ms, rendering and committing the table ${f(median(commits))} ms, the rest its frame (medians)`,
    );
    console.log(`  reading the day's answer into trainings before that: ${f(median(reads))} ms median`);
    console.log(
      `  longest task while scrolling across the day: ${f(median(longTasks))} ms median (max ${f(Math.max(...longTasks))}) (target ≤ ${LONG_TASK_TARGET_MS} ms)`,
    );
    console.log(
      `  the first table of a fresh page, as the view switch draws it: painted ${spread(firstPaints)}`,
    );
    console.log(
      `  unslowed, that first table: painted ${f(median(unslowedPaints))} ms, read ${f(median(unslowedReads))} ms (medians): slowed, the page ran ${(median(firstReads) / median(unslowedReads)).toFixed(1)} times slower where 4 were asked`,
    );
    // An estimate, not a measure: each slowed page's figures brought to four times slower by how
    // much slower that page read its first day's answer, against the same reading unslowed (the
    // next day's reading runs code already run, and tells nothing of the slowdown).
    const atFour = (figures: readonly number[]) =>
      figures.map((figure, i) => (figure * 4 * median(unslowedReads)) / firstReads[i]);
    console.log(
      `  at four times slower, each page's figures scaled by its own slowdown: the table as a day's trainings arrive ${spread(atFour(paints))}; the first table ${spread(atFour(firstPaints))}`,
    );
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
