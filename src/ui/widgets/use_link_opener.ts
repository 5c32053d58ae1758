import { useCallback } from 'react';
import { launchExternal, UrlLauncherKey } from '@/features/url_launcher/url_launcher';
import { getIt } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';

/**
 * Opens a link in another application through the device's launcher. A link that cannot be
 * opened leaves the screen as it is; the failure goes to the application's error log.
 */
export function useLinkOpener(): (url: string) => void {
  return useCallback((url: string) => {
    const log = (message: string, error?: unknown) => {
      if (getIt.isRegistered(Logger)) getIt.get(Logger).e(message, error);
      else console.error(message, error);
    };
    void launchExternal(getIt.get(UrlLauncherKey), url, log);
  }, []);
}
