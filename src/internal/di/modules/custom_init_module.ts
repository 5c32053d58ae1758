import { LocalStorage } from '@/data/storages/local_storage';
import type { PreferencesStore } from '@/data/storages/preferences_store';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';

/** Makes the session storage; on the first start the build's server host becomes the stored one. */
export class CustomInitModule {
  async storage(config: FlavorConfig, preferences: PreferencesStore): Promise<LocalStorage> {
    const storage = new LocalStorage(preferences);
    if (storage.getServerHost() === undefined) await storage.setServerEndpoint(config.host);
    return storage;
  }
}
