/*
 * Drives a sheet with a textarea, a Save button and a Close button in a real browser, once for
 * each form. The tests mount an overlay host, open the sheet through its context, wait for the
 * modal and then act on it with real clicks and keys. Together they pin who closes the sheet: Save
 * only calls the callback, with the text and a close function, while the Close button dismisses
 * the sheet without calling it.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showTextEditingSheet } from '@/ui/widgets/bottom_sheets/text_editing_sheet';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { dialogOf, mountWithOverlays, noModalLeft, presentedModal } from '../navigation/overlay_test_view';

const field = (modal: HTMLIonModalElement) => modal.querySelector('textarea')!;
/**
 * The text has to equal "Save" exactly, so a button with an icon or a longer label is passed over.
 */
const saveButton = (modal: HTMLIonModalElement) =>
  [...modal.querySelectorAll('button')].find((b) => b.textContent === 'Save')!;

describe.each(FORMS)('the note-editing sheet in the %s form', (form) => {
  it('starts with the note, hands the typed text to Save and leaves the closing to the caller', async () => {
    const { context } = await mountWithOverlays(form);
    const saved: string[] = [];
    showTextEditingSheet(context, 'Knee injury', (text) => saved.push(text), 'Note');
    const modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Note');
    expect(field(modal).value).toBe('Knee injury');
    // A field of at least 7 lines of 24, in a card.
    expect(field(modal).getBoundingClientRect().height).toBeGreaterThanOrEqual(7 * 24);
    await expectNoSeriousViolations(modal);

    await userEvent.click(field(modal));
    // "Knee injury" is 11 characters long, so this puts the caret at its end, wherever the click
    // left it, and the typed words are appended.
    field(modal).setSelectionRange(11, 11);
    await userEvent.keyboard(', no squats');
    await userEvent.click(saveButton(modal));
    expect(saved).toEqual(['Knee injury, no squats']);
    // Saving does not close the sheet.
    await new Promise((r) => setTimeout(r, 300));
    expect(modal.isConnected).toBe(true);
  });

  it('starts empty without a note; the caller closes it after saving', async () => {
    const { context } = await mountWithOverlays(form);
    // The callback gets the close function as its second argument. Calling it here is what lets
    // noModalLeft succeed below.
    const onSave = vi.fn((_text: string, close: () => void) => close());
    showTextEditingSheet(context, undefined, onSave, 'Note');
    const modal = await presentedModal();
    expect(field(modal).value).toBe('');
    await userEvent.type(field(modal), 'Asthma');
    await userEvent.click(saveButton(modal));
    expect(onSave).toHaveBeenCalledWith('Asthma', expect.any(Function));
    await noModalLeft();
  });

  it('closes by its close button without saving', async () => {
    const { context } = await mountWithOverlays(form);
    const onSave = vi.fn();
    showTextEditingSheet(context, 'Knee injury', onSave, 'Note');
    const modal = await presentedModal();
    await userEvent.click(modal.querySelector('button[aria-label="Close"]')!);
    await noModalLeft();
    expect(onSave).not.toHaveBeenCalled();
  });
});
