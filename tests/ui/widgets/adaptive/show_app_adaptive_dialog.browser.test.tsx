/*
 * Shows adaptive dialogs over a mounted overlay host and checks their look in each form, the name
 * they are announced by and the ways they close. A dialog call returns a result that can be
 * awaited for the answer, and for the alert dialogs also closed from outside. The tests wait for a
 * dialog to come in before touching it and for it to be gone before opening another, because the
 * helpers look at whichever modal is open at that moment.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { showAppAdaptiveDialog, showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import {
  dialogOf,
  mountWithOverlays,
  openModals,
  presentedModal,
  tapBeside,
} from '../navigation/overlay_test_view';

/** The dialog once it has come in, with its name given. */
async function presented(): Promise<HTMLIonModalElement> {
  const modal = await presentedModal();
  await expect.poll(() => dialogOf(modal).getAttribute('aria-label')).toBeTruthy();
  return modal;
}

const mount = async (form: Form) => (await mountWithOverlays(form)).context;
/**
 * The topmost of the open modals, or null when none is left; `gone` polls it because closing takes
 * time.
 */
const openModal = () => openModals().at(-1) ?? null;
const gone = () => expect.poll(openModal).toBeNull();

/**
 * The builder gets `close` from the overlay, and what an action passes to it becomes the answer of
 * the awaited call.
 */
function question(close: (value?: string) => void) {
  return (
    <AlertDialogAdaptive
      title="Leave the training?"
      content="Changes made will not be saved."
      actions={[
        <AdaptiveDialogAction key="no" onPressed={() => close('no')}>
          No
        </AdaptiveDialogAction>,
        <AdaptiveDialogAction key="yes" isDefault onPressed={() => close('yes')}>
          Yes
        </AdaptiveDialogAction>,
      ]}
    />
  );
}

describe.each(FORMS)('the adaptive dialog in the %s form', (form) => {
  it("is the platform's alert, named by its title, and answers the action's value", async () => {
    const context = await mount(form);
    // Not awaited here: the promise settles only once the dialog has closed, so waiting now would
    // block the test.
    const answer = showAppAdaptiveDialog<string>(question, context);
    const modal = await presented();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Leave the training?');
    const box = modal.querySelector<HTMLElement>('.app-alert-dialog')!;
    expect(box.classList.contains(form === 'ios' ? 'app-alert-dialog-ios' : 'app-alert-dialog-md')).toBe(
      true,
    );
    const { width } = box.getBoundingClientRect();
    if (form === 'ios') {
      // The iOS alert: 270 wide, texts centred, the actions side by side under a hairline.
      expect(width).toBe(270);
      expect(getComputedStyle(box).textAlign).toBe('center');
    } else {
      // The Material dialog: at least 280 wide, 40 from the screen's sides, the actions at the end.
      expect(width).toBe(412 - 80);
      expect(getComputedStyle(box.querySelector('.app-alert-dialog-actions')!).justifyContent).toBe(
        'flex-end',
      );
    }
    await expectNoSeriousViolations(modal);

    // The actions are siblings, so the last button among them is "Yes", the default one.
    await userEvent.click(modal.querySelector('button:last-of-type')!);
    await expect(answer).resolves.toBe('yes');
    await gone();
  });

  it('closes with nothing on a tap beside it, and on Escape', async () => {
    const context = await mount(form);
    const tapped = showAppAdaptiveDialog<string>(question, context);
    tapBeside(await presented());
    // Dismissing answers undefined, which a caller can tell from an explicit 'no'.
    await expect(tapped).resolves.toBeUndefined();
    await gone();

    // The same context serves a second dialog once the first has gone.
    const escaped = showAppAdaptiveDialog<string>(question, context);
    await presented();
    await userEvent.keyboard('{Escape}');
    await expect(escaped).resolves.toBeUndefined();
    await gone();
  });

  it('the please-wait dialog stays until its caller closes it', async () => {
    const context = await mount(form);
    const wait = showAppAlertDialog<void>(context, AppAlertDialog.pleaseWait());
    const modal = await presented();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Please, wait...');
    // Ionic's spinner is named differently in each form, so the name shows that the platform's own
    // one was chosen.
    expect(modal.querySelector('ion-spinner')!.name).toBe(form === 'ios' ? 'lines' : 'circular');
    await expectNoSeriousViolations(modal);

    tapBeside(modal);
    await userEvent.keyboard('{Escape}');
    // Nothing happens that could be polled for, so the test waits long enough for a wrong
    // dismissal to show.
    await new Promise((r) => setTimeout(r, 400));
    // Compared with the very same element: a dialog that closed and was opened again would not
    // pass.
    expect(openModal()).toBe(modal);

    // The caller's own way of closing still works although the tap and Escape were both ignored.
    // The result then resolves with nothing.
    wait.close();
    await expect(wait).resolves.toBeUndefined();
    await gone();
  });

  it('the success dialog shows the message over a check mark, on white', async () => {
    const context = await mount(form);
    const done = showAppAlertDialog<void>(context, AppAlertDialog.success('Report is created'));
    const modal = await presented();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Report is created');
    const box = modal.querySelector<HTMLElement>('.app-alert-dialog')!;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    const icon = modal.querySelector<HTMLElement>('ion-icon')!;
    expect(icon.getBoundingClientRect().height).toBe(48);
    await expectNoSeriousViolations(modal);
    done.close();
    await gone();
  });

  it('a dialog closed before it has come in still goes', async () => {
    const context = await mount(form);
    const wait = showAppAlertDialog<void>(context, AppAlertDialog.pleaseWait());
    // Called at once, with no wait for the dialog to come in. A quick piece of work can end this
    // early, and the dialog must not be left standing over the page.
    wait.close();
    await expect(wait).resolves.toBeUndefined();
    await gone();
  });
});
