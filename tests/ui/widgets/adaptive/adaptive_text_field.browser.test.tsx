/*
 * Renders the adaptive text field in each form and checks the element it chooses, its look, its
 * link to the controller and its growth. The line limits decide the element: a maximum of one line
 * gives an `input`, a larger one a `textarea`. Fields are found by their label, so each lookup
 * also proves that the label names the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('the adaptive text field in the %s form', (form) => {
  it('one line takes the single-line keyboard; 4 and 10 lines the multi-line one', async () => {
    const controller = new TextEditingController('');
    const view = await renderInForm(
      form,
      <>
        <AdaptiveTextField controller={controller} maxLines={1} placeholder="Code" label="Code" />
        <AdaptiveTextField controller={new TextEditingController()} maxLines={4} label="Comment" />
        <AdaptiveTextField controller={new TextEditingController()} maxLines={10} minLines={7} label="Note" />
      </>,
    );
    const single = view.getByLabelText('Code');
    expect(single.tagName).toBe('INPUT');
    expect(single.getAttribute('inputmode')).toBe('text');
    expect(single.getAttribute('placeholder')).toBe('Code');
    for (const name of ['Comment', 'Note']) expect(view.getByLabelText(name).tagName).toBe('TEXTAREA');
    // Neither obscured nor read-only nor focused; corrections and suggestions on.
    for (const el of [single, view.getByLabelText('Note')] as HTMLInputElement[]) {
      // Read from the attribute and the properties the browser itself acts on. The focus is
      // checked as well, since mounting a form must not take it.
      expect([el.readOnly, el.getAttribute('autocorrect'), el.spellcheck]).toEqual([false, 'on', true]);
      expect(document.activeElement).not.toBe(el);
    }
    expect((single as HTMLInputElement).type).toBe('text');
    await expectNoSeriousViolations(view.container);
  });

  it("draws the platform's field and keeps its text in the controller", async () => {
    const controller = new TextEditingController('12');
    const onChanged = vi.fn();
    const view = await renderInForm(
      form,
      <AdaptiveTextField controller={controller} maxLines={1} onChanged={onChanged} label="Code" />,
    );
    const field = view.getByLabelText('Code') as HTMLInputElement;
    const style = getComputedStyle(field);
    // Each form draws its own border, so the computed style is compared rather than a class name.
    if (form === 'ios') {
      // White, a thin translucent border, 7 inside.
      expect([style.backgroundColor, style.paddingLeft, style.borderTopStyle]).toEqual([
        'rgb(255, 255, 255)',
        '7px',
        'solid',
      ]);
    } else {
      // The theme's line under the field.
      expect([style.borderBottomStyle, style.borderTopStyle]).toEqual(['solid', 'none']);
    }
    expect(field.value).toBe('12');
    await userEvent.click(field);
    await userEvent.keyboard('34');
    // The typed text joins the '12' already there, in the controller as well as in the callback.
    // Getting only '34' would mean that the first text was lost.
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });

  it('grows from its least to its most lines', async () => {
    const controller = new TextEditingController('');
    const view = await renderInForm(
      form,
      <AdaptiveTextField controller={controller} maxLines={10} minLines={7} border="none" label="Note" />,
    );
    const area = view.getByLabelText('Note');
    // Measured while empty, when the field already stands at its least height of 7 lines.
    const empty = area.getBoundingClientRect().height;
    await userEvent.click(area);
    // Twelve lines, two more than the maximum, so that the upper limit is really reached.
    await userEvent.keyboard(
      '1{Enter}2{Enter}3{Enter}4{Enter}5{Enter}6{Enter}7{Enter}8{Enter}9{Enter}10{Enter}11{Enter}12',
    );
    const full = area.getBoundingClientRect().height;
    // From 7 to 10 lines is 3 more, at 24 each: 72. Without the upper limit the twelve lines would
    // add 5 * 24 = 120.
    expect(full - empty).toBe(3 * 24);
  });
});
