import type { AndroidNotificationChannel } from './android_channel_id';
import { AndroidChannelId, notificationChannels } from './android_channel_id';
import { localNotificationServiceForPlatform } from './local_notification_service_for_platform';

/** The display details shared by every local notification of the general service. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly smallIcon: string;
}

export interface LocalNotification {
  /** A 32-bit integer; a notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

/** The part of the service that exists on Android only. */
export interface AndroidLocalNotifications {
  createChannel(channel: AndroidNotificationChannel): Promise<void>;
}

/** Shows notifications on the device without a push message behind them. */
export interface LocalNotificationService {
  /** Present where the system has notification channels. */
  readonly android: AndroidLocalNotifications | undefined;
  show(notification: LocalNotification): Promise<void>;
}

export function generalNotificationDetails(): NotificationDetails {
  const channel = notificationChannels().get(AndroidChannelId.general)!;
  return {
    channelId: 'general_notification_channel',
    channelName: channel.name,
    channelDescription: channel.description,
    smallIcon: 'ic_notification',
  };
}

/** A stable 32-bit hash of a text; equal texts give equal ids. */
export function textHash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

let processService: LocalNotificationService | undefined;
let processServiceMaker: () => LocalNotificationService = localNotificationServiceForPlatform;

/**
 * The process-wide service, for code that runs without the service locator (the background
 * handlers). The platform's form is made on first use.
 */
export const ProcessLocalNotifications = {
  get(): LocalNotificationService {
    processService ??= processServiceMaker();
    return processService;
  },
  /** Puts another service (or the maker of one) in place of the platform's; for tests. */
  replace(service: LocalNotificationService | (() => LocalNotificationService)): void {
    if (typeof service === 'function') {
      processServiceMaker = service;
      processService = undefined;
    } else {
      processService = service;
    }
  },
};
