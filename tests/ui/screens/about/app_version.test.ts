import { describe, expect, it } from 'vitest';
import { appVersionLine, platformAppVersion, UNKNOWN_APP_VERSION } from '@/ui/screens/about/app_version';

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

  it('has no package to ask in a browser', async () => {
    await expect(platformAppVersion()).resolves.toBeUndefined();
  });
});
