import { LocalStorage } from '@/data/storages/local_storage';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';

/** A LocalStorage over an in-memory device store, with the backend to inspect. */
export async function memoryStorage(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(new Map(Object.entries(initial)));
  const store = await LoadedPreferencesStore.load(backend);
  return { storage: new LocalStorage(store), store, backend };
}
