import type { Disposable } from '@/internal/di/service_locator';

/** A push manager: the general push service's, or the second service's on devices without it. */
export interface NotificationManager extends Disposable {
  /** Prepares the service; called once at start-up. */
  init(): Promise<void>;
  /** The device's current push token. */
  getPushToken(): Promise<string>;
  /**
   * The current token; from then on `onNewToken` is called with every new token. The refresh
   * subscription is made once per manager: a later call only replaces the callback.
   */
  observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string>;
  /** Starts showing the pushed messages; later calls change nothing. */
  observeNotifications(): Promise<void>;
  /** Sent with the token to the server: "android" or "huawei". */
  readonly platform: string;
}

/** The second service's manager as far as the choice at start-up needs it. */
export interface AvailabilityCheckedManager extends NotificationManager {
  isAvailable(): Promise<boolean>;
}

export const NotificationManager = {
  /** The second service's manager when its service is available on the device, else the general one's. */
  async instance(
    huawei: AvailabilityCheckedManager,
    firebase: NotificationManager,
  ): Promise<NotificationManager> {
    return (await huawei.isAvailable()) ? huawei : firebase;
  },
};
