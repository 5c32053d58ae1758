import type { LocalNotification, LocalNotificationService } from './local_notification_service';

/** What the service needs of the browser's Notification API. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  show(title: string, options: NotificationOptions): void;
}

function windowNotificationApi(): BrowserNotificationApi | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    show: (title, options) => void new Notification(title, options),
  };
}

/**
 * Local notifications through the browser's Notification API. The id becomes the notification's
 * tag, so a notification with the id of one still shown replaces it, as on the phone. Without
 * the API or the user's permission nothing is shown.
 */
export class BrowserLocalNotificationService implements LocalNotificationService {
  readonly android = undefined;

  constructor(private readonly api: BrowserNotificationApi | undefined = windowNotificationApi()) {}

  async show(notification: LocalNotification): Promise<void> {
    if (this.api?.permission !== 'granted') return;
    this.api.show(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}
