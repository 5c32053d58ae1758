/*
 * Tests how the messaging client passes on the notifications of the phone's plugin, and how it
 * gets hold of that plugin. The first test injects a fake plugin and a chosen hidden state, which
 * decides whether a message goes to the stream or to the background handler. The second builds the
 * client without arguments, so that it goes through the mocked module.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { CapacitorMessagingClient } from '@/features/notification/capacitor_messaging_client';
import type { RemoteMessage } from '@/features/notification/messaging_client';
import { flush } from './notification_test_kit';

// The plugin as Capacitor makes it: a proxy that answers every property with a method, `then`
// included, whose call here never settles.
const proxyCalls: string[] = [];
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          // Noted before it is answered, so even a call of `then` leaves a trace in the list.
          proxyCalls.push(String(name));
          if (name === 'then') return undefined;
          if (name === 'getToken') return Promise.resolve({ token: 'token-1' });
          return Promise.resolve(args);
        },
    },
  ),
}));

describe('CapacitorMessagingClient', () => {
  function plugin() {
    const listeners = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    const fake = {
      addListener: async (name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return { remove: async () => void removed.push(name) };
      },
    } as unknown as FirebaseMessagingPlugin;
    return { fake, listeners, removed };
  }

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
      async () => ({ plugin: fake }),
      () => hidden,
    );
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    client.setBackgroundMessageHandler(async (m) => void background.push(m));
    const subscription = client.onMessage.subscribe((m) => foreground.push(m));
    // The client gets its plugin through a promise and adds the listener after that, so the
    // listener can be picked up only once this wait is over.
    await flush();
    listeners.get('notificationReceived')!({ notification: received as Notification });
    expect(path === 'foreground' ? foreground : background).toEqual([expected]);
    // A message takes one path, not both, so the other list has to stay empty.
    expect(path === 'foreground' ? background : foreground).toEqual([]);
    subscription.unsubscribe();
    // Ending the subscription also takes the listener off the plugin.
    expect(removed).toEqual(['notificationReceived']);
  });

  it("reaches the phone's plugin, which answers `then` as well, without waiting on it", async () => {
    const client = new CapacitorMessagingClient();
    // If the client waited on the plugin's `then`, getToken would never settle. The timer wins the
    // race after a second, and the test fails with 'no answer' in place of a token.
    const timeout = new Promise((resolve) => setTimeout(() => resolve('no answer'), 1000));
    await expect(Promise.race([client.getToken(), timeout])).resolves.toBe('token-1');
    // With no 'then' in the list, the plugin was never treated as a promise on its way to the
    // client.
    expect(proxyCalls).toEqual(['getToken']);
  });
});
