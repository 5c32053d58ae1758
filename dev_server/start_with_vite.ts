/**
 * Starts the development club server and the Vite dev server over https beside it:
 * `npx tsx dev_server/start_with_vite.ts`. Vite forwards the dialect's paths to the club server,
 * so the app's stored host is the Vite server itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const viteHost = '127.0.0.1:5173';
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): void {
  // Each child leads its own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

function stop(): void {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('node_modules/.bin/tsx', ['dev_server/main.ts'], { PORT: port });
run('node_modules/.bin/vite', [], {
  HTTPS: '1',
  API_TARGET: `http://127.0.0.1:${port}`,
  VITE_HOST_TARN: process.env.VITE_HOST_TARN ?? viteHost,
  VITE_STATIC_HOST: process.env.VITE_STATIC_HOST ?? viteHost,
});
