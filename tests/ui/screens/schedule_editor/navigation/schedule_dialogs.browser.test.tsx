/*
 * Opens the training dialogs in a real browser, in each of the forms listed in FORMS, and checks
 * their accessible title, their buttons and the value they resolve with. A dialog's promise is
 * kept unawaited while the test finds the modal and answers it, and is awaited only afterwards.
 * When one test opens several dialogs, it waits for each to leave the page before opening the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { Person } from '@/domain/models/client/person';
import {
  showBadVisitorBatchDialog,
  showCancelCreatingDialog,
  showWriteOffBasisDialog,
} from '@/ui/screens/schedule_editor/navigation/schedule_dialogs';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS } from '../../../../support/browser_view';
import {
  dialogOf,
  mountWithOverlays,
  openModals,
  presentedModal,
  tapBeside,
} from '../../../widgets/navigation/overlay_test_view';

/**
 * Labels come in document order, so comparing with ['No', 'Yes'] also checks which button stands
 * first.
 */
const buttons = (modal: HTMLElement) => [...modal.querySelectorAll('button')].map((b) => b.textContent);
/**
 * The label must match exactly, so a button whose text merely contains the word is not tapped.
 */
const tap = (modal: HTMLElement, text: string) =>
  userEvent.click([...modal.querySelectorAll('button')].find((b) => b.textContent === text)!);
/**
 * The answer can arrive while the modal is still in the page, so this polls until none is open.
 * Skipping it could let the next lookup find the dialog that is still leaving.
 */
const gone = () => expect.poll(() => openModals().length).toBe(0);

describe.each(FORMS)('the training dialogs in the %s form', (form) => {
  it('asks whether to leave a changed training: "No", then "Yes"; only "Yes" answers true', async () => {
    const { context } = await mountWithOverlays(form);
    // An undefined answer stands for a tap beside the dialog, which must count as "No".
    for (const [answer, expected] of [
      ['Yes', true],
      ['No', false],
      [undefined, false],
    ] as const) {
      // Not awaited here: the promise settles only once the dialog is answered, so waiting at this
      // point would hang.
      const asked = showCancelCreatingDialog(context);
      const modal = await presentedModal();
      expect(dialogOf(modal).getAttribute('aria-label')).toBe(
        'Changes made will not be saved. Are you sure you want to go out?',
      );
      expect(buttons(modal)).toEqual(['No', 'Yes']);
      if (answer === undefined) tapBeside(modal);
      else await tap(modal, answer);
      await expect(asked).resolves.toBe(expected);
      await gone();
    }
  });

  it('asks whether to write off one pass, or several', async () => {
    const { context } = await mountWithOverlays(form);
    const one = showWriteOffBasisDialog(context);
    let modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Write off a service from a client?');
    await expectNoSeriousViolations(modal);
    await tap(modal, 'Yes');
    await expect(one).resolves.toBe(true);
    await gone();

    // The second argument switches the question to its plural wording; the buttons and the meaning
    // of the answer stay the same.
    const several = showWriteOffBasisDialog(context, true);
    modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Write off services from clients?');
    await tap(modal, 'No');
    await expect(several).resolves.toBe(false);
  });

  it('lists the visitors a batch could not change, in order, each name over its reason', async () => {
    const { context } = await mountWithOverlays(form);
    showBadVisitorBatchDialog(
      context,
      new VisitorActionException([
        { message: 'No pass left', person: new Person({ fullName: 'Vera Orlova' }) },
        { message: 'Already gone', person: new Person({ fullName: 'Oleg Petrov' }) },
      ]),
    );
    const modal = await presentedModal();
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Action is not completed');
    const items = [...modal.querySelectorAll('li')];
    // Pairs the bold name with the last element of the same list item, so a reason shown under the
    // wrong visitor fails even when all the texts are present.
    expect(
      items.map((i) => [i.querySelector('strong')!.textContent, i.lastElementChild!.textContent]),
    ).toEqual([
      ['Vera Orlova', 'No pass left'],
      ['Oleg Petrov', 'Already gone'],
    ]);
    // The computed style is what the browser really applies, so this catches a style sheet that
    // resets the weight of strong.
    expect(getComputedStyle(items[0].querySelector('strong')!).fontWeight).toBe('700');
    // This dialog only informs and has no buttons, so the test closes it by tapping beside it.
    expect(buttons(modal)).toEqual([]);
    await expectNoSeriousViolations(modal);
    tapBeside(modal);
    await gone();
  });
});
