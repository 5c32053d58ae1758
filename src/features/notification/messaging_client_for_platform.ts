import { Capacitor } from '@capacitor/core';
import type { MessagingClient } from './messaging_client';
import { BrowserMessagingClient } from './browser_messaging_client';
import { CapacitorMessagingClient } from './capacitor_messaging_client';

/** The phone's messaging plugin on Android and iOS; in a browser a client that never reaches the service. */
export function messagingClientForPlatform(): MessagingClient {
  return Capacitor.isNativePlatform() ? new CapacitorMessagingClient() : new BrowserMessagingClient();
}
