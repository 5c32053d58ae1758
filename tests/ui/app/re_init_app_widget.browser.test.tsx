/*
 * Runs the restart in a browser, once for each form, with a sheet, a dialog and a toast open at
 * the same time. Holder renders a number that is fixed when it mounts and one translated word, so
 * its text shows both whether the tree was made anew and which language is in use. It also hands
 * its overlay context and navigator extension to module variables, through which the test opens
 * overlays from outside React.
 */
import { describe, expect, it } from 'vitest';
import { act, useEffect, useState } from 'react';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { rerunApp } from '@/ui/app/re_init_app';
import { ReInitAppWidget } from '@/ui/app/re_init_app_widget';
import { AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { showAppTopModalSheet } from '@/ui/widgets/bottom_sheets/app_top_modal_sheet';
import {
  AppOverlayHost,
  useOverlayContext,
  type OverlayContext,
} from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension, type NavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { FORMS, renderInForm } from '../../support/browser_view';
import { openModals, presentedModal } from '../widgets/navigation/overlay_test_view';

let made = 0;
let context: OverlayContext | undefined;
let extension: NavigatorExtension | undefined;

/** A view with state of its own, made anew with everything below the wrapper. */
function Holder() {
  const [id] = useState(() => ++made);
  const tr = useTr();
  const overlays = useOverlayContext();
  const navigatorExtension = useNavigatorExtension();
  // With no dependency list this runs after each render of Holder, so after the restart both
  // variables point at the new tree and the last part of the test can use them.
  useEffect(() => {
    context = overlays;
    extension = navigatorExtension;
  });
  return (
    <p data-testid="holder">
      {id} {tr.commonHide}
    </p>
  );
}

describe.each(FORMS)('the restart in the %s form', (form) => {
  it('makes everything below anew, closes the open dialogs, sheets and bars, and keeps the language', async () => {
    const view = await renderInForm(
      form,
      <ReInitAppWidget>
        <AppOverlayHost />
        <Holder />
      </ReInitAppWidget>,
      { locale: AppLocale.en },
    );
    const before = view.getByTestId('holder').textContent;
    expect(before).toMatch(/^\d+ Hide$/);
    const sheet = showAppTopModalSheet(context!, <p>Calendar</p>, { label: 'Select a date' });
    await presentedModal();
    const dialog = showAppAdaptiveDialog(() => <AlertDialogAdaptive title="Leave?" />, context!);
    await presentedModal();
    // The listener has to be in place before the toast is requested, or the event could fire
    // unheard and the wait would never end.
    const presented = new Promise((done) =>
      document.addEventListener('ionToastDidPresent', done, { once: true }),
    );
    extension!.showSnackBar('Saved');
    await presented;

    act(() => rerunApp());

    expect(openModals()).toEqual([]);
    expect(document.querySelector('ion-toast')).toBeNull();
    // Callers still awaiting an overlay are not left hanging: a restart settles their promises
    // with undefined, as no result was chosen.
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    // The counter lives outside the component, so a remount takes a higher number: "1 Hide" could
    // become "2 Hide", while a mere re-render would keep the 1.
    const after = view.getByTestId('holder').textContent;
    expect(after).not.toBe(before);
    expect(after).toMatch(/ Hide$/);

    // The new tree works: its host shows a dialog again.
    const again = showAppAdaptiveDialog<string>(
      (close) => (
        <AlertDialogAdaptive
          title="Again"
          actions={[
            <button key="ok" onClick={() => close('ok')}>
              OK
            </button>,
          ]}
        />
      ),
      context!,
    );
    const modal = await presentedModal();
    modal.querySelector('button')!.click();
    await expect(again).resolves.toBe('ok');
  });
});
