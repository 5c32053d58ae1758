import { Capacitor } from '@capacitor/core';
import type { HmsPushClient } from './hms_push_client';
import { AbsentHmsPushClient } from './absent_hms_push_client';
import { CordovaHmsPushClient, hmsCordovaGlobals } from './cordova_hms_push_client';

/** The plugin's client on an Android phone whose build carries it; elsewhere one that is never available. */
export function hmsPushClientForPlatform(): HmsPushClient {
  const globals = Capacitor.getPlatform() === 'android' ? hmsCordovaGlobals() : undefined;
  return globals ? new CordovaHmsPushClient(globals) : new AbsentHmsPushClient();
}

let processClient: HmsPushClient | undefined;

/** The process-wide client, for the background handler, which runs without the service locator. */
export const ProcessHmsPush = {
  get(): HmsPushClient {
    processClient ??= hmsPushClientForPlatform();
    return processClient;
  },
  /** Puts another client in place of the platform's; for tests. */
  replace(client: HmsPushClient | undefined): void {
    processClient = client;
  },
};
