import { NEVER, type Observable } from 'rxjs';
import type { BackgroundMessageHandler, MessagingClient, RemoteMessage } from './messaging_client';

/** What the client needs of the browser's Notification API. */
export interface BrowserPermissionApi {
  requestPermission(): Promise<NotificationPermission>;
}

function windowPermissionApi(): BrowserPermissionApi | undefined {
  return typeof Notification === 'undefined'
    ? undefined
    : { requestPermission: () => Notification.requestPermission() };
}

/**
 * The general service's client in a browser, where the push service is not reached: permission
 * is asked through the browser's Notification API, no token exists and no message arrives.
 */
export class BrowserMessagingClient implements MessagingClient {
  readonly onMessage: Observable<RemoteMessage> = NEVER;
  readonly onTokenRefresh: Observable<unknown> = NEVER;

  constructor(private readonly api: BrowserPermissionApi | undefined = windowPermissionApi()) {}

  async requestPermission(): Promise<string> {
    if (this.api === undefined) return 'notDetermined';
    const permission = await this.api.requestPermission();
    return permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
}
