/**
 * Start-up figure: from navigation to the sign-in view in headless chromium with the CPU slowed
 * four times, the median of several cold loads of the production build, and the gzipped size of
 * the JavaScript loaded before that view.
 */
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../scripts/find_chromium';

const PORT = 4180;
const RUNS = 7;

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
    let jsBytes = 0;
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const scripts: Promise<number>[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith('.js')) scripts.push(r.body().then((b) => gzipSync(b).length));
      });
      const start = Date.now();
      await page.goto(base + '/');
      await page.getByTestId('page-LoginRoute').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      jsBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `start-up to the sign-in view (CPU ×4, median of ${RUNS} cold loads): ${median} ms (target < 1500 ms)`,
    );
    console.log(`  all runs: ${times.join(', ')} ms`);
    console.log(
      `JavaScript before the sign-in view, gzipped: ${(jsBytes / 1024).toFixed(1)} KiB (target ≤ 300 KiB)`,
    );
  } finally {
    await server.close();
  }
}

void main();
