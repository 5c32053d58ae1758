/**
 * The first step of the test command: the browser tests drive the operating system's chromium.
 * Where none is found and this is root on Debian (as on CI), it installs Debian's package;
 * elsewhere it stops before anything else starts, with the one command to run.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.ts';

const INSTALL = 'apt-get install -y chromium';

function found(): string | undefined {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}

function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

if (found() === undefined) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(`The browser tests need chromium, and none was found on PATH or in CHROMIUM_PATH.`);
    console.error(`Install it (as root on Debian) and run the tests again:\n\n  ${INSTALL}\n`);
    process.exit(1);
  }
  console.log(`chromium not found: installing Debian's package (${INSTALL})`);
  if (
    !run('apt-get', ['update']) ||
    !run('apt-get', ['install', '-y', 'chromium']) ||
    found() === undefined
  ) {
    console.error(`Installing chromium failed; run it by hand and try again:\n\n  ${INSTALL}\n`);
    process.exit(1);
  }
}
