/*
 * Checks what the system back does while a dialog is open over a page. `Start` pushes the
 * `Working` page, which hands its overlay context to the tests through a shared variable; they
 * open a dialog with it, press back and look at which pages and modals remain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage, PageTable, type Pages } from '@/ui/router/page_table';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog, showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { FORMS } from '../../../support/browser_view';
import { noModalLeft, openModals, presentedModal } from './overlay_test_view';
import { mountRouter, pressSystemBack, shownPage, showsPage } from './routed_test_view';

/**
 * Filled by `Working` after it renders, so it may be read only once `openWorkingPage` has
 * resolved.
 */
let context: OverlayContext | undefined;

function Start() {
  const navigator = useAppNavigator();
  return (
    <IonPage data-testid="start">
      <IonContent>
        <button type="button" onClick={() => void navigator.push(Routes.aboutApp())}>
          About
        </button>
      </IonContent>
    </IonPage>
  );
}

function Working() {
  const overlays = useOverlayContext();
  // With no dependency list the effect runs after each render and keeps the latest context. `void`
  // makes it return nothing, as React would take a returned value for a cleanup.
  useEffect(() => void (context = overlays));
  return (
    <IonPage data-testid="working">
      <IonContent>Saving</IonContent>
    </IonPage>
  );
}

const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => Start),
  AboutAppRoute: lazyPage(async () => Working),
};

async function openWorkingPage(form: (typeof FORMS)[number]) {
  await mountRouter(form, pages);
  await userEvent.click((await showsPage('start')).querySelector('button')!);
  return showsPage('working');
}

let startUrl = '';
beforeAll(() => void (startUrl = window.location.href));
afterAll(() => window.history.replaceState(null, '', startUrl));

describe.each(FORMS)('the system back with a dialog open, in the %s form', (form) => {
  it('the non-dismissible please-wait dialog keeps the page from being left under it', async () => {
    await openWorkingPage(form);
    const wait = showAppAlertDialog<void>(context!, AppAlertDialog.pleaseWait());
    const modal = await presentedModal();
    pressSystemBack();
    // A fixed pause, because a page that stays can't be polled for: a wrong pop would have shown
    // by then.
    await new Promise((r) => setTimeout(r, 700));
    expect(shownPage('working')).not.toBeNull();
    expect(openModals()).toEqual([modal]);

    // Once the dialog is closed through its handle, the same press leaves the page, so it was the
    // dialog that held it.
    wait.close();
    await noModalLeft();
    pressSystemBack();
    await showsPage('start');
  });

  it('a dismissible dialog is closed by it first, and the page stays', async () => {
    await openWorkingPage(form);
    const answer = showAppAdaptiveDialog(() => <AlertDialogAdaptive title="Leave?" />, context!);
    await presentedModal();
    pressSystemBack();
    // Closed by back and not by a choice, the dialog answers undefined.
    await expect(answer).resolves.toBeUndefined();
    await noModalLeft();
    expect(shownPage('working')).not.toBeNull();
  });
});
