import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';
import { DEVICE_TIME_ZONE } from './e2e/support/device_zone';
import { API_PORT, CLUB_SERVER, PREVIEW_PORT } from './e2e/support/ports';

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
const baseURL = `https://127.0.0.1:${PREVIEW_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions,
    baseURL,
    ignoreHTTPSErrors: true,
    timezoneId: DEVICE_TIME_ZONE,
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'] } },
    // iPhone descriptors default to webkit: force chromium (the iPhone agent and viewport stay, so Ionic picks ios).
    { name: 'iphone', use: { ...devices['iPhone 14'], browserName: 'chromium' } },
  ],
  webServer: [
    {
      // The development club server: the dialect's REST interface with seeded data.
      command: 'npx tsx dev_server/main.ts',
      url: `${CLUB_SERVER}/health`,
      env: { PORT: API_PORT, DEV_SERVER_LOG: '0' },
      reuseExistingServer: !process.env.CI,
    },
    {
      // The production build over https; the app's stored host is this server, which forwards
      // the dialect's paths to the club server.
      command: 'npx vite build && npx vite preview',
      url: baseURL,
      ignoreHTTPSErrors: true,
      env: {
        HTTPS: '1',
        PREVIEW_PORT,
        API_TARGET: CLUB_SERVER,
        VITE_HOST_TARN: `127.0.0.1:${PREVIEW_PORT}`,
        VITE_STATIC_HOST: `127.0.0.1:${PREVIEW_PORT}`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
