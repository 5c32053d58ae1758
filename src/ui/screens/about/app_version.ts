import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '@/internal/flavor/build_settings';

/** The application's version and build number, as the platform tells them. */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the version line shows until the platform has answered, or when it gives nothing. */
export const UNKNOWN_APP_VERSION: AppVersion = Object.freeze({ version: '0.0.0', buildNumber: '-1' });

/** Asks the platform for the application's version; undefined where it gives none. */
export type AppVersionReader = () => Promise<AppVersion | undefined>;

/** The version and build number the build was made with (package.json's version, VITE_BUILD_NUMBER). */
export const BUILD_APP_VERSION: AppVersion = Object.freeze({
  version: BuildSettings.appVersion,
  buildNumber: BuildSettings.buildNumber,
});

/**
 * The installed package's version and build number on Android and iOS; where there is no package
 * to ask (a browser), the build's own.
 */
export const platformAppVersion: AppVersionReader = async () => {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return BUILD_APP_VERSION;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
};

/** The version line: "App version 1.2.3 (45 - name)". */
export function appVersionLine(prefix: string, version: AppVersion, appName: string): string {
  return `${prefix} ${version.version} (${version.buildNumber} - ${appName})`;
}
