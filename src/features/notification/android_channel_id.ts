import { tr } from '@/ui/resources/i18n/locale_settings';

/** The Android notification channels of the application. */
export enum AndroidChannelId {
  general = 'general',
}

/** "AndroidChannelId." followed by the member's name. */
export function androidChannelIdToString(id: AndroidChannelId): string {
  return `AndroidChannelId.${id}`;
}

/** An Android notification channel as the local-notification service creates it. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
  readonly audioUsage: 'notification';
}

let channels: ReadonlyMap<AndroidChannelId, AndroidNotificationChannel> | undefined;

/**
 * The channel table, built once per process in the language current at first use: the system
 * keeps a channel's name once created, so later language changes do not rename it.
 */
export function notificationChannels(): ReadonlyMap<AndroidChannelId, AndroidNotificationChannel> {
  channels ??= new Map([
    [
      AndroidChannelId.general,
      {
        id: 'general_notification_channel',
        name: tr.notificationChannelTitle,
        description: tr.notificationChannelMessage,
        importance: 'max',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
        audioUsage: 'notification',
      },
    ],
  ]);
  return channels;
}
