import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import basicSsl from '@vitejs/plugin-basic-ssl';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deferredIonicElementsPlugin } from './scripts/deferred_ionic_elements.ts';
import { compileHintsPlugin } from './scripts/compile_hints.ts';
import { ioniconModulesPlugin } from './scripts/ionicon_modules.ts';
import { SIGN_IN_CHUNK_NAME, signInChunkName } from './scripts/sign_in_chunk.ts';

/** The admin page's code of a build that sets none (see .env). */
const PLACEHOLDER_ADMIN_ACCESS_CODE = '135790';

/** PBKDF2-HMAC-SHA-256 rounds of the admin code's key: a guess costs the app (and a guesser) this many. */
export const ADMIN_ACCESS_CODE_ROUNDS = 600_000;

/**
 * The admin page's access code reaches the build only as a key derived from it by PBKDF2
 * (HMAC-SHA-256, `ADMIN_ACCESS_CODE_ROUNDS` rounds, a random 16-byte salt made anew by every
 * build), as `__ADMIN_ACCESS_CODE_PBKDF2__` = { salt, iterations, key } in lower-case hex; the
 * plain VITE_ADMIN_ACCESS_CODE, from the build environment or .env, is taken out of
 * `import.meta.env`. The code only unlocks the choice of server environment and is no secret:
 * six digits are a million guesses, which the rounds make slow, not impossible.
 */
export function adminAccessDefines(mode: string): Record<string, string> {
  const { VITE_ADMIN_ACCESS_CODE: code } = loadEnv(mode, process.cwd(), 'VITE_ADMIN_ACCESS_CODE');
  const salt = randomBytes(16);
  const key = pbkdf2Sync(
    Buffer.from(code || PLACEHOLDER_ADMIN_ACCESS_CODE, 'utf8'),
    salt,
    ADMIN_ACCESS_CODE_ROUNDS,
    32,
    'sha256',
  );
  return {
    __ADMIN_ACCESS_CODE_PBKDF2__: JSON.stringify({
      salt: salt.toString('hex'),
      iterations: ADMIN_ACCESS_CODE_ROUNDS,
      key: key.toString('hex'),
    }),
    'import.meta.env.VITE_ADMIN_ACCESS_CODE': 'undefined',
  };
}

/**
 * The application's version, package.json's, as `__APP_VERSION__`: the about page of a build that
 * runs without a native package shows it (the build number is the setting VITE_BUILD_NUMBER).
 */
export function appVersionDefines(): Record<string, string> {
  const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return { __APP_VERSION__: JSON.stringify(version) };
}

/** Every value the build compiles in beside `import.meta.env`; Vitest's configuration uses them too. */
export function buildDefines(mode: string): Record<string, string> {
  return { ...adminAccessDefines(mode), ...appVersionDefines() };
}

/** The build's module aliases; Vitest's configuration uses them too. */
export const appAliases = [
  // @ionic/react registers ion-icon from the ionicons package, which brings a second copy of the
  // components' runtime; @ionic/core ships the same element over its own runtime, which the app
  // loads anyway.
  { find: /^ionicons\/components\/ion-icon\.js$/, replacement: '@ionic/core/components/ion-icon.js' },
  { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
];

// The app calls https://<stored host><path prefix>/...; in a browser the stored host is this
// server, which forwards the club server's paths unchanged to API_TARGET.
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:8787';
const proxy: Record<string, ProxyOptions> = {
  '/api_trainer/hs/trainer': { target: apiTarget, changeOrigin: true, secure: false },
  '/api/': { target: apiTarget, changeOrigin: true, secure: false },
};
const https = process.env.HTTPS === '1';

export default defineConfig(({ mode }) => ({
  define: buildDefines(mode),
  plugins: [
    react(),
    deferredIonicElementsPlugin(),
    compileHintsPlugin(),
    ioniconModulesPlugin(),
    ...(https ? [basicSsl()] : []),
  ],
  resolve: { alias: appAliases },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
  build: {
    chunkSizeWarningLimit: 1500,
    // No preload lists: a page's chunks arrive as its imports ask for them. The lists of every
    // page sat in the start-up bundle, and each lazy load added a link element per chunk, a few
    // milliseconds each on a slow phone's main thread; the chunks come from the device itself.
    modulePreload: false,
    // One stylesheet, loaded with the page: a lazily loaded page would otherwise wait for its
    // stylesheets to arrive before its code is asked for.
    cssCodeSplit: false,
    // dist/.vite/manifest.json: the chunks and their imports, which the sign-in size check walks.
    manifest: true,
    rolldownOptions: {
      // @ionic/core declares no "sideEffects", so every ion-* component would end up in the bundle.
      // Its per-component files only register the element when defineCustomElement() is called.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id) },
      // The chunks may add exports to the entry: the sign-in chunk takes what it shares with the
      // start-up bundle from there.
      preserveEntrySignatures: 'allow-extension',
      output: {
        codeSplitting: {
          groups: [
            // What start-up loads stays one chunk with the entry, rather than splitting into the
            // pieces it shares with the sign-in chunk.
            { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
            // What the sign-in form needs comes in one chunk, in one round (scripts/sign_in_chunk.ts).
            { name: signInChunkName(), debugName: SIGN_IN_CHUNK_NAME, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
