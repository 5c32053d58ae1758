// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/data/storages/local_storage';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
  SecureSplitBackend,
} from '@/data/storages/preferences_store';

// Checks LocalStorage over two joined backends, one plain and one secure. A token that starts in
// the plain map must be readable after loading, and once a new pair is written the plain map may
// hold the locale alone, with the three token entries in the secure one.
describe('LocalStorage', () => {
  it('keeps the tokens in secure storage and moves tokens stored in the clear there', async () => {
    const plain = new MemoryPreferencesBackend(
      new Map([
        ['__access_token__', 'old'],
        ['__locale__', 'ru-'],
      ]),
    );
    const secure = new MemoryPreferencesBackend();
    const storage = new LocalStorage(
      await LoadedPreferencesStore.load(new SecureSplitBackend(plain, secure)),
    );
    expect(storage.getAccessToken()).toBe('Bearer old');
    await storage.setAccessToken('new', 'ref');
    expect([...plain.data.keys()]).toEqual(['__locale__']);
    expect(Object.fromEntries(secure.data)).toEqual({
      __access_token__: 'new',
      __token_type__: 'Bearer',
      __refresh_token__: 'ref',
    });
  });
});
