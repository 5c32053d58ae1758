/*
 * Opens the sheet that comes down from the top edge and checks its name, its place and its answer.
 * The content closes the sheet itself through a hook, and the value it passes resolves the promise
 * returned by the opening call. A dismissal resolves the same promise with nothing.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showAppTopModalSheet } from '@/ui/widgets/bottom_sheets/app_top_modal_sheet';
import { useOverlayClose } from '@/ui/widgets/navigation/app_overlay_host';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import {
  dialogOf,
  mountWithOverlays,
  noModalLeft,
  presentedModal,
  tapBeside,
} from '../navigation/overlay_test_view';

function DayPicker() {
  // The hook finds the overlay around the component, so the content needs no callback from whoever
  // opened the sheet.
  const close = useOverlayClose<string>();
  return (
    <div>
      <button type="button" onClick={() => close('2026-03-03')}>
        3 March
      </button>
    </div>
  );
}

describe.each(FORMS)('the top sheet in the %s form', (form) => {
  it('slides down from the top and answers the value it is closed with', async () => {
    const { context } = await mountWithOverlays(form);
    const chosen = showAppTopModalSheet<string>(context, <DayPicker />, { label: 'Select a date' });
    const modal = await presentedModal();
    const sheet = dialogOf(modal);
    expect(sheet.getAttribute('aria-label')).toBe('Select a date');
    const box = sheet.getBoundingClientRect();
    // Touching the top edge and as wide as the window: the sheet is not inset like a dialog.
    expect(box.top).toBe(0);
    expect(box.width).toBe(window.innerWidth);
    // The content with 16 under it.
    const button = modal.querySelector('button')!;
    // The button's parent is the picker's outer element, so this measures the space left under the
    // whole content. Rounding absorbs fractions of a pixel.
    expect(Math.round(box.bottom - button.parentElement!.getBoundingClientRect().bottom)).toBe(16);
    await expectNoSeriousViolations(modal);

    await userEvent.click(button);
    await expect(chosen).resolves.toBe('2026-03-03');
    // Waits for the modal to leave the page, since the answer alone doesn't prove that it has.
    await noModalLeft();
  });

  it('answers nothing when it is dismissed beside it', async () => {
    const { context } = await mountWithOverlays(form);
    const chosen = showAppTopModalSheet<string>(context, <DayPicker />, { label: 'Select a date' });
    tapBeside(await presentedModal());
    await expect(chosen).resolves.toBeUndefined();
    await noModalLeft();
  });
});
