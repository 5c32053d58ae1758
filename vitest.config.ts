import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/find_chromium.ts';
import { appAliases, buildDefines } from './vite.config.ts';
import { deferredIonicElementsPlugin } from './scripts/deferred_ionic_elements.ts';
import { ioniconModulesPlugin } from './scripts/ionicon_modules.ts';

/** View tests that mount in a real chromium; every other test runs in jsdom. */
const BROWSER_TESTS = 'tests/**/*.browser.test.{ts,tsx}';

export default defineConfig({
  // The tests see Ionic as the build ships it: the deferred elements are registered only by the
  // app's own modules (src/ui/widgets/ionic), so a test of a view that forgot one fails here.
  plugins: [react(), deferredIonicElementsPlugin(), ioniconModulesPlugin()],
  define: buildDefines('test'),
  resolve: { alias: appAliases },
  test: {
    globals: true,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    env: { TZ: 'UTC' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          // Through the plugins, so that the deferral applies; the router package with it, so that
          // both share the one copy of @ionic/react.
          server: { deps: { inline: ['@ionic/react', '@ionic/react-router'] } },
          setupFiles: ['tests/setup.ts'],
          include: ['tests/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, BROWSER_TESTS],
        },
      },
      {
        extends: true,
        // Ionic's overlay controllers are imported from its components entry; bundling it up front
        // spares the first run a reload of the page halfway through (the deferred elements' files
        // are included by their plugin). The readers' zod/mini and its English messages likewise.
        // The carousel of the dashboard (and its core, which a test drives alone) is a late import of
        // the pages; found late, it would reload a test.
        // So would the device plugins, the list virtualiser and the pass and report libraries, which
        // only some tests reach.
        optimizeDeps: {
          include: [
            '@ionic/core/components',
            'zod/mini',
            'zod/locales',
            'swiper',
            'swiper/react',
            'react-dom/client',
            '@aparajita/capacitor-secure-storage',
            '@capacitor/preferences',
            '@capacitor/screen-orientation',
            '@capacitor/filesystem',
            '@capacitor/share',
            '@capacitor-community/screen-brightness',
            '@tanstack/react-virtual',
            'qrcode.react',
            'jsbarcode',
            'pdfjs-dist',
            'react-day-picker',
            'decimal.js',
          ],
        },
        test: {
          name: 'browser',
          include: [BROWSER_TESTS],
          // Animations run on the page's frames, which come slower while the whole suite runs.
          expect: { poll: { timeout: 5000 } },
          // Benchmarks belong to the Node project alone.
          benchmark: { include: [], exclude: ['**'] },
          setupFiles: ['tests/browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            // The operating system's chromium, as for the end-to-end tests; nothing is downloaded.
            // Clocks read UTC here as in the jsdom project (TZ above reaches only Node).
            provider: playwright({
              launchOptions: { executablePath: findChromium() },
              contextOptions: { timezoneId: 'UTC' },
            }),
            instances: [{ browser: 'chromium' }],
            // Failure screenshots go with the other test output, not next to the tests.
            screenshotDirectory: 'test-results/vitest-browser',
          },
          attachmentsDir: 'test-results/vitest-browser/attachments',
        },
      },
    ],
  },
});
