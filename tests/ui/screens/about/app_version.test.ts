/*
 * Checks the text of the version line and where its numbers come from: the build itself, or the
 * platform when the app runs natively with the app plugin present. The plugin's getInfo is
 * replaced for the whole file, and the two Capacitor checks are spied on per row.
 */
import { readFileSync } from 'node:fs';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appVersionLine,
  BUILD_APP_VERSION,
  platformAppVersion,
  UNKNOWN_APP_VERSION,
} from '@/ui/screens/about/app_version';

/**
 * vi.mock is moved above the imports, so its factory can use this function only if it is hoisted
 * as well.
 */
const getInfo = vi.hoisted(() => vi.fn(async () => ({ version: '2.4.1', build: '318' })));
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls but keeps the answer, so each row counts from zero.
  getInfo.mockClear();
});

describe('the version line', () => {
  it('reads the version, the build number and the application name', () => {
    expect(appVersionLine('App version', { version: '2.4.1', buildNumber: '318' }, 'Ostrel fitness')).toBe(
      'App version 2.4.1 (318 - Ostrel fitness)',
    );
  });

  it('reads 0.0.0 and -1 until the platform tells', () => {
    expect(appVersionLine('App version', UNKNOWN_APP_VERSION, 'Trainer')).toBe(
      'App version 0.0.0 (-1 - Trainer)',
    );
  });

  it("is the build's: package.json's version and the build number setting (1 where none is set)", () => {
    // Without this, a package version equal to the unknown one, 0.0.0, would make the next check
    // prove little.
    expect(packageVersion).not.toBe('0.0.0');
    expect(BUILD_APP_VERSION).toEqual({ version: packageVersion, buildNumber: '1' });
  });

  // The last column is how often getInfo may be called: once on a phone with the plugin, otherwise
  // not at all, with the build's own version as the answer.
  it.each([
    ['a browser', false, false, BUILD_APP_VERSION, 0],
    ['a phone', true, true, { version: '2.4.1', buildNumber: '318' }, 1],
    ['a phone without the app plugin', true, false, BUILD_APP_VERSION, 0],
  ])('%s answers %j', async (_where, native, plugin, expected, asked) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(plugin);
    await expect(platformAppVersion()).resolves.toEqual(expected);
    expect(getInfo).toHaveBeenCalledTimes(asked);
  });
});
