import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { BackgroundMessageHandler, MessagingClient, RemoteMessage } from './messaging_client';

/** Whether the application is in the background; the web view runs on while it is. */
export type BackgroundState = () => boolean;

const documentHidden: BackgroundState = () =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * The plugin, handed over inside a record: a Capacitor plugin answers every property, `then`
 * included, so a promise resolved with the plugin itself would wait on it for ever.
 */
export interface LoadedPlugin {
  readonly plugin: FirebaseMessagingPlugin;
}

/** The plugin and with it the push service's SDK are loaded on first use, on the phone only. */
const loadPlugin = (): Promise<LoadedPlugin> =>
  import('@capacitor-firebase/messaging').then((m) => ({ plugin: m.FirebaseMessaging }));

function toRemoteMessage(notification: Notification): RemoteMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return {
    data,
    notification: hasNotificationPart ? { title: notification.title, body: notification.body } : undefined,
  };
}

/**
 * The general service's client over the phone's messaging plugin. The plugin hands every message
 * to one listener; a message received while the application is in the background goes to the
 * background handler (or nowhere without one), every other one to {@link onMessage}.
 */
export class CapacitorMessagingClient implements MessagingClient {
  private backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(
    private readonly load: () => Promise<LoadedPlugin> = loadPlugin,
    private readonly inBackground: BackgroundState = documentHidden,
  ) {}

  readonly onMessage: Observable<RemoteMessage> = this.listen<RemoteMessage>((plugin, next) =>
    plugin.addListener('notificationReceived', ({ notification }) => {
      const message = toRemoteMessage(notification);
      if (!this.inBackground()) next(message);
      else void this.backgroundHandler?.(message).catch(() => undefined);
    }),
  ).pipe(share());

  readonly onTokenRefresh: Observable<unknown> = this.listen<unknown>((plugin, next) =>
    plugin.addListener('tokenReceived', () => next(undefined)),
  ).pipe(share());

  async requestPermission(): Promise<string> {
    const { plugin } = await this.load();
    const { receive } = await plugin.requestPermissions();
    return receive === 'granted' ? 'authorized' : receive === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | undefined> {
    const { plugin } = await this.load();
    const { token } = await plugin.getToken();
    return token === '' ? undefined : token;
  }

  /**
   * The plugin reads the foreground presentation from its "presentationOptions" in the Capacitor
   * configuration; it cannot be changed at run time.
   */
  async setForegroundPresentationOptions(): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** A listener of the plugin for as long as the observable is subscribed. */
  private listen<T>(
    add: (plugin: FirebaseMessagingPlugin, next: (value: T) => void) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      this.load()
        .then(({ plugin }) => add(plugin, (value) => subscriber.next(value)))
        .then((h) => {
          if (closed) void h.remove();
          else handle = h;
        })
        .catch((e: unknown) => subscriber.error(e));
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }
}
