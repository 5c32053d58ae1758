/*
 * Checks the behaviour of the input sheet that needs no layout: the initial value and focus, the
 * exact text handed to onSave, the keyboard asked for, the hint and the translated button. Each
 * test renders through the sheet helper, which returns the save spy and the field, and then acts
 * as a user would.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import {
  AppInputBottomSheetDialog,
  type AppKeyboardType,
} from '@/ui/widgets/uikit/app_input_bottom_sheet_dialog';
import { renderKit } from '../kit_render';

/**
 * Renders one sheet, with the text keyboard and English unless told otherwise. The label is always
 * "Comment", and finding the field by that name also proves that the label is tied to it:
 * getByRole throws if it is not.
 */
function sheet(
  props: { initialValue?: string; keyboardType?: AppKeyboardType; hint?: string },
  locale = AppLocale.en,
) {
  const onSave = vi.fn();
  renderKit(
    <AppInputBottomSheetDialog
      label="Comment"
      hint={props.hint}
      initialValue={props.initialValue}
      keyboardType={props.keyboardType ?? 'text'}
      onSave={onSave}
    />,
    { locale },
  );
  return { onSave, field: screen.getByRole('textbox', { name: 'Comment' }) as HTMLTextAreaElement };
}

describe('AppInputBottomSheetDialog', () => {
  it('shows the initial value in the focused field', () => {
    const { field } = sheet({ initialValue: 'Late by ten minutes' });
    expect(field.value).toBe('Late by ten minutes');
    expect(field).toHaveFocus();
  });

  // In the typed column null leaves the field alone, an empty string only clears it, and other
  // text replaces what was there. {Enter} is user-event's notation for the key, so "one{Enter}two"
  // is saved with a newline in between.
  it.each([
    { name: 'the initial value untouched', initialValue: 'Keep', typed: null, saved: 'Keep' },
    { name: 'an emptied field', initialValue: 'Old', typed: '', saved: '' },
    { name: 'blanks around the text', initialValue: undefined, typed: '  12 ', saved: '  12 ' },
    { name: 'several lines', initialValue: undefined, typed: 'one{Enter}two', saved: 'one\ntwo' },
    { name: 'nothing typed and no initial value', initialValue: undefined, typed: null, saved: '' },
  ])('saves $name exactly as it stands', async ({ initialValue, typed, saved }) => {
    const user = userEvent.setup();
    const { onSave, field } = sheet({ initialValue });
    // Clearing is a step of its own because typing adds to the existing text: without it a new
    // text would end up joined to the initial value.
    if (typed !== null) {
      await user.clear(field);
      if (typed !== '') await user.type(field, typed);
    }
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Blanks and empty text are passed on as they are, so any trimming or validation is up to the
    // caller of the sheet.
    expect(onSave).toHaveBeenCalledWith(saved);
  });

  // The inputmode attribute only suggests an on-screen keyboard to the browser. It does not
  // restrict which characters can be entered.
  it.each([
    { keyboardType: 'number' as const, inputMode: 'numeric' },
    { keyboardType: 'text' as const, inputMode: 'text' },
  ])('asks for the $keyboardType keyboard', ({ keyboardType, inputMode }) => {
    const { field } = sheet({ keyboardType });
    expect(field).toHaveAttribute('inputmode', inputMode);
  });

  it('the number keyboard adds no line', async () => {
    const user = userEvent.setup();
    const { onSave, field } = sheet({ keyboardType: 'number' });
    // Enter is pressed between 2 and 3 and leaves no trace, so the saved text is "123". With the
    // text keyboard the same key adds a newline.
    await user.type(field, '12{Enter}3');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(onSave).toHaveBeenCalledWith('123');
  });

  it('the empty field shows the hint, else the label; typing hides it', async () => {
    const user = userEvent.setup();
    // Queries anew on each call, since the element is gone once the field has text. The result is
    // then undefined, which differs from an empty hint.
    const placeholder = () => document.querySelector('[data-input-sheet-placeholder]')?.textContent;
    const { field } = sheet({ hint: 'A few words' });
    expect(placeholder()).toBe('A few words');
    await user.type(field, 'x');
    expect(placeholder()).toBeUndefined();
  });

  it('without a hint the empty field shows the label', () => {
    sheet({});
    expect(document.querySelector('[data-input-sheet-placeholder]')?.textContent).toBe('Comment');
  });

  it('the save button reads "Save" in capitals in the current language', () => {
    sheet({}, AppLocale.ru);
    expect(screen.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeInTheDocument();
  });
});
