import { defineConfig, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import basicSsl from '@vitejs/plugin-basic-ssl';
import { fileURLToPath } from 'node:url';

// The app calls https://<stored host><path prefix>/...; in a browser the stored host is this
// server, which forwards the club server's paths unchanged to API_TARGET.
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:8787';
const proxy: Record<string, ProxyOptions> = {
  '/api_trainer/hs/trainer': { target: apiTarget, changeOrigin: true, secure: false },
  '/api/': { target: apiTarget, changeOrigin: true, secure: false },
};
const https = process.env.HTTPS === '1';

export default defineConfig({
  plugins: [react(), ...(https ? [basicSsl()] : [])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  build: {
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // @ionic/core declares no "sideEffects", so every ion-* component would end up in the bundle.
      // Its per-component files only register the element when defineCustomElement() is called.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id) },
    },
  },
});
