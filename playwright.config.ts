import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};
const baseURL = 'https://127.0.0.1:4173';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: { trace: 'off', screenshot: 'only-on-failure', launchOptions, baseURL, ignoreHTTPSErrors: true },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'] } },
    // iPhone descriptors default to webkit: force chromium (the iPhone agent and viewport stay, so Ionic picks ios).
    { name: 'iphone', use: { ...devices['iPhone 14'], browserName: 'chromium' } },
  ],
  webServer: [
    {
      // The development club server: the dialect's REST interface with seeded data.
      command: 'npx tsx dev_server/main.ts',
      url: 'http://127.0.0.1:8787/health',
      env: { PORT: '8787', DEV_SERVER_LOG: '0' },
      reuseExistingServer: !process.env.CI,
    },
    {
      // The production build over https; the app's stored host is this server, which forwards
      // the dialect's paths to the club server.
      command: 'npx vite build && npx vite preview',
      url: baseURL,
      ignoreHTTPSErrors: true,
      env: { HTTPS: '1', VITE_HOST_TARN: '127.0.0.1:4173', VITE_STATIC_HOST: '127.0.0.1:4173' },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
