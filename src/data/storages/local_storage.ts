import { BehaviorSubject, type Observable } from 'rxjs';
import type { PreferencesStore } from './preferences_store';

export const StorageKeys = {
  serverEndpoint: '__server_endpoint__',
  tokenType: '__token_type__',
  accessToken: '__access_token__',
  refreshToken: '__refresh_token__',
  outgoingAuthInfo: '__outgoing_auth_outgoing_infoV2__',
  locale: '__locale__',
  countries: '__countries__',
  testEnvironment: '__test_environment__',
} as const;

const DEFAULT_TOKEN_TYPE = 'Bearer';

/**
 * The device's persistent session and preferences: the server host, the tokens, a pending
 * outgoing sign-in, the language, the cached country formats and the test switch, plus the
 * signed-in flag as a stream that replays its last value.
 */
export class LocalStorage {
  private controller?: BehaviorSubject<boolean>;

  constructor(private readonly store: PreferencesStore) {}

  /** Created on first access, seeded with whether a non-empty access token is stored. */
  private get flag(): BehaviorSubject<boolean> {
    if (!this.controller) {
      const token = this.store.getString(StorageKeys.accessToken);
      this.controller = new BehaviorSubject<boolean>(token !== undefined && token !== '');
    }
    return this.controller;
  }

  getServerHost(): string | undefined {
    return this.store.getString(StorageKeys.serverEndpoint);
  }

  setServerEndpoint(host: string): Promise<void> {
    return this.store.setString(StorageKeys.serverEndpoint, host);
  }

  /** The token type (default "Bearer"), one blank and the access token (default empty). */
  getAccessToken(): string {
    const type = this.store.getString(StorageKeys.tokenType) ?? DEFAULT_TOKEN_TYPE;
    const token = this.store.getString(StorageKeys.accessToken) ?? '';
    return `${type} ${token}`;
  }

  /** Whether an access token is stored (present and not empty). */
  hasAccessToken(): boolean {
    const token = this.store.getString(StorageKeys.accessToken);
    return token !== undefined && token !== '';
  }

  async setAccessToken(accessToken: string, refreshToken: string): Promise<void> {
    await this.store.setString(StorageKeys.tokenType, DEFAULT_TOKEN_TYPE);
    await this.store.setString(StorageKeys.accessToken, accessToken);
    await this.store.setString(StorageKeys.refreshToken, refreshToken);
    this.flag.next(accessToken !== '');
  }

  /** Removes the three token keys only; everything else stays. */
  async logout(): Promise<void> {
    await this.store.remove(StorageKeys.tokenType);
    await this.store.remove(StorageKeys.accessToken);
    await this.store.remove(StorageKeys.refreshToken);
    this.flag.next(false);
  }

  get observeAuthorisedState(): Observable<boolean> {
    return this.flag.asObservable();
  }

  getOutgoingAuthInfo(): string | undefined {
    return this.store.getString(StorageKeys.outgoingAuthInfo);
  }

  setOutgoingAuthInfo(json: string): Promise<void> {
    return this.store.setString(StorageKeys.outgoingAuthInfo, json);
  }

  clearOutgoingAuthInfo(): Promise<void> {
    return this.store.remove(StorageKeys.outgoingAuthInfo);
  }

  getLocalisation(): string | undefined {
    return this.store.getString(StorageKeys.locale);
  }

  setLocalisation(tag: string): Promise<void> {
    return this.store.setString(StorageKeys.locale, tag);
  }

  getCountries(): string | undefined {
    return this.store.getString(StorageKeys.countries);
  }

  setCountries(json: string): Promise<void> {
    return this.store.setString(StorageKeys.countries, json);
  }

  isTestEnvironment(): boolean {
    return this.store.getBool(StorageKeys.testEnvironment) ?? false;
  }

  setTestEnvironment(value: boolean): Promise<void> {
    return this.store.setBool(StorageKeys.testEnvironment, value);
  }
}
