/*
 * Checks the Huawei manager and the choice between it and the Firebase one. The availability
 * answer decides which manager is used; after that, `init` turns push on, and messages flow from
 * the fake's subject or its captured background handler into `hms.notifications`. Both message
 * paths must reduce the data to the same few fields and keep values out of the logs. The push
 * client is also placed in a process-wide holder, which is cleared after each test together with
 * the console spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseNotificationManager } from '@/features/notification/firebase_notification_manager';
import { AbsentHmsPushClient } from '@/features/notification/absent_hms_push_client';
import { HmsPlatformError } from '@/features/notification/hms_push_client';
import { ProcessHmsPush } from '@/features/notification/hms_push_client_for_platform';
import { HuaweiNotificationManager } from '@/features/notification/huawei_notification_manager';
import { NotificationManager } from '@/features/notification/notification_manager';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { tr } from '@/ui/resources/i18n/locale_settings';
import { FakeHmsPushClient, hmsMessage } from './fakes/fake_hms_push_client';
import { FakeLocalNotificationService } from './fakes/fake_local_notification_service';
import { FakeMessagingClient } from './fakes/fake_messaging_client';
import { flush, recordingLogger } from './notification_test_kit';

function setUp() {
  const hms = new FakeHmsPushClient();
  // The holder and the manager get the same fake, so code that looks the client up process-wide
  // acts on the `hms` the test reads.
  ProcessHmsPush.replace(hms);
  const { logger, lines } = recordingLogger();
  return { manager: new HuaweiNotificationManager(logger, hms), hms, lines, logger };
}

afterEach(() => {
  ProcessHmsPush.replace(undefined);
  vi.restoreAllMocks();
});

const ICON = '@drawable/ic_notification';

describe('choosing the push manager', () => {
  // Availability 0 alone chooses Huawei. Another code, such as 1 or 21, and a check that throws
  // both fall back to Firebase with one error line, so a failing check does not stop the start.
  it.each([
    [async () => 0, 'huawei', []],
    [async () => 1, 'android', ['[E] HuaweiNotificationManager: isHMSAvailable:1']],
    [async () => 21, 'android', ['[E] HuaweiNotificationManager: isHMSAvailable:21']],
    [
      async (): Promise<number> => {
        throw new Error('no binder');
      },
      'android',
      ['[E] HuaweiNotificationManager: isHMSAvailable: Error: no binder'],
    ],
  ])('availability %s chooses %s', async (availability, platform, errorLines) => {
    const { manager, hms, lines, logger } = setUp();
    hms.availability = availability;
    const firebase = new FirebaseNotificationManager(
      new FlavorsModule().tarnConfig(),
      logger,
      new FakeMessagingClient(),
      new FakeLocalNotificationService(),
    );
    const chosen = await NotificationManager.instance(manager, firebase);
    expect(chosen.platform).toBe(platform);
    expect(chosen).toBe(platform === 'huawei' ? manager : firebase);
    expect(lines).toEqual(errorLines);
  });
});

describe('a build without the second service', () => {
  it('tells its absence once per process at debug level, over restarts, and logs no error', async () => {
    const { logger, lines } = recordingLogger();
    // Each round has a new manager and a new client, yet one line is expected in total, so the
    // memory of having told it cannot lie in either object. An earlier test in this process that
    // asked an absent client would use the line up and leave this list empty.
    for (let generation = 0; generation < 3; generation++) {
      const manager = new HuaweiNotificationManager(logger, new AbsentHmsPushClient());
      await expect(manager.isAvailable()).resolves.toBe(false);
      await manager.onDispose();
    }
    expect(lines).toEqual(['[D] HuaweiNotificationManager: isHMSAvailable:1, not in this build']);
  });
});

describe('HuaweiNotificationManager.init', () => {
  // In these rows `init` resolves even though push could not be turned on; the failure shows just
  // in the log. A result other than RESULT_SUCCESS is logged as it stands. For a platform error
  // its message wins; without one, code 907122036 gives ERROR_NO_RIGHT and 42 is reported as
  // unknown.
  it.each([
    [async () => 'RESULT_SUCCESS', []],
    [async () => 'ERROR_NO_RIGHT', ['[E] ERROR_NO_RIGHT']],
    [
      () => Promise.reject(new HmsPlatformError('907122036', 'Push rights are off')),
      ['[E] Push rights are off'],
    ],
    [() => Promise.reject(new HmsPlatformError('907122036')), ['[E] ERROR_NO_RIGHT']],
    [() => Promise.reject(new HmsPlatformError('42')), ['[E] HuaweiNotificationManager: Unknown code: 42']],
  ])('turning push on (%s) logs %j', async (turnOn, expected) => {
    const { manager, hms, lines } = setUp();
    hms.turnOn = turnOn;
    await manager.init();
    expect(lines).toEqual(expected);
  });

  it('passes on an error that is not the platform’s', async () => {
    const { manager, hms } = setUp();
    // A TypeError is not an HmsPlatformError, so `init` must reject with it; a catch that is too
    // wide would hide a programming error as a log line.
    hms.turnOn = () => Promise.reject(new TypeError('broken'));
    await expect(manager.init()).rejects.toThrow('broken');
  });
});

describe('the Huawei message workers', () => {
  // Each pair is the data text and the attributes expected in the notification. In the Booking row
  // the sender's icon 'x' gives way to `ICON`, and `sound` and `id` are dropped, so a sender
  // cannot set other attributes. '[1,2]' is valid JSON but not an object with keys, and shows
  // nothing, just as broken JSON does.
  const cases: [string | undefined, Record<string, unknown> | undefined][] = [
    [undefined, undefined],
    ['{}', undefined],
    ['{"title":"","message":""}', undefined],
    ['{"message":"Class moved"}', { title: tr.appName, message: 'Class moved', smallIcon: ICON }],
    [
      '{"title":"Booking","message":"Anna","smallIcon":"x","sound":"loud","id":7}',
      { title: 'Booking', message: 'Anna', smallIcon: ICON },
    ],
    ['not json', undefined],
    ['[1,2]', undefined],
  ];

  it.each(['foreground', 'background'] as const)('%s: passes only title, message and icon', async (where) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager, hms } = setUp();
    await manager.observeNotifications();
    for (const [dataText, expected] of cases) {
      hms.notifications.length = 0;
      const message = hmsMessage(dataText);
      if (where === 'foreground') {
        hms.messageEvents.next(message);
        await flush();
      } else {
        // The handler may reject on data it cannot read. This test looks at what was shown, so the
        // rejection is swallowed and the table goes on.
        await hms.backgroundHandler!(message).catch(() => undefined);
      }
      expect(hms.notifications, String(dataText)).toEqual(expected ? [expected] : []);
    }
  });

  it.each(['foreground', 'background'] as const)(
    '%s: logs the keys of a message, never its values',
    async (where) => {
      const printed: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
      vi.spyOn(console, 'error').mockImplementation((line: string) => void printed.push(line));
      const { manager, hms, lines } = setUp();
      await manager.observeNotifications();
      // The second text is not JSON. A parse error can quote its input, so this case checks that
      // the error path keeps the text out as well.
      for (const data of ['{"title":"Anna Petrova","message":"+79990001122 at 10:00"}', 'Anna Petrova']) {
        if (where === 'foreground') {
          hms.messageEvents.next(hmsMessage(data));
          await flush();
        } else {
          // The rejection's text joins the checked output, because whoever receives the error
          // could print it.
          await hms.backgroundHandler!(hmsMessage(data)).catch((e) => printed.push(String(e)));
        }
      }
      const logged = [...lines, ...printed].join('\n');
      expect(logged).not.toMatch(/Anna|Petrova|7999|10:00/);
      // The foreground path names the keys inside the parsed data, whereas the background path
      // names the key of the message itself, which is `data`.
      expect(logged).toContain(where === 'foreground' ? '[title, message]' : '[data]');
    },
  );

  it('a foreground message whose data is not JSON is logged', async () => {
    const { manager, hms, lines } = setUp();
    await manager.observeNotifications();
    hms.messageEvents.next(hmsMessage('not json'));
    await flush();
    expect(lines.filter((l) => l.startsWith('[E] HuaweiNotificationManager: '))).toHaveLength(1);
  });
});

describe('HuaweiNotificationManager subscriptions', () => {
  it('observes messages once however often it is asked; disposal ends it and removes the background handler', async () => {
    const { manager, hms } = setUp();
    // Overlapping calls catch a guard that is set too late, after an await; the call below them
    // covers repeated asking once the subscription exists.
    await Promise.all([manager.observeNotifications(), manager.observeNotifications()]);
    await manager.observeNotifications();
    hms.messageEvents.next(hmsMessage('{"title":"Once"}'));
    await flush();
    expect(hms.notifications).toHaveLength(1);

    await manager.isAvailable();
    await manager.onDispose();
    hms.messageEvents.next(hmsMessage('{"title":"Late"}'));
    await flush();
    expect(hms.notifications).toHaveLength(1);
    expect(hms.backgroundHandler).toBeUndefined();
    // After an availability check followed by disposal, the client's streams must have been
    // destroyed exactly once, neither left open nor closed twice.
    expect(hms.streamsDestroyed).toBe(1);
  });

  it('keeps one token subscription, hands only new tokens to the latest callback, never logs a token', async () => {
    const { manager, hms, lines } = setUp();
    const calls: string[] = [];
    for (const name of ['first', 'second']) {
      await expect(manager.observeToken((t) => void calls.push(`${name}:${t}`))).resolves.toBe('hms-token-1');
    }
    // 'hms-token-1' was already handed out by `observeToken`, so repeating it calls nobody.
    // 'hms-token-2' is new and reaches the callback once; its repetition is dropped. The first
    // callback was replaced by the second and hears nothing.
    hms.tokenEvents.next('hms-token-1');
    hms.tokenEvents.next('hms-token-2');
    hms.tokenEvents.next('hms-token-2');
    await flush();
    expect(calls).toEqual(['second:hms-token-2']);
    expect(lines.join('\n')).not.toMatch(/hms-token/);
  });
});
