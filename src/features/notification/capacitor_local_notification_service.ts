/*
 * Hands notifications to the Capacitor plugin and, on Android, lets the caller create the channels
 * they are posted to. A channel has to be created before a notification names it, because Android
 * 8 and later drop notifications whose channel does not exist.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type { AndroidNotificationChannel } from './android_channel_id';
import type {
  AndroidLocalNotifications,
  LocalNotification,
  LocalNotificationService,
} from './local_notification_service';

const MAX_IMPORTANCE: Importance = 5;

/** Local notifications through the phone's notification plugin. */
export class CapacitorLocalNotificationService implements LocalNotificationService {
  readonly android: AndroidLocalNotifications | undefined;

  constructor(onAndroid: boolean) {
    // Fixed at construction: off Android the member stays undefined, so callers must check it
    // before creating a channel.
    this.android = onAndroid
      ? {
          createChannel: (channel: AndroidNotificationChannel) =>
            LocalNotifications.createChannel({
              id: channel.id,
              name: channel.name,
              description: channel.description,
              importance: channel.importance === 'max' ? MAX_IMPORTANCE : undefined,
              // No sound file named: the system's notification sound plays.
              vibration: channel.vibration,
              lights: channel.lights,
            }),
        }
      : undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    // No schedule time is given, so the plugin posts at once; a rejection reaches the caller of
    // show.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.details.channelId,
          smallIcon: notification.details.smallIcon,
        },
      ],
    });
  }
}
