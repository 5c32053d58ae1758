/*
 * Measures AppCardContainer in a real layout, in each form, with and without margin, padding and a
 * fixed height. A parent and a 20px child surround and fill the card, so spacing shows up as the
 * distance between their boxes.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor, cornerRadii } from '../css_colors';

describe.each(FORMS)('AppCardContainer in the %s form', (form) => {
  it.each([
    { name: 'bare', props: {}, outside: 0, inside: 0, height: 20 },
    {
      name: 'spaced',
      props: { margin: EdgeInsets.all(8), padding: EdgeInsets.all(12) },
      outside: 8,
      inside: 12,
      height: 44,
    },
    {
      name: 'of fixed height',
      props: { padding: EdgeInsets.all(4), height: 60 },
      outside: 0,
      inside: 4,
      height: 60,
    },
  ])('is a white rounded box, $name', async ({ props, outside, inside, height }) => {
    const theme = AppTheme.tarn;
    const { app } = await renderInForm(
      form,
      <div id="parent">
        <AppCardContainer {...props} child={<div id="child" style={{ height: 20 }} />} />
      </div>,
      { theme },
    );
    const card = app.querySelector('[data-card]')!;
    const parent = app.querySelector('#parent')!.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    const child = app.querySelector('#child')!.getBoundingClientRect();
    // A bounding box leaves out the margin but includes the padding. For the spaced card the
    // offsets are 8 outside and 12 inside, and the height is 20 + 2 × 12 = 44. With a fixed height
    // of 60 the padding of 4 is counted within the 60, not added to it.
    expect([
      box.left - parent.left,
      box.top - parent.top,
      child.left - box.left,
      child.top - box.top,
      box.height,
    ]).toEqual([outside, outside, inside, inside, height]);
    // The rounding is the same whichever props are given.
    expect(cornerRadii(card)).toEqual(['16px', '16px', '16px', '16px']);
    expect(getComputedStyle(card).backgroundColor).toBe(computedColor(theme.colors.surface));
  });
});
