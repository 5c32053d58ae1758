/*
 * Turns push messages into local notifications and passes the device's push token to a caller. A
 * foreground message with a notification part is shown under a fresh id; one without goes through
 * the same worker that handles background messages. Every subscription lands in one list, which
 * disposal empties, and a disposed flag keeps a start still waiting on an await from adding to it
 * afterwards.
 */
import type { Subscription } from 'rxjs';
import { Flavor } from '@/internal/flavor/flavor';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';
import { tr } from '@/ui/resources/i18n/locale_settings';
import { notificationChannels } from './android_channel_id';
import {
  generalNotificationDetails,
  ProcessLocalNotifications,
  textHash32,
  type LocalNotificationService,
} from './local_notification_service';
import type { MessagingClient, RemoteMessage } from './messaging_client';
import type { NotificationManager } from './notification_manager';
import { payloadKeys } from './payload_keys';
import { RetryAfterFailureOnce } from '@/project_utils/src/retry_after_failure_once';

const PREFIX = 'FirebaseNotificationManager: ';

/**
 * A missing or null value counts as an empty text, while any other type throws. The error names
 * only the key, so the value does not reach the log.
 */
function textOf(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a data message is not a text`);
  return value;
}

/**
 * Shows the club server's data messages. Runs also as the background handler, outside the
 * service locator: it reaches the process-wide notification service and the global translations.
 */
class _NotificationWorker {
  static async showDataBasedNotification(message: RemoteMessage): Promise<void> {
    let title = textOf(message.data, 'title');
    const body = textOf(message.data, 'message');
    // With neither text there is nothing to show. A body alone is still shown, under the
    // application's name.
    if (title === '' && body === '') return;
    // The id comes from the texts as received, so a repeated message replaces the one shown.
    const id = textHash32(title + body);
    // Filled in after the id is computed, so the id does not change with the translated name.
    if (title === '') title = tr.appName;
    await ProcessLocalNotifications.get().show({ id, title, body, details: generalNotificationDetails() });
  }
}

/** Ids of notification messages: a new one for every message received. */
let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);
/**
 * The random start makes it unlikely that a restarted process reuses the id of a notification
 * still on screen. The `| 0` keeps the id a signed 32-bit integer: 2147483647 is followed by
 * -2147483648.
 */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) | 0;
  return lastNotificationId;
}

/** The general push service's manager. */
export class FirebaseNotificationManager implements NotificationManager {
  readonly platform = 'android';

  private readonly subscriptions: Subscription[] = [];
  private readonly observing = new RetryAfterFailureOnce(() => this.startObserving());
  private tokenSubscription: Subscription | undefined;
  private onNewToken: ((token: string) => Promise<void> | void) | undefined;
  private disposed = false;

  constructor(
    private readonly config: FlavorConfig,
    private readonly logger: Logger,
    private readonly messaging: MessagingClient,
    private readonly localNotifications: LocalNotificationService = ProcessLocalNotifications.get(),
  ) {}

  async init(): Promise<void> {
    for (const channel of notificationChannels().values()) {
      // Where the system has no channels, `android` is undefined and the call is skipped.
      await this.localNotifications.android?.createChannel(channel);
    }
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    if (this.config.flavor === Flavor.quellon) {
      this.messaging.setBackgroundMessageHandler((m) => _NotificationWorker.showDataBasedNotification(m));
    }
  }

  /** Asks for permission and subscribes once per manager; a failed start may be tried again. */
  observeNotifications(): Promise<void> {
    return this.observing.run();
  }

  /**
   * Rejects when there is no token, so callers never receive an empty result. The success line in
   * the log leaves the token itself out.
   */
  async getPushToken(): Promise<string> {
    const token = await this.messaging.getToken();
    if (token === undefined || token === null) {
      this.logger.e(`${PREFIX}push token is null`);
      throw new Error(`${PREFIX}push token is null`);
    }
    this.logger.i(`${PREFIX}token`);
    return token;
  }

  async observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string> {
    // Fetched first: if this fails, the earlier callback and subscription stay as they were.
    const token = await this.getPushToken();
    this.onNewToken = onNewToken;
    // Disposal may have happened during the await above; a subscription added now would miss the
    // clean-up and stay open.
    if (this.tokenSubscription === undefined && !this.disposed) {
      // The emitted value is ignored, and `refreshToken` asks the client for the current token.
      this.tokenSubscription = this.messaging.onTokenRefresh.subscribe(() => void this.refreshToken());
      this.subscriptions.push(this.tokenSubscription);
    }
    return token;
  }

  async onDispose(): Promise<void> {
    this.disposed = true;
    // `splice(0)` empties the list while handing over its entries, so a second disposal finds
    // nothing to unsubscribe.
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
  }

  private async startObserving(): Promise<void> {
    const status = await this.messaging.requestPermission();
    this.logger.d(`${PREFIX}User granted permission: ${status}`);
    // The permission request can outlast the manager, hence this check after it. The status is
    // only logged: a refusal does not prevent the subscription.
    if (this.disposed) return;
    this.subscriptions.push(
      this.messaging.onMessage.subscribe((message) => void this.showForeground(message)),
    );
  }

  private async showForeground(message: RemoteMessage): Promise<void> {
    // The subscriber discards this promise, so a failure must be caught here or it becomes an
    // unhandled rejection.
    try {
      const notification = message.notification;
      if (notification === undefined) {
        await _NotificationWorker.showDataBasedNotification(message);
        return;
      }
      this.logger.d(`${PREFIX}notification ${payloadKeys(notification)}`);
      await this.localNotifications.show({
        id: nextNotificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        details: generalNotificationDetails(),
      });
    } catch (e) {
      this.logger.e(`${PREFIX}${String(e)}`);
    }
  }

  private async refreshToken(): Promise<void> {
    try {
      const token = await this.getPushToken();
      // The callback is read after the token arrives, so one replaced in the meantime is not
      // called.
      await this.onNewToken?.(token);
    } catch (e) {
      this.logger.e(`${PREFIX}${String(e)}`);
    }
  }
}
