import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { AppRouter } from '@/ui/router/app_router';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { NavigationStore } from '@/ui/router/navigation_store';
import type { Pages } from '@/ui/router/page_table';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { renderInForm, type BrowserView, type Form } from '../../../support/browser_view';

const SESSION_CONFIG = 'ionic-persist-config';
let systemBackStarted = false;

/** Ionic's hardware back, asked once to let the test's probe take it and nothing else. */
function systemBackHeard(): boolean {
  let heard = false;
  const probe = (ev: Event) => {
    heard = true;
    (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
      Number.MAX_SAFE_INTEGER,
      () => undefined,
    );
  };
  document.addEventListener('ionBackButton', probe);
  document.dispatchEvent(new Event('backbutton'));
  document.removeEventListener('ionBackButton', probe);
  return heard;
}

/**
 * Mounts the application's router over the given pages, signed in, starting at "/", in a form.
 * On a phone the system back reaches Ionic as the document's "backbutton" event; the first mount
 * of a test file has Ionic listen to it (once, so that one press is one back for the file).
 */
export async function mountRouter(form: Form, pages: Pages, extra: ReactNode = null): Promise<BrowserView> {
  window.history.replaceState(null, '', '/');
  const store = new NavigationStore();
  const guard = new AuthGuard(() => AuthenticationStatus.authenticated);
  const ui = (
    <AppRouter guard={guard} status={AuthenticationStatus.authenticated} store={store} pages={pages}>
      <AppOverlayHost />
      {extra}
    </AppRouter>
  );
  if (systemBackStarted) return renderInForm(form, ui, { locale: AppLocale.en });
  sessionStorage.setItem(SESSION_CONFIG, JSON.stringify({ hardwareBackButton: true }));
  try {
    const view = await renderInForm(form, ui, { locale: AppLocale.en });
    await expect.poll(systemBackHeard, { timeout: 5_000 }).toBe(true);
    systemBackStarted = true;
    return view;
  } finally {
    sessionStorage.removeItem(SESSION_CONFIG);
  }
}

/** The phone's back button. */
export function pressSystemBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}

/** The page with the test id, when it is the one shown. */
export function shownPage(testId: string): HTMLElement | null {
  const page = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return page && page.closest('.ion-page-hidden') === null ? page : null;
}

/** Waits until the page is the one shown and its transition is over. */
export async function showsPage(testId: string): Promise<HTMLElement> {
  await expect.poll(() => shownPage(testId), { timeout: 5_000 }).not.toBeNull();
  await new Promise((r) => setTimeout(r, 700));
  return shownPage(testId)!;
}

/** The position of the current entry in the history, as the router numbers them. */
export const historyIndex = () => (window.history.state as { idx?: number } | null)?.idx;

/** A swipe from the start edge across most of the screen, as a finger (mouse events) would. */
export async function swipeBack(el: Element): Promise<void> {
  const y = 400;
  const at = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        screenX: x,
        screenY: y,
        button: 0,
      }),
    );
  at('mousedown', 5, el);
  for (const x of [20, 60, 120, 180, 240, 300]) {
    await new Promise((r) => setTimeout(r, 16));
    at('mousemove', x, document);
  }
  at('mouseup', 300, document);
  await new Promise((r) => setTimeout(r, 50));
}
