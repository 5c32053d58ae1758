import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The operating system's chromium, or the one CHROMIUM_PATH names; never a downloaded one. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('chromium not found on PATH; apt-get install -y chromium or set CHROMIUM_PATH');
}
