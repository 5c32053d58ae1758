/*
 * Checks the platform-specific ends of the notification code: what a browser does with and without
 * its notification and messaging APIs, and how the Capacitor client turns plugin events into
 * messages. In the browser, missing push must not break the start, though asking for a token still
 * rejects. For Capacitor, a captured plugin listener is called by hand, and the page's visibility
 * decides whether the message goes to the `onMessage` stream or to the background handler.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { BrowserLocalNotificationService } from '@/features/notification/browser_local_notification_service';
import { BrowserMessagingClient } from '@/features/notification/browser_messaging_client';
import { CapacitorMessagingClient } from '@/features/notification/capacitor_messaging_client';
import { FirebaseNotificationManager } from '@/features/notification/firebase_notification_manager';
import { hmsPushClientForPlatform } from '@/features/notification/hms_push_client_for_platform';
import { HuaweiNotificationManager } from '@/features/notification/huawei_notification_manager';
import type { RemoteMessage } from '@/features/notification/messaging_client';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { flush, recordingLogger } from './notification_test_kit';

const note = {
  id: 7,
  title: 'T',
  body: 'B',
  details: { channelId: 'c', channelName: 'n', channelDescription: 'd', smallIcon: 'i' },
};

describe('in a browser', () => {
  // The numeric id 7 becomes the tag '7'; browsers replace a notification that has the same tag,
  // so equal ids do not pile up. 'default' means the user has not decided yet, and it shows
  // nothing, like 'denied'.
  it.each([
    ['granted', [['T', { body: 'B', tag: '7' }]]],
    ['denied', []],
    ['default', []],
  ] as const)('with permission %s the Notification API shows %j', async (permission, expected) => {
    const shown: unknown[] = [];
    const service = new BrowserLocalNotificationService({ permission, show: (...a) => void shown.push(a) });
    await service.show(note);
    expect(shown).toEqual(expected);
    expect(service.android).toBeUndefined();
  });

  it('no start-up step fails for lack of push; the token is missing and no second service is found', async () => {
    const { logger, lines } = recordingLogger();
    // Undefined plays a browser that lacks the API. `show` must then resolve without showing
    // anything, because its callers do not check for support first.
    const withoutApi = new BrowserLocalNotificationService(undefined);
    const firebase = new FirebaseNotificationManager(
      new FlavorsModule().tarnConfig(),
      logger,
      new BrowserMessagingClient(undefined),
      withoutApi,
    );
    await expect(firebase.init()).resolves.toBeUndefined();
    await expect(firebase.observeNotifications()).resolves.toBeUndefined();
    await expect(withoutApi.show(note)).resolves.toBeUndefined();
    await expect(firebase.getPushToken()).rejects.toThrow('FirebaseNotificationManager: push token is null');
    await expect(
      new HuaweiNotificationManager(logger, hmsPushClientForPlatform()).isAvailable(),
    ).resolves.toBe(false);
    expect(lines).toContain('[D] HuaweiNotificationManager: isHMSAvailable:1, not in this build');
    expect(lines.filter((l) => l.startsWith('[E] HuaweiNotificationManager'))).toEqual([]);
  });
});

describe('CapacitorMessagingClient', () => {
  function plugin() {
    const listeners = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    // Just `addListener` exists here, hence the cast: a client that called another plugin method
    // would fail with a TypeError. `listeners` keeps the latest listener for a name, and `removed`
    // records a name when its handle is removed.
    const fake = {
      addListener: async (name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return { remove: async () => void removed.push(name) };
      },
    } as unknown as FirebaseMessagingPlugin;
    return { fake, listeners, removed };
  }

  // Title and body of the event become the notification part; an event with data alone gets
  // `notification: undefined`, even if that data has a title. `hidden` decides the path, and the
  // other path must stay empty.
  it.each([
    [
      false,
      { title: 'Hi', body: 'There', data: { a: '1' } },
      { data: { a: '1' }, notification: { title: 'Hi', body: 'There' } },
      'foreground',
    ],
    [
      false,
      { data: { title: 'T', message: 'M' } },
      { data: { title: 'T', message: 'M' }, notification: undefined },
      'foreground',
    ],
    [true, { data: { message: 'M' } }, { data: { message: 'M' }, notification: undefined }, 'background'],
  ])('hidden %s: %j reaches the %s path as %j', async (hidden, received, expected, path) => {
    const { fake, listeners, removed } = plugin();
    const client = new CapacitorMessagingClient(
      async () => fake,
      () => hidden,
    );
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    client.setBackgroundMessageHandler(async (m) => void background.push(m));
    const subscription = client.onMessage.subscribe((m) => foreground.push(m));
    // The plugin is loaded through a promise, so its listener is not registered until pending work
    // has run; without this wait the lookup below would find nothing.
    await flush();
    listeners.get('notificationReceived')!({ notification: received as Notification });
    expect(path === 'foreground' ? foreground : background).toEqual([expected]);
    expect(path === 'foreground' ? background : foreground).toEqual([]);
    subscription.unsubscribe();
    // There is no wait before this check: the fake records the name as soon as `remove` is called,
    // so the client has to call it during `unsubscribe` itself.
    expect(removed).toEqual(['notificationReceived']);
  });
});
