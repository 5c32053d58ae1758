/**
 * The rooms table of a day with 300 trainings in 12 rooms, in headless chromium with the CPU
 * slowed four times: the time from the day's trainings reaching the schedule to the table being
 * painted (the median of several cold loads; reading them from the server's answer is printed
 * apart), the longest task while scrolling once across the day, and the table of the next day
 * painted after that, as the day pager brings it. The first table is also timed unslowed, and the
 * reading of the answer tells how much slower the slowed page really ran: on a shared machine it
 * is often more than the four times asked, in some pages and not in others, and every slowed
 * figure follows it.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find_chromium';

const PORT = 4181;
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PAINT_TARGET_MS = 150;
const LONG_TASK_TARGET_MS = 50;
const OUT_DIR = fileURLToPath(new URL('../node_modules/.bench/calendar_table', import.meta.url));

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking'],
    });
    const paints: number[] = [];
    const longTasks: number[] = [];
    const reads: number[] = [];
    const nextPaints: number[] = [];
    const unslowedPaints: number[] = [];
    const unslowedReads: number[] = [];
    const builds: number[] = [];
    const commits: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openBench(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const { paint, read, build, commit } = await page.evaluate(() =>
        (window as unknown as Bench).renderTable(),
      );
      paints.push(paint);
      reads.push(read);
      builds.push(build);
      commits.push(commit);
      longTasks.push(await page.evaluate(() => (window as unknown as Bench).scrollAcrossTheDay()));
      // The next day, as the pager brings it: a table of its own, its code run once before.
      nextPaints.push((await page.evaluate(() => (window as unknown as Bench).renderTable(1))).paint);
      await context.close();
      // The same first table at the machine's own speed, in a fresh page too.
      const unslowed = await openBench(browser);
      const first = await unslowed.page.evaluate(() => (window as unknown as Bench).renderTable());
      unslowedPaints.push(first.paint);
      unslowedReads.push(first.read);
      await unslowed.context.close();
    }
    await browser.close();
    const f = (v: number) => v.toFixed(0);
    console.log(
      `rooms table, 300 trainings in 12 rooms (CPU ×4, ${RUNS} runs): painted ${f(median(paints))} ms after the trainings arrived (min ${f(Math.min(...paints))}, max ${f(Math.max(...paints))}) (target < ${PAINT_TARGET_MS} ms)`,
    );
    console.log(
      `  of which laying the day out in rooms ${f(median(builds))} ms, rendering and committing the table ${f(median(commits))} ms, the rest its frame (medians)`,
    );
    console.log(`  reading the day's answer into trainings before that: ${f(median(reads))} ms median`);
    console.log(
      `  the next day's table, once the first was drawn: painted ${f(median(nextPaints))} ms median`,
    );
    console.log(
      `  longest task while scrolling across the day: ${f(median(longTasks))} ms median (max ${f(Math.max(...longTasks))}) (target ≤ ${LONG_TASK_TARGET_MS} ms)`,
    );
    console.log(
      `  unslowed, the same first table: painted ${f(median(unslowedPaints))} ms, read ${f(median(unslowedReads))} ms (medians): slowed, the page ran ${(median(reads) / median(unslowedReads)).toFixed(1)} times slower where 4 were asked`,
    );
    // An estimate, not a measure: each slowed page's figure brought to four times slower by how
    // much slower that page read its answer just before.
    const scaled = paints.map((paint, i) => (paint * 4 * median(unslowedReads)) / reads[i]);
    console.log(
      `  the first table at four times slower, each page's figure scaled by its own slowdown: ${f(median(scaled))} ms median (min ${f(Math.min(...scaled))}, max ${f(Math.max(...scaled))})`,
    );
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
