/*
 * Checks the Firebase manager against in-memory messaging and local notifications. A message
 * enters through the messaging subject or the captured background handler, passes through the
 * manager and ends up in `local.shown`, while log lines are collected beside it. The ids follow
 * two rules: data messages with equal texts share an id, whereas a message with a notification
 * part gets a new one on each arrival. `local` is module state that each `setUp` call replaces, so
 * a test must read it after its own `setUp`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseNotificationManager } from '@/features/notification/firebase_notification_manager';
import { ProcessLocalNotifications, textHash32 } from '@/features/notification/local_notification_service';
import type { RemoteMessage } from '@/features/notification/messaging_client';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { tr } from '@/ui/resources/i18n/locale_settings';
import { FakeLocalNotificationService } from './fakes/fake_local_notification_service';
import { FakeMessagingClient } from './fakes/fake_messaging_client';
import { flush, recordingLogger } from './notification_test_kit';

const details = {
  channelId: 'general_notification_channel',
  channelName: tr.notificationChannelTitle,
  channelDescription: tr.notificationChannelMessage,
  smallIcon: 'ic_notification',
};

let local: FakeLocalNotificationService;

function setUp(flavor = Flavor.quellon, onAndroid = true) {
  local = new FakeLocalNotificationService(onAndroid);
  // The same fake goes into the process-wide holder and into the manager, so a notification lands
  // in `local` whichever of the two the code shows it through.
  ProcessLocalNotifications.replace(local);
  const messaging = new FakeMessagingClient();
  const { logger, lines } = recordingLogger();
  const config = new FlavorsModule().tarnConfig().copyWith({ flavor });
  const manager = new FirebaseNotificationManager(config, logger, messaging, local);
  return { manager, messaging, lines };
}

beforeEach(() => setUp());
// The holder outlives a test, so it gets a fresh fake; otherwise later code in this process would
// still write into the last test's `local`.
afterEach(() => ProcessLocalNotifications.replace(new FakeLocalNotificationService()));

const data = (d: Record<string, unknown>): RemoteMessage => ({ data: d });

describe('the data-message worker, in the foreground and as the background handler', () => {
  it.each(['foreground', 'background'] as const)('%s: shows by the table of cases', async (where) => {
    const { manager, messaging } = setUp();
    await manager.init();
    await manager.observeNotifications();
    const deliver = async (m: RemoteMessage) => {
      if (where === 'foreground') messaging.messages.next(m);
      else await messaging.backgroundHandler!(m);
      // `next` returns without waiting for asynchronous work in its listeners, so the foreground
      // path needs a turn of the timer queue before the result can be read. The background handler
      // returns a promise, which is awaited above.
      await flush();
    };
    // A message is dropped when title and message are both missing or empty. One of them is enough
    // to show it: a missing or empty title becomes the app name, while an empty message stays an
    // empty body.
    const cases: [Record<string, unknown>, { title: string; body: string } | undefined][] = [
      [{}, undefined],
      [{ title: '', message: '' }, undefined],
      [
        { title: 'Booking', message: '' },
        { title: 'Booking', body: '' },
      ],
      [{ message: 'Class moved' }, { title: tr.appName, body: 'Class moved' }],
      [
        { title: '', message: 'Class moved' },
        { title: tr.appName, body: 'Class moved' },
      ],
      [
        { title: 'Booking', message: 'Anna at 10:00' },
        { title: 'Booking', body: 'Anna at 10:00' },
      ],
    ];
    for (const [payload, expected] of cases) {
      // One manager serves the whole table, so the notification of the previous case has to go
      // before the next is delivered.
      local.shown.length = 0;
      await deliver(data(payload));
      expect(
        local.shown.map(({ title, body }) => ({ title, body })),
        JSON.stringify(payload),
      ).toEqual(expected ? [expected] : []);
      if (expected) expect(local.shown[0].details).toEqual(details);
    }
  });

  it('gives equal texts equal ids and other texts other ids; the id is taken before the title is filled in', async () => {
    const { manager, messaging } = setUp();
    await manager.observeNotifications();
    for (const d of [
      { title: 'A', message: 'B' },
      { title: 'A', message: 'B' },
      { title: 'A', message: 'C' },
      { message: 'AB' },
    ]) {
      messaging.messages.next(data(d));
    }
    await flush();
    const ids = local.shown.map((n) => n.id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
    // This message has no title and is shown under the app name, yet its id is the hash of 'AB'
    // alone. Filling in the title before hashing would change the id.
    expect(ids[3]).toBe(textHash32('AB'));
    // `id | 0` converts to a signed 32-bit integer, so the equality holds just for ids from
    // -2147483648 to 2147483647, the range of an Android notification id.
    expect(ids.every((id) => Number.isInteger(id) && id === (id | 0))).toBe(true);
  });

  it('a title that is not a text shows nothing and is logged', async () => {
    const { manager, messaging, lines } = setUp();
    await manager.observeNotifications();
    messaging.messages.next(data({ title: 5, message: 'x' }));
    await flush();
    expect(local.shown).toEqual([]);
    expect(lines.some((l) => l.startsWith('[E] FirebaseNotificationManager: '))).toBe(true);
  });
});

describe('FirebaseNotificationManager', () => {
  it('shows a message with a notification part with its title and body, each time as a new notification', async () => {
    const { manager, messaging } = setUp();
    await manager.observeNotifications();
    const m: RemoteMessage = { data: {}, notification: { title: 'Hello', body: 'World' } };
    messaging.messages.next(m);
    // The very same object is sent twice: with a notification part, equal texts must not share an
    // id, or the second notification would replace the first.
    messaging.messages.next(m);
    await flush();
    expect(local.shown.map(({ title, body, details: d }) => ({ title, body, d }))).toEqual([
      { title: 'Hello', body: 'World', d: details },
      { title: 'Hello', body: 'World', d: details },
    ]);
    expect(local.shown[0].id).not.toBe(local.shown[1].id);
  });

  it('logs the keys of a notification, never its texts', async () => {
    const { manager, messaging, lines } = setUp();
    await manager.observeNotifications();
    messaging.messages.next({
      data: { phone: '+79990001122' },
      notification: { title: 'Anna Petrova', body: 'Booked at 10:00' },
    });
    await flush();
    expect(local.shown).toHaveLength(1);
    expect(lines).toContain('[D] FirebaseNotificationManager: notification [title, body]');
    // The pattern covers the name and time from the notification part and the phone digits from
    // the data, so neither part may leak its values into any log line.
    expect(lines.join('\n')).not.toMatch(/Anna|Petrova|10:00|7999/);
  });

  // The columns are flavor, background handler expected, on Android, and channels expected.
  // Quellon registers a handler with or without Android, ostrelclub does not, and the channel
  // depends on Android alone. The presentation options are the same in all three rows.
  it.each([
    [Flavor.quellon, true, true, 1],
    [Flavor.ostrelclub, false, true, 1],
    [Flavor.quellon, true, false, 0],
  ])(
    'init in %s: background handler %s; on Android %s: %i channel',
    async (flavor, handler, onAndroid, channels) => {
      const { manager, messaging } = setUp(flavor, onAndroid);
      await manager.init();
      expect(messaging.backgroundHandler !== undefined).toBe(handler);
      expect(local.channels.map((c) => [c.id, c.name, c.importance, c.lights])).toEqual(
        channels ? [['general_notification_channel', tr.notificationChannelTitle, 'max', false]] : [],
      );
      expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    },
  );

  // A missing token rejects instead of resolving to undefined, and the same text is logged as an
  // error. On success the single log line says 'token' without its value.
  it.each([
    ['token-1', 'token-1', '[I] FirebaseNotificationManager: token'],
    [
      undefined,
      'FirebaseNotificationManager: push token is null',
      '[E] FirebaseNotificationManager: push token is null',
    ],
  ])('getPushToken with the service answering %s', async (token, outcome, line) => {
    const { manager, messaging, lines } = setUp();
    messaging.token = token;
    const result = manager.getPushToken();
    if (token) await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome);
    expect(lines).toEqual([line]);
  });

  it('subscribes to messages once, however often and however fast observation is asked for', async () => {
    const { manager, messaging } = setUp();
    // The two calls overlap, so a guard that is set after the first await would let both through,
    // giving two permission requests and two notifications. The third call covers the case where
    // observation is already running.
    await Promise.all([manager.observeNotifications(), manager.observeNotifications()]);
    await manager.observeNotifications();
    messaging.messages.next(data({ title: 'Once', message: '' }));
    await flush();
    expect(local.shown).toHaveLength(1);
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.messages.observed).toBe(true);
  });

  it('keeps one token-refresh subscription that calls the latest callback; nothing after disposal', async () => {
    const { manager, messaging, lines } = setUp();
    const calls: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      await expect(manager.observeToken((t) => void calls.push(`${name}:${t}`))).resolves.toBe('token-1');
    }
    messaging.token = 'token-2';
    // The refresh brings no token, so the manager has to fetch 'token-2' itself. Three
    // `observeToken` calls left one subscription, hence the single entry from the third callback.
    messaging.refreshes.next();
    await flush();
    expect(calls).toEqual(['third:token-2']);
    await manager.onDispose();
    messaging.refreshes.next();
    messaging.messages.next(data({ title: 'late', message: '' }));
    await flush();
    // The count is still 1: the refresh sent after disposal reached no callback.
    expect(calls).toHaveLength(1);
    expect(local.shown).toEqual([]);
    expect(lines.join('\n')).not.toMatch(/token-\d/);
  });
});
