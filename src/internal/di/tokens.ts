import type { AxiosInstance } from 'axios';
import type { PreferencesStore } from '@/data/storages/preferences_store';
import { Token } from './service_locator';

/** Keys of what has no class of its own to be asked by. */
export const Tokens = {
  preferencesStore: new Token<PreferencesStore>('PreferencesStore'),
  /** The main client of the club server; the bare one is registered under {@link STATIC_API}. */
  httpClient: new Token<AxiosInstance>('HttpClient'),
} as const;

export const STATIC_API = 'staticApi';
