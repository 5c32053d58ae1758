/*
 * Lays out the input sheet in a real browser, once per form, and checks what needs real layout:
 * positions, the growth of the field and the look of the hint. The first test goes through the
 * whole path, from the focused field with its initial text through typing to the value handed to
 * onSave.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppInputBottomSheetDialog } from '@/ui/widgets/uikit/app_input_bottom_sheet_dialog';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('AppInputBottomSheetDialog in the %s form', (form) => {
  it('label, field and the save button at the end; the field grows up to four lines; typed text saved raw', async () => {
    const saved: string[] = [];
    const { app, getByRole } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <AppInputBottomSheetDialog
          label="Comment"
          hint="A few words"
          keyboardType="text"
          initialValue="Late"
          onSave={(t) => saved.push(t)}
        />
      </div>,
      { theme: AppTheme.tarn, locale: AppLocale.en },
    );
    const sheet = app.querySelector('[data-input-sheet]')!.getBoundingClientRect();
    const field = getByRole('textbox', { name: 'Comment' }) as HTMLTextAreaElement;
    const save = getByRole('button', { name: 'SAVE' });
    // Nothing has been clicked yet, so the field must have taken the focus by itself when the
    // sheet appeared.
    expect(document.activeElement).toBe(field);
    // The field has 16 on either side, 360 - 32 = 328 wide, and its 24 is the height of one line,
    // as the initial text is a single word.
    expect(field.getBoundingClientRect()).toMatchObject({
      left: sheet.left + 16,
      width: 360 - 32,
      height: 24,
    });
    expect(sheet.right - save.getBoundingClientRect().right).toBe(16);
    await expectNoSeriousViolations(app);

    await userEvent.fill(field, 'one\ntwo\nthree\nfour\nfive\nsix  ');
    // Six lines were filled in, but the height stops at four: 4 × 24 = 96. The rectangle has to be
    // read again, because an earlier one does not follow the layout.
    expect(field.getBoundingClientRect().height).toBe(96);
    await userEvent.click(save);
    // All six lines arrive, including those beyond the visible four, and the two trailing blanks
    // are not trimmed.
    expect(saved).toEqual(['one\ntwo\nthree\nfour\nfive\nsix  ']);
  });

  it('the hint reads on the sheet when the field is empty', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <AppInputBottomSheetDialog
          label="Capacity"
          hint="How many places"
          keyboardType="number"
          onSave={() => undefined}
        />
      </div>,
      { theme: AppTheme.tarn, locale: AppLocale.en },
    );
    // The hint is an element of its own rather than the field's placeholder attribute, so it is
    // looked up by its data attribute.
    expect(app.querySelector('[data-input-sheet-placeholder]')!.textContent).toBe('How many places');
    await expectNoSeriousViolations(app);
  });
});
