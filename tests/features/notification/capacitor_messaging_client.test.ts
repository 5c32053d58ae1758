import { describe, expect, it } from 'vitest';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { CapacitorMessagingClient } from '@/features/notification/capacitor_messaging_client';
import type { RemoteMessage } from '@/features/notification/messaging_client';
import { flush } from './notification_test_kit';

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
      async () => fake,
      () => hidden,
    );
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    client.setBackgroundMessageHandler(async (m) => void background.push(m));
    const subscription = client.onMessage.subscribe((m) => foreground.push(m));
    await flush();
    listeners.get('notificationReceived')!({ notification: received as Notification });
    expect(path === 'foreground' ? foreground : background).toEqual([expected]);
    expect(path === 'foreground' ? background : foreground).toEqual([]);
    subscription.unsubscribe();
    expect(removed).toEqual(['notificationReceived']);
  });
});
