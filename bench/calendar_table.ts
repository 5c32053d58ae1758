/**
 * The rooms table of a day with 300 trainings in 12 rooms, in headless chromium with the CPU
 * slowed four times: the time from the day's trainings reaching the schedule to the table being
 * painted (the median of several cold loads; reading them from the server's answer is printed
 * apart), the longest task while scrolling once across the day, and the table of the next day
 * painted after that, as the day pager brings it. A fixed loop of script, timed before and after
 * the CPU is slowed, tells how much slower the page really ran: on a busy machine more than four
 * times, and every figure with it.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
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

/**
 * How long a fixed loop of script takes in the page (the shortest of three runs): timed before and
 * after the CPU is slowed, it tells how much slower the page's thread really ran.
 */
async function loopTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    let best = Infinity;
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 2_000_000; i++) x = (x * 31 + i) % 1_000_003;
      best = Math.min(best, performance.now() - start + (x < 0 ? 1 : 0));
    }
    return best;
  });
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
    const slowdowns: number[] = [];
    const builds: number[] = [];
    const commits: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/bench/calendar_table/index.html`);
      await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
      const cdp = await context.newCDPSession(page);
      const before = await loopTime(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      slowdowns.push((await loopTime(page)) / before);
      type Bench = {
        renderTable: (
          day?: number,
        ) => Promise<{ paint: number; read: number; build: number; commit: number }>;
      };
      const { paint, read, build, commit } = await page.evaluate(() =>
        (window as unknown as Bench).renderTable(),
      );
      paints.push(paint);
      reads.push(read);
      builds.push(build);
      commits.push(commit);
      longTasks.push(
        await page.evaluate(() =>
          (window as unknown as { scrollAcrossTheDay: () => Promise<number> }).scrollAcrossTheDay(),
        ),
      );
      // The next day, as the pager brings it: a table of its own, its code run once before.
      nextPaints.push((await page.evaluate(() => (window as unknown as Bench).renderTable(1))).paint);
      await context.close();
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
      `  the same loop of script ran ${median(slowdowns).toFixed(1)} times slower once the CPU was slowed (min ${Math.min(...slowdowns).toFixed(1)}, max ${Math.max(...slowdowns).toFixed(1)}): over 4, the machine itself was busy`,
    );
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
