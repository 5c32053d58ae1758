/*
 * Answers push calls locally, without reaching a plugin. Availability resolves to SERVICE_MISSING,
 * and turning push on or requesting a token rejects with that same code as text. The other calls
 * settle quietly, with permission reported as denied.
 */
import { Subject, type Observable } from 'rxjs';
import {
  HmsPlatformError,
  type HmsAvailabilityClient,
  type HmsPushClient,
  type HmsRemoteMessage,
} from './hms_push_client';

/** Huawei Mobile Services' "service missing" result. */
export const SERVICE_MISSING = 1;

/** Where the plugin is not in the build (browsers, iOS, phones without it): never available. */
export class AbsentHmsPushClient implements HmsPushClient {
  readonly absent = true;
  /**
   * Nothing here emits on either subject, so subscribers get no value, error or completion.
   */
  readonly tokens: Observable<string> = new Subject<string>();
  readonly messages: Observable<HmsRemoteMessage> = new Subject<HmsRemoteMessage>();

  makeAvailabilityClient(): HmsAvailabilityClient {
    return {
      setupStreams: () => undefined,
      isHmsAvailable: async () => SERVICE_MISSING,
      destroyStreams: () => undefined,
    };
  }
  async turnOnPush(): Promise<string> {
    // The method is async, so callers see a rejected promise; its code is the string "1".
    throw new HmsPlatformError(String(SERVICE_MISSING), 'The push plugin is not in this build');
  }
  async requestNotificationPermission(): Promise<string> {
    return 'denied';
  }
  async requestToken(): Promise<void> {
    throw new HmsPlatformError(String(SERVICE_MISSING), 'The push plugin is not in this build');
  }
  async localNotification(): Promise<void> {}
  async registerBackgroundMessageHandler(): Promise<void> {}
  async removeBackgroundMessageHandler(): Promise<void> {}
}
