/*
 * Keeps shown notifications and created channels in arrays, in call order, so that a test can
 * compare them directly. Nothing here empties the arrays, so a test that runs several cases on one
 * instance clears `shown` itself.
 */
import type { AndroidNotificationChannel } from '@/features/notification/android_channel_id';
import type {
  LocalNotification,
  LocalNotificationService,
} from '@/features/notification/local_notification_service';

/** Records what would be shown; `onAndroid` decides whether channels exist. */
export class FakeLocalNotificationService implements LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  readonly channels: AndroidNotificationChannel[] = [];
  readonly android;

  constructor(onAndroid = true) {
    this.android = onAndroid
      ? { createChannel: async (c: AndroidNotificationChannel) => void this.channels.push(c) }
      : undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
