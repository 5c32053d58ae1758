/*
 * Tests a notification manager that puts off loading the real ones until it is first used. The
 * load function from setUp answers with two fakes, one of them chosen: calls go to that one, after
 * its init, while disposal reaches both. Load and init are each shared by all calls, but a load
 * that failed is tried again.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredNotificationManager } from '@/features/notification/deferred_notification_manager';
import type { NotificationManager } from '@/features/notification/notification_manager';
import type { PushManagers } from '@/features/notification/push_managers';

function fakeManager(platform: string) {
  return {
    platform,
    init: vi.fn(async () => undefined),
    getPushToken: vi.fn(async () => `${platform}-token`),
    observeToken: vi.fn(async () => `${platform}-token`),
    observeNotifications: vi.fn(async () => undefined),
    onDispose: vi.fn(async () => undefined),
  } satisfies NotificationManager;
}

function setUp() {
  const huawei = fakeManager('huawei');
  const firebase = fakeManager('android');
  const load = vi.fn(async (): Promise<PushManagers> => ({ chosen: firebase, all: [huawei, firebase] }));
  return { huawei, firebase, load, manager: new DeferredNotificationManager(load) };
}

describe('DeferredNotificationManager', () => {
  it('loads the managers once, on the first call, and hands every call to the chosen one', async () => {
    const { firebase, huawei, load, manager } = setUp();
    expect(load).not.toHaveBeenCalled();
    expect(() => manager.platform).toThrow(/before it was loaded/);
    const onNewToken = () => undefined;
    // Both calls begin before the load has answered, so they have to share it: the count below is
    // 1, not 2.
    await Promise.all([manager.init(), manager.observeNotifications()]);
    await expect(manager.observeToken(onNewToken)).resolves.toBe('android-token');
    await expect(manager.getPushToken()).resolves.toBe('android-token');
    expect(load).toHaveBeenCalledTimes(1);
    expect(manager.platform).toBe('android');
    expect(firebase.init).toHaveBeenCalledTimes(1);
    expect(firebase.observeToken).toHaveBeenCalledWith(onNewToken);
    expect(huawei.init).not.toHaveBeenCalled();
  });

  it.each([
    ['observeNotifications', (m: DeferredNotificationManager) => m.observeNotifications()],
    ['observeToken', (m: DeferredNotificationManager) => m.observeToken(() => undefined)],
    ['getPushToken', (m: DeferredNotificationManager) => m.getPushToken()],
  ])(
    'starts the chosen manager before %s reaches it, also when that call comes first',
    async (name, call) => {
      const { firebase, manager } = setUp();
      const order: string[] = [];
      firebase.init.mockImplementation(async () => void order.push('init'));
      // To the compiler, name is a plain string; the cast only gives it the type of one mock. At
      // run time it may be any of the three methods in the table.
      firebase[name as 'getPushToken'].mockImplementation(async () => {
        order.push(name);
        return 'token';
      });
      await call(manager);
      // The chosen manager was already started by the call before, so this init must not start it
      // again; a second run would add another 'init' at the end of the order.
      await manager.init();
      expect(order).toEqual(['init', name]);
    },
  );

  it('reports a failed start to the caller of init alone; the other calls go on', async () => {
    const { firebase, manager } = setUp();
    firebase.init.mockRejectedValue(new Error('no channel'));
    // This call comes first and so sets off the start that fails, yet it gets its token. The error
    // is kept for init, which rejects with it without a second try, hence the count of 1.
    await expect(manager.getPushToken()).resolves.toBe('android-token');
    await expect(manager.init()).rejects.toThrow('no channel');
    expect(firebase.init).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails, and loads again on the next one', async () => {
    const { firebase, load, manager } = setUp();
    // Only the first load rejects; the next falls back to the one from setUp. Were the failed
    // promise kept, the second init would reject with 'offline' as well.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(manager.init()).rejects.toThrow('offline');
    await expect(manager.init()).resolves.toBeUndefined();
    expect(firebase.init).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after they came', false],
    ['while they are on their way', true],
  ])('disposes both managers %s', async (_when, inFlight) => {
    const { huawei, firebase, manager } = setUp();
    const started = manager.init();
    // Without this wait, onDispose is called while the load is still pending, and the managers
    // have to be disposed once they arrive.
    if (!inFlight) await started;
    await manager.onDispose();
    await started;
    // Gives a disposal that follows the load one more microtask turn before the calls are counted.
    // The counts must be 1 each, so nothing is disposed twice either.
    await Promise.resolve();
    expect([huawei.onDispose.mock.calls.length, firebase.onDispose.mock.calls.length]).toEqual([1, 1]);
  });

  it('disposes nothing that was never loaded', async () => {
    const { load, manager } = setUp();
    // Disposal must not set off a load just to have something to dispose.
    await manager.onDispose();
    expect(load).not.toHaveBeenCalled();
  });
});
