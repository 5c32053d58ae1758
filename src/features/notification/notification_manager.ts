import type { Disposable } from '@/internal/di/service_locator';

/** A push manager: the general push service's, or the second service's on devices without it. */
export interface NotificationManager extends Disposable {
  /** Prepares the service; called once at start-up. */
  init(): Promise<void>;
  /** The device's current push token. */
  getPushToken(): Promise<string>;
  /** The current token; from then on `onNewToken` is called with every new token. */
  observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string>;
  /** Starts showing the pushed messages. */
  observeNotifications(): Promise<void>;
  /** Sent with the token to the server: "android" or "huawei". */
  readonly platform: string;
}
