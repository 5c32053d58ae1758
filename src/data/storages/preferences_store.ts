import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store of texts and truth values. The whole store is read into memory
 * once when it is made, so reads are synchronous and see the last write at once; writes go
 * through to the device and complete when persisted.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where a loaded store persists its values. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const BOOL_PREFIX = '\u0000bool:';

/** A store over any backend; truth values are kept as marked texts. */
export class LoadedPreferencesStore implements PreferencesStore {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend,
  ) {}

  static async load(backend: PreferencesBackend): Promise<LoadedPreferencesStore> {
    return new LoadedPreferencesStore(await backend.readAll(), backend);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return v === undefined || v.startsWith(BOOL_PREFIX) ? undefined : v;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    if (v === BOOL_PREFIX + 'true') return true;
    if (v === BOOL_PREFIX + 'false') return false;
    return undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.backend.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    const text = BOOL_PREFIX + String(value);
    this.values.set(key, text);
    await this.backend.write(key, text);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }
}

/** Capacitor's preferences: the app's shared preferences on Android, UserDefaults on iOS, localStorage in a browser. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  }
  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The keys whose values are secrets: on a phone they live in the platform's keychain or keystore. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  '__token_type__',
  '__access_token__',
  '__refresh_token__',
]);

/**
 * Sends the secret keys to the platform's secure storage and everything else to the ordinary
 * preferences. Only phones have secure storage; a browser build keeps all keys in preferences.
 */
export class SecureSplitBackend implements PreferencesBackend {
  constructor(
    private readonly plain: PreferencesBackend,
    private readonly secure: PreferencesBackend,
    private readonly secretKeys: ReadonlySet<string> = SECRET_KEYS,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const [plain, secure] = await Promise.all([this.plain.readAll(), this.secure.readAll()]);
    const out = new Map<string, string>();
    for (const [k, v] of plain) if (!this.secretKeys.has(k)) out.set(k, v);
    for (const [k, v] of secure) if (this.secretKeys.has(k)) out.set(k, v);
    // Tokens stored in the clear by an earlier version move into secure storage.
    for (const k of this.secretKeys) {
      const clear = plain.get(k);
      if (clear === undefined) continue;
      if (!out.has(k)) {
        out.set(k, clear);
        await this.secure.write(k, clear);
      }
      await this.plain.remove(k);
    }
    return out;
  }

  write(key: string, value: string): Promise<void> {
    return this.secretKeys.has(key) ? this.secure.write(key, value) : this.plain.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.secretKeys.has(key) ? this.secure.remove(key) : this.plain.remove(key);
  }
}

/** The platform keychain (iOS) or keystore (Android), loaded only on phones. */
export class SecureStorageBackend implements PreferencesBackend {
  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }
  async readAll(): Promise<Map<string, string>> {
    const storage = await this.plugin();
    const out = new Map<string, string>();
    for (const key of await storage.keys()) {
      const value = await storage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }
  async write(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}

/** An in-memory backend: the fake for tests, and a store that forgets at restart. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  constructor(readonly data = new Map<string, string>()) {}
  async readAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }
  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** The device's store: phones keep the tokens in secure storage, a browser in its preferences. */
export async function loadDevicePreferences(): Promise<PreferencesStore> {
  const plain = new CapacitorPreferencesBackend();
  const backend = Capacitor.isNativePlatform()
    ? new SecureSplitBackend(plain, new SecureStorageBackend())
    : plain;
  return LoadedPreferencesStore.load(backend);
}
