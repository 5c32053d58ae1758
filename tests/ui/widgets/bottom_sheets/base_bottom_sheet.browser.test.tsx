/*
 * Opens the two sheet bodies, `BaseBottomSheet` and `BaseSheet`, inside modal bottom sheets and
 * checks their buttons, layout and closing. The opening call takes a builder that receives
 * `close`; its result resolves with the closing value and can also be closed from outside. Further
 * tests cover a message bar over an open sheet, a sheet that refuses dismissal, and a body placed
 * outside a sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { BaseBottomSheet } from '@/ui/widgets/bottom_sheets/base_bottom_sheet';
import { BaseSheet } from '@/ui/widgets/bottom_sheets/base_sheet';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import {
  dialogOf,
  mountWithOverlays,
  noModalLeft,
  presentedModal,
  tapBeside,
} from '../navigation/overlay_test_view';

/**
 * The texts in document order; the tests rely on the same order when they tap a button by its
 * index.
 */
const buttons = (modal: HTMLIonModalElement) =>
  [...modal.querySelectorAll('button')].map((b) => b.textContent);

/**
 * Shows its message from within the sheet, so the bar has to rise above the overlay the call came
 * from.
 */
function SavesWithMessage() {
  const { showSnackBar } = useNavigatorExtension();
  return (
    <button type="button" onClick={() => showSnackBar('Filter saved')}>
      Tell
    </button>
  );
}

describe.each(FORMS)('the sheet bodies in the %s form', (form) => {
  it('a bottom sheet with only its title and content shows "Close", the title and the content', async () => {
    const { context } = await mountWithOverlays(form);
    const closed = showAppModalBottomSheet(context, () => (
      <BaseBottomSheet title="Filter">
        <p>Rooms</p>
      </BaseBottomSheet>
    ));
    const modal = await presentedModal();
    // No label is passed when opening, so the dialog must take its name from the body's title.
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Filter');
    expect(buttons(modal)).toEqual(['Close']);
    const title = modal.querySelector('h2')!.getBoundingClientRect();
    const sheet = dialogOf(modal).getBoundingClientRect();
    // The title in the middle of the whole strip, the sheet at the bottom of the screen.
    expect(Math.abs((title.left + title.right) / 2 - (sheet.left + sheet.right) / 2)).toBeLessThan(1);
    expect(Math.abs(sheet.bottom - window.innerHeight)).toBeLessThanOrEqual(1);
    await expectNoSeriousViolations(modal);

    await userEvent.click(modal.querySelector('button')!);
    await expect(closed).resolves.toBeUndefined();
    await noModalLeft();
  });

  it('a bottom sheet with trailing and bottom buttons, answering what it is closed with', async () => {
    const { context } = await mountWithOverlays(form);
    const reset = vi.fn();
    const closed = showAppModalBottomSheet<string>(context, (close) => (
      <BaseBottomSheet
        title="Filter"
        trailing={
          <button type="button" onClick={reset}>
            Reset
          </button>
        }
        bottomButton={{ child: 'Apply', onPressed: () => close('applied') }}
      >
        <p>Rooms</p>
      </BaseBottomSheet>
    ));
    const modal = await presentedModal();
    expect(buttons(modal)).toEqual(['Close', 'Reset', 'Apply']);
    // Order is Close, Reset, Apply. Reset runs its own handler and leaves the sheet open, or the
    // tap on Apply after it would find nothing.
    await userEvent.click(modal.querySelectorAll('button')[1]);
    expect(reset).toHaveBeenCalledOnce();
    await userEvent.click(modal.querySelectorAll('button')[2]);
    await expect(closed).resolves.toBe('applied');
  });

  it('a message bar shown from inside an open bottom sheet is drawn over the sheet', async () => {
    const { context } = await mountWithOverlays(form);
    showAppModalBottomSheet(context, () => (
      <BaseBottomSheet title="Filter">
        <SavesWithMessage />
      </BaseBottomSheet>
    ));
    const modal = await presentedModal();
    // Listening starts before the tap, because the event comes once and could be missed if the
    // listener were added later.
    const presented = new Promise((done) =>
      document.addEventListener('ionToastDidPresent', done, { once: true }),
    );
    await userEvent.click([...modal.querySelectorAll('button')].find((b) => b.textContent === 'Tell')!);
    await presented;
    const bar = document.querySelector('ion-toast')!;
    const message = bar.shadowRoot!.querySelector('.toast-message')!.getBoundingClientRect();
    const sheet = dialogOf(modal).getBoundingClientRect();
    // The message lies below the sheet's top edge, so the two overlap and the question of which is
    // drawn on top is a real one.
    expect(message.top).toBeGreaterThan(sheet.top);
    // Asks the browser which element is topmost at a point 2 inside the message's left edge,
    // halfway down. A hit inside a shadow root is reported as its host, so the bar itself is the
    // expected answer.
    const hit = document.elementFromPoint(message.left + 2, message.top + message.height / 2);
    expect(hit === bar || bar.contains(hit)).toBe(true);
  });

  it('a sheet that is not dismissible stays on a tap beside it', async () => {
    const { context } = await mountWithOverlays(form);
    const closed = showAppModalBottomSheet(
      context,
      () => (
        <BaseBottomSheet title="Trainers">
          <p>Everybody</p>
        </BaseBottomSheet>
      ),
      { isScrollControlled: true, isDismissible: false },
    );
    const modal = await presentedModal();
    tapBeside(modal);
    // A wrong dismissal would need time to take the modal away, so the check waits before it
    // looks.
    await new Promise((r) => setTimeout(r, 400));
    expect(modal.isConnected).toBe(true);
    // Refusing the tap binds only the user: the result's own `close` still takes the sheet away.
    closed.close();
    await noModalLeft();
  });

  it('a base sheet shows "Save" only when asked; Save does not close it', async () => {
    const { context } = await mountWithOverlays(form);
    const onSave = vi.fn();
    const first = showAppModalBottomSheet(context, () => (
      <BaseSheet title="Accounts" showSave={false}>
        <p>Personal accounts</p>
      </BaseSheet>
    ));
    let modal = await presentedModal();
    // This body's close button is an icon without text, hence the empty string; its name comes
    // from the label checked next.
    expect(buttons(modal)).toEqual(['']);
    expect(modal.querySelector('button')!.getAttribute('aria-label')).toBe('Close');
    await expectNoSeriousViolations(modal);
    await userEvent.click(modal.querySelector('button')!);
    await expect(first).resolves.toBeUndefined();
    // The first sheet must be off the page before the second opens, or the lookup below might find
    // the wrong modal.
    await noModalLeft();

    showAppModalBottomSheet(context, () => (
      <BaseSheet title="Comment" showSave onSave={onSave}>
        <p>Late</p>
      </BaseSheet>
    ));
    modal = await presentedModal();
    expect(buttons(modal)).toEqual(['', 'Save']);
    await userEvent.click(modal.querySelectorAll('button')[1]);
    expect(onSave).toHaveBeenCalledOnce();
    // Saving only calls the handler; closing is left to the owner, who may want to keep the sheet
    // open.
    expect(modal.isConnected).toBe(true);
    await expectNoSeriousViolations(modal);
  });

  it('a close button outside a sheet closes nothing', async () => {
    // The body is mounted as plain page content, with no sheet around it to close. The tap must do
    // no harm and leave the content in place.
    const { view } = await mountWithOverlays(
      form,
      <BaseBottomSheet title="Filter">
        <p>Rooms</p>
      </BaseBottomSheet>,
    );
    await userEvent.click(view.getByText('Close'));
    expect(view.getByText('Rooms')).toBeTruthy();
  });
});
