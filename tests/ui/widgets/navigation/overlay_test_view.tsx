import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import {
  AppOverlayHost,
  useOverlayContext,
  type OverlayContext,
} from '@/ui/widgets/navigation/app_overlay_host';
import { renderInForm, type BrowserView, type Form } from '../../../support/browser_view';

/**
 * Mounts the application's overlay host with `ui` in a form, in English, and hands out the
 * places where the views' dialogs and sheets go.
 */
export async function mountWithOverlays(
  form: Form,
  ui: ReactNode = null,
): Promise<{ context: OverlayContext; view: BrowserView }> {
  let context: OverlayContext | undefined;
  function Probe() {
    context = useOverlayContext();
    return null;
  }
  const view = await renderInForm(
    form,
    <>
      <AppOverlayHost />
      <Probe />
      {ui}
    </>,
    { locale: AppLocale.en },
  );
  return { context: context!, view };
}

export const openModals = () => [...document.querySelectorAll<HTMLIonModalElement>('ion-modal')];

/** The element of a modal that has the dialog role. */
export const dialogOf = (modal: HTMLIonModalElement) =>
  modal.shadowRoot!.querySelector<HTMLElement>('[role="dialog"]')!;

/** The one modal on screen, once it has come in (its animation done). */
export async function presentedModal(): Promise<HTMLIonModalElement> {
  await expect.poll(() => openModals().at(-1)?.classList.contains('show-modal') ?? false).toBe(true);
  await new Promise((r) => setTimeout(r, 400));
  return openModals().at(-1)!;
}

export async function noModalLeft(): Promise<void> {
  await expect.poll(openModals).toEqual([]);
}

/** A tap on the barrier beside the modal. */
export function tapBeside(modal: HTMLIonModalElement): void {
  modal.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
