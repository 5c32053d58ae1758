/*
 * Checks the search field of a list in a real browser, once per form. The text lives in the field
 * itself: the caller gives only the first value and hears of changes through onChanged, which is
 * put off until a frame has been painted, so that quick keys merge into one call. The tests
 * therefore either act within one task, before a frame can come, or wait for the call. The rest
 * covers the clear button, the focus and the position of the card.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

const locale = AppLocale.en;

/** Types `text` a key at a time within the running task, as keys come faster than frames. */
function typeInOneTask(field: HTMLInputElement, text: string) {
  // React puts its own value property on the input to track changes. Setting the value through the
  // prototype's setter bypasses that, so React sees a difference when the event arrives. A plain
  // assignment would be recorded as already known and the event dropped.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  field.focus();
  for (const key of text) {
    setValue.call(field, field.value + key);
    // The event has to bubble, because React listens at the root of the tree and not on the input.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
  }
}

describe.each(FORMS)('AppListFilter in the %s form', (form) => {
  // The button shown: while the field is empty it stays in the document, out of the layout.
  const clearButton = (app: HTMLElement) => {
    // Gives null both for a button that is missing and for one that is hidden, so callers need
    // only one check.
    const button = app.querySelector<HTMLButtonElement>('button[aria-label="Reset"]');
    return button !== null && button.checkVisibility() ? button : null;
  };

  it('reports the text once the key is painted and offers the clear button while it holds text', async () => {
    const onChanged = vi.fn();
    const { app } = await renderInForm(
      form,
      <AppListFilter initialValue="" onChanged={onChanged} horizontalPadding={16} />,
      {
        locale,
      },
    );
    const field = app.querySelector('input')!;
    expect(field.placeholder).toBe('Search');
    expect(clearButton(app)).toBeNull();

    // Keys typed before a frame is drawn come as one call with the last text.
    typeInOneTask(field, 'ab');
    // There is no await since the typing, so no frame can have been drawn yet. The clear button,
    // by contrast, must show at once, ahead of the report.
    expect(onChanged).not.toHaveBeenCalled();
    expect(clearButton(app)).not.toBeNull();
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalled());
    // One call with "ab", and none with the "a" in between.
    expect(onChanged.mock.calls).toEqual([['ab']]);

    await userEvent.type(field, 'c');
    await vi.waitFor(() => expect(onChanged).toHaveBeenLastCalledWith('abc'));
    await expectNoSeriousViolations(app);

    await userEvent.click(clearButton(app)!);
    expect(field.value).toBe('');
    expect(clearButton(app)).toBeNull();
    // Clearing is reported like typing, after a paint, hence the wait.
    await vi.waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(''));
    // The whole run gives three calls: "ab", "abc" and the empty text.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('reports nothing once it is gone', async () => {
    const onChanged = vi.fn();
    const { app, unmount } = await renderInForm(
      form,
      <AppListFilter initialValue="" onChanged={onChanged} horizontalPadding={16} />,
      {
        locale,
      },
    );
    typeInOneTask(app.querySelector('input')!, 'a');
    // Unmounting follows in the same task as the key, while the report is still pending. An await
    // in between could let the frame through and the call would be made.
    unmount();
    // Waits for the next frame and 50 ms beyond it, long enough for a report that was not
    // cancelled to turn up.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps its caret in the field when the clear button is used from the keyboard', async () => {
    const { app } = await renderInForm(
      form,
      <AppListFilter initialValue="yoga" onChanged={() => {}} horizontalPadding={8} />,
      {
        locale,
      },
    );
    clearButton(app)!.focus();
    await userEvent.keyboard('{Enter}');
    const field = app.querySelector('input')!;
    // The button is hidden as soon as the field is empty, so the focus has to move to the input or
    // a keyboard user would lose their place.
    expect(document.activeElement).toBe(field);
    expect([field.value, field.selectionStart]).toEqual(['', 0]);
  });

  it('takes its first text from the caller and ignores later ones', async () => {
    // Holds the value in state, so that a click renders the filter again with "boris" as its
    // initialValue while the same instance stays mounted.
    function Caller() {
      const [value, setValue] = useState('anna');
      return (
        <>
          <button type="button" onClick={() => setValue('boris')}>
            Next
          </button>
          <AppListFilter
            hint="Find a client"
            initialValue={value}
            onChanged={() => {}}
            horizontalPadding={8}
          />
        </>
      );
    }
    const { app } = await renderInForm(form, <Caller />, { locale });
    const field = app.querySelector('input')!;
    expect([field.value, field.placeholder]).toEqual(['anna', 'Find a client']);
    // The first button in document order is "Next", as it stands before the filter and its clear
    // button.
    await userEvent.click(app.querySelector('button')!);
    expect(app.querySelector('input')!.value).toBe('anna');
  });

  it.each([8, 16])('stands %i from the sides on a 40 high card', async (padding) => {
    const { app } = await renderInForm(
      form,
      <AppListFilter initialValue="" onChanged={() => {}} horizontalPadding={padding} />,
    );
    const card = app.querySelector('[data-card]')!.getBoundingClientRect();
    const outer = app.querySelector('[data-card]')!.parentElement!.getBoundingClientRect();
    // The gaps are taken against the card's parent. Only the sides follow horizontalPadding; the 8
    // above and the height of 40 are the same for both values.
    expect([card.left - outer.left, outer.right - card.right, card.top - outer.top, card.height]).toEqual([
      padding,
      padding,
      8,
      40,
    ]);
  });
});
