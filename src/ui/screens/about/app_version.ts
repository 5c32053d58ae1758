import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The application's version and build number, as the platform tells them. */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the version line shows until the platform has answered, or when it gives nothing. */
export const UNKNOWN_APP_VERSION: AppVersion = Object.freeze({ version: '0.0.0', buildNumber: '-1' });

/** Asks the platform for the application's version; undefined where it gives none. */
export type AppVersionReader = () => Promise<AppVersion | undefined>;

/**
 * The installed package's version and build number on Android and iOS; a browser build has no
 * package and answers nothing.
 */
export const platformAppVersion: AppVersionReader = async () => {
  if (!Capacitor.isNativePlatform()) return undefined;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
};

/** The version line: "App version 1.2.3 (45 - name)". */
export function appVersionLine(prefix: string, version: AppVersion, appName: string): string {
  return `${prefix} ${version.version} (${version.buildNumber} - ${appName})`;
}
