import type { ServiceLocator } from '@/internal/di/service_locator';
import { UrlLauncherKey, type UrlLauncher } from './url_launcher';
import { urlLauncherForPlatform } from './url_launcher_for_platform';

/**
 * The device's link launcher, one for the locator's generation. A launcher already registered
 * (a test's fake, or another screen's registration of the same launcher) stays.
 */
export function registerUrlLauncher(
  locator: ServiceLocator,
  make: () => UrlLauncher = urlLauncherForPlatform,
): void {
  if (locator.isRegistered(UrlLauncherKey)) return;
  locator.registerLazySingleton(UrlLauncherKey, make);
}
