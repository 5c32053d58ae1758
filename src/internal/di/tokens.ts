import type { AxiosInstance } from 'axios';
import type { PreferencesStore } from '@/data/storages/preferences_store';
import type { NotificationManager } from '@/features/notification/notification_manager';
import type { PushServiceApp } from '@/features/notification/firebase_module';
import { Token } from './service_locator';

/** Keys of what has no class of its own to be asked by. */
export const Tokens = {
  preferencesStore: new Token<PreferencesStore>('PreferencesStore'),
  /** The main client of the club server; the bare one is registered under {@link STATIC_API}. */
  httpClient: new Token<AxiosInstance>('HttpClient'),
  pushApp: new Token<PushServiceApp>('PushServiceApp'),
  /** The push manager, whose code comes on its first call (see DeferredNotificationManager). */
  notificationManager: new Token<NotificationManager>('NotificationManager'),
} as const;

export const STATIC_API = 'staticApi';
