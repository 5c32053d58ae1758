import type { DeviceLocaleSource } from '@/ui/resources/i18n/locale_settings';

/** A device whose language list the test sets; `change` notifies like the system does. */
export function fakeDeviceLocale(initial: readonly string[]) {
  let languages = initial;
  const listeners = new Set<() => void>();
  const source: DeviceLocaleSource = {
    languages: () => languages,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    change(next: readonly string[]) {
      languages = next;
      listeners.forEach((listener) => listener());
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Lets the asynchronously delivered locale events arrive. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
