/*
 * Checks how the server address reaches the device storage: the first pass writes the host of the
 * build, and a later pass leaves a stored address as it is. Two locators over one backend play the
 * part of two starts of the app.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/internal/di/service_locator';
import { registerDependencies } from '@/internal/di/injection';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { LocalStorage } from '@/data/storages/local_storage';

describe('the registration pass', () => {
  it('stores the build host on the first start and keeps a stored one', async () => {
    const fresh = new MemoryPreferencesBackend();
    const l = new ServiceLocator();
    await registerDependencies(l, 'tarn', { preferences: () => LoadedPreferencesStore.load(fresh) });
    const host = new FlavorsModule().tarnConfig().host;
    expect(fresh.data.get('__server_endpoint__')).toBe(host);
    // Makes the stored value differ from the build's host, so an overwrite by the second pass
    // would show.
    await l.get(LocalStorage).setServerEndpoint('chosen.example');
    const again = new ServiceLocator();
    await registerDependencies(again, 'tarn', { preferences: () => LoadedPreferencesStore.load(fresh) });
    expect(again.get(LocalStorage).getServerHost()).toBe('chosen.example');
    expect(again.get(LocalStorage)).not.toBe(l.get(LocalStorage));
  });
});
