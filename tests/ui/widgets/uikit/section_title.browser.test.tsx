/*
 * Covers the texts, padding and styles of SectionTitle in each entry of FORMS. Optional parts, the
 * button and the trailing view, are switched on by passing them, and the checks follow how they
 * change the text and the space below.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

describe.each(FORMS)('SectionTitle in the %s form', (form) => {
  // textContent ignores CSS text-transform, so the capitals must be in the text itself. The ü
  // checks a letter outside ASCII, and the flag applies to the button's label as well as the
  // title.
  it.each([
    { useUpperCase: true, title: 'CLUB ZÜRICH', button: 'SEE ALL' },
    { useUpperCase: false, title: 'Club Zürich', button: 'See all' },
  ])('upper case $useUpperCase', async ({ useUpperCase, title, button }) => {
    const { app } = await renderInForm(
      form,
      <SectionTitle
        title="Club Zürich"
        useUpperCase={useUpperCase}
        button={{ label: 'See all', onPressed: () => {} }}
      />,
    );
    expect(app.querySelector('[role="heading"]')!.textContent).toBe(title);
    expect(app.querySelector('button')!.textContent).toBe(button);
    await expectNoSeriousViolations(app);
  });

  // Without a button the title keeps 8 below it; with one the padding drops to 0.
  it.each([
    { withButton: false, bottom: '8px' },
    { withButton: true, bottom: '0px' },
  ])('pads 16 left and $bottom below with a button: $withButton', async ({ withButton, bottom }) => {
    const { app } = await renderInForm(
      form,
      <SectionTitle title="Title" button={withButton ? { label: 'All', onPressed: () => {} } : undefined} />,
    );
    const style = getComputedStyle(app.querySelector('[data-section-title]')!);
    // The order is left, right, top, bottom; only left and bottom are ever other than 0.
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      '16px',
      '0px',
      '0px',
      bottom,
    ]);
  });

  it('shows the title in the caption style, the button and the trailing view after it', async () => {
    const onPressed = vi.fn();
    const theme = AppTheme.tarn;
    // useUpperCase is left out here, and the capitals expected below show that it is on by
    // default.
    const { app } = await renderInForm(
      form,
      <SectionTitle title="Title" button={{ label: 'All', onPressed }} trailing={<span>i</span>} />,
      { theme },
    );
    const heading = getComputedStyle(app.querySelector('[role="heading"]')!);
    expect([heading.fontSize, heading.color]).toEqual(['12px', computedColor(theme.colors.textNeutral)]);
    // Joined text gives the order title, button, trailing view. The trailing i stays in lower
    // case, as the upper case does not reach views passed in.
    expect(app.querySelector('[data-section-title]')!.textContent).toBe('TITLEALLi');
    await userEvent.click(app.querySelector('button')!);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expectNoSeriousViolations(app);
  });
});
