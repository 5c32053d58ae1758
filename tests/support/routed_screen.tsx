import type { ComponentType, ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { expect } from 'vitest';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import type { RouteName } from '@/ui/router/app_routes';
import { AppRouter } from '@/ui/router/app_router';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { NavigationStore } from '@/ui/router/navigation_store';
import { lazyPage, PageTable, type PageEntry, type PageProps, type Pages } from '@/ui/router/page_table';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import { renderInForm, type BrowserView, type Form } from './browser_view';

/** The page table with every page empty but the given ones. */
export function pagesWith(own: Partial<{ [N in RouteName]: PageEntry<N> }>): Pages {
  const empty = Object.fromEntries(Object.keys(PageTable).map((name) => [name, null])) as unknown as Pages;
  return { ...empty, ...own } as Pages;
}

/** A page of the test's own, marked with the route's test id. */
export function stubPage<N extends RouteName>(
  name: N,
  body: (props: PageProps<N>) => ReactNode = () => null,
): PageEntry<N> {
  const Page: ComponentType<PageProps<N>> = (props) => (
    <IonPage data-testid={`page-${name}`} data-route={name}>
      {body(props)}
    </IonPage>
  );
  return lazyPage(async () => Page);
}

/**
 * Mounts the application's router, signed in, over `pages`, in a form and in English, starting
 * at `path`; `wrap` puts the views the pages need above the router (the global holders).
 */
export async function mountScreens(
  form: Form,
  pages: Pages,
  { path = '/', wrap = (ui) => ui }: { path?: string; wrap?: (ui: ReactNode) => ReactNode } = {},
): Promise<BrowserView> {
  window.history.replaceState(null, '', path);
  const guard = new AuthGuard(() => AuthenticationStatus.authenticated);
  const ui = (
    <AppRouter
      guard={guard}
      status={AuthenticationStatus.authenticated}
      store={new NavigationStore()}
      pages={pages}
    >
      <AppOverlayHost />
    </AppRouter>
  );
  return renderInForm(form, wrap(ui), { locale: AppLocale.en });
}

/** The page with the test id, when it is the one shown (not the stand-in while its module loads). */
export function shownPage(testId: string): HTMLElement | null {
  const pages = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]:not([data-loading])`)];
  return pages.find((p) => p.closest('.ion-page-hidden') === null) ?? null;
}

/** Waits until the page is the one shown and its transition is over. */
export async function showsPage(testId: string): Promise<HTMLElement> {
  await expect.poll(() => shownPage(testId), { timeout: 5_000 }).not.toBeNull();
  await new Promise((r) => setTimeout(r, 700));
  return shownPage(testId)!;
}

/** The modals on screen. */
export const openModals = () => [...document.querySelectorAll<HTMLIonModalElement>('ion-modal')];

/** The one modal on top, once it has come in (its animation done). */
export async function presentedModal(): Promise<HTMLIonModalElement> {
  await expect.poll(() => openModals().at(-1)?.classList.contains('show-modal') ?? false).toBe(true);
  await new Promise((r) => setTimeout(r, 400));
  return openModals().at(-1)!;
}

export async function noModalLeft(): Promise<void> {
  await expect.poll(openModals, { timeout: 5_000 }).toEqual([]);
}

/** A tap on the barrier beside the modal. */
export function tapBeside(modal: HTMLIonModalElement): void {
  modal.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/** The element of a modal that has the dialog role. */
export const dialogOf = (modal: HTMLIonModalElement) =>
  modal.shadowRoot!.querySelector<HTMLElement>('[role="dialog"]')!;
