import type { Subscription } from 'rxjs';
import { Logger } from '@/internal/logger/app_logger';
import { tr } from '@/ui/resources/i18n/locale_settings';
import {
  HMS_RESULT_CODE_NAMES,
  HmsPlatformError,
  type HmsAvailabilityClient,
  type HmsPushClient,
  type HmsRemoteMessage,
} from './hms_push_client';
import { ProcessHmsPush } from './hms_push_client_for_platform';
import type { AvailabilityCheckedManager } from './notification_manager';
import { payloadKeys } from './payload_keys';
import { RetryAfterFailureOnce } from '@/project_utils/src/retry_after_failure_once';

const PREFIX = 'HuaweiNotificationManager: ';
const SMALL_ICON = '@drawable/ic_notification';

function textOf(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a message is not a text`);
  return value;
}

/**
 * The local notification of a message's data (a JSON object with "title" and "message"), or
 * undefined when both texts are empty. Only these keys and the icon go to the service, whatever
 * else the message carries.
 */
function notificationAttributes(dataText: string): Record<string, string> | undefined {
  let data: unknown;
  try {
    data = JSON.parse(dataText);
  } catch {
    // The parser's message quotes the text, so it is not passed on to the log.
    throw new TypeError('The data of a message is not JSON');
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The data of a message is not a JSON object');
  }
  const title = textOf(data as Record<string, unknown>, 'title');
  const message = textOf(data as Record<string, unknown>, 'message');
  if (title === '' && message === '') return undefined;
  return { title: title === '' ? tr.appName : title, message, smallIcon: SMALL_ICON };
}

let workerLogger: Logger | undefined;

/** The service's absence from the build is told once per process, not at every restart. */
let absenceLogged = false;

/**
 * The background handler. It runs without the service locator: it reaches the service's own
 * notification call, the global translations and a logger of its own.
 */
class _NotificationWorker {
  static async showDataBasedNotification(message: HmsRemoteMessage): Promise<void> {
    workerLogger ??= new Logger();
    workerLogger.d('DATA BASED showDataBasedNotification');
    workerLogger.d(`message ${payloadKeys(message.toMap())}`);
    if (message.data === undefined || message.data === '') return;
    const attributes = notificationAttributes(message.data);
    if (attributes !== undefined) await ProcessHmsPush.get().localNotification(attributes);
  }
}

/** The second push service's manager, chosen on devices with Huawei Mobile Services. */
export class HuaweiNotificationManager implements AvailabilityCheckedManager {
  readonly platform = 'huawei';

  private readonly subscriptions: Subscription[] = [];
  private availability: HmsAvailabilityClient | undefined;
  private readonly observing = new RetryAfterFailureOnce(() => this.startObserving());
  private tokenSubscription: Subscription | undefined;
  private onNewToken: ((token: string) => Promise<void> | void) | undefined;
  private lastToken: string | undefined;
  private disposed = false;

  constructor(
    private readonly logger: Logger,
    private readonly hms: HmsPushClient = ProcessHmsPush.get(),
  ) {}

  /** Never fails: every error means "not available". */
  async isAvailable(): Promise<boolean> {
    try {
      const client = this.hms.makeAvailabilityClient();
      client.setupStreams();
      this.availability = client;
      const code = await client.isHmsAvailable();
      if (code === 0) return true;
      if (this.hms.absent) {
        // An optional service that this build does not carry: nothing is wrong.
        if (!absenceLogged) this.logger.d(`${PREFIX}isHMSAvailable:${code}, not in this build`);
        absenceLogged = true;
        return false;
      }
      this.logger.e(`${PREFIX}isHMSAvailable:${code}`);
      return false;
    } catch (e) {
      this.logger.e(`${PREFIX}isHMSAvailable: ${String(e)}`);
      return false;
    }
  }

  async init(): Promise<void> {
    try {
      const result = await this.hms.turnOnPush();
      if (result !== 'RESULT_SUCCESS') this.logger.e(result);
    } catch (e) {
      if (!(e instanceof HmsPlatformError)) throw e;
      this.logger.e(
        e.platformMessage ?? HMS_RESULT_CODE_NAMES.get(e.code) ?? `${PREFIX}Unknown code: ${e.code}`,
      );
    }
  }

  /** Asks for permission and subscribes once per manager; a failed start may be tried again. */
  observeNotifications(): Promise<void> {
    return this.observing.run();
  }

  async getPushToken(): Promise<string> {
    let subscription: Subscription | undefined;
    const first = new Promise<string>((resolve) => {
      subscription = this.hms.tokens.subscribe((token) => {
        subscription?.unsubscribe();
        resolve(token);
      });
    });
    try {
      await this.hms.requestToken('');
    } catch (e) {
      subscription?.unsubscribe();
      throw e;
    }
    const token = await first;
    subscription?.unsubscribe();
    this.logger.i(`${PREFIX}push token received`);
    return token;
  }

  async observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string> {
    const token = await this.getPushToken();
    this.onNewToken = onNewToken;
    this.lastToken = token;
    if (this.tokenSubscription === undefined && !this.disposed) {
      this.tokenSubscription = this.hms.tokens.subscribe((next) => {
        // The service repeats the token on every request for it; only a new one is handed on.
        if (next === this.lastToken) return;
        this.lastToken = next;
        void this.deliverToken(next);
      });
      this.subscriptions.push(this.tokenSubscription);
    }
    return token;
  }

  async onDispose(): Promise<void> {
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.availability?.destroyStreams();
    try {
      await this.hms.removeBackgroundMessageHandler();
    } catch (e) {
      this.logger.e(`${PREFIX}${String(e)}`);
    }
  }

  private async startObserving(): Promise<void> {
    const status = await this.hms.requestNotificationPermission();
    this.logger.i(`${PREFIX}notification permission: ${status}`);
    if (this.disposed) return;
    this.subscriptions.push(
      this.hms.messages.subscribe({
        next: (message) => void this.showForeground(message),
        error: (e: unknown) => this.logger.e(`${PREFIX}${String(e)}`),
      }),
    );
    await this.hms.registerBackgroundMessageHandler((m) => _NotificationWorker.showDataBasedNotification(m));
  }

  private async showForeground(message: HmsRemoteMessage): Promise<void> {
    this.logger.d(`${PREFIX}MESSAGE RECIEVED`);
    this.logger.d('================');
    this.logger.d(`data ${payloadKeys(message.data ?? '')}`);
    this.logger.d('================');
    if (message.data === undefined || message.data === '') return;
    try {
      const attributes = notificationAttributes(message.data);
      if (attributes !== undefined) await this.hms.localNotification(attributes);
    } catch (e) {
      this.logger.e(`${PREFIX}${String(e)}`);
    }
  }

  private async deliverToken(token: string): Promise<void> {
    try {
      await this.onNewToken?.(token);
    } catch (e) {
      this.logger.e(`${PREFIX}${String(e)}`);
    }
  }
}
