import { afterEach, vi } from 'vitest';
import { loadTranslationTexts } from '@/ui/resources/i18n/app_locale';

// The app loads a language's table when the device asks for it; tests have all four at hand.
await loadTranslationTexts();

if (typeof window !== 'undefined') {
  // Setup files also run for `// @vitest-environment node` files; keep the DOM part behind this check.
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md' });
  // jsdom has no matchMedia; some Ionic components call it unguarded.
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: vi.fn().mockImplementation((q: string) => ({
      matches: false,
      media: q,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  });
  afterEach(() => cleanup());
}
