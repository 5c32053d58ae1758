/*
 * Checks in a real browser, once per form, that an icon follows the font size and colour of the
 * text around it, and that a caller's class can override its size. The second test adds a style
 * sheet to the document head, which outlives the rendered tree and therefore has to be removed
 * separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { timeOutline } from 'ionicons/icons';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { FORMS, renderInForm } from '../../../support/browser_view';

let sheet: HTMLStyleElement | undefined;
// The first test adds no sheet, hence the optional call. Removing an element that is already
// detached does nothing, so the variable need not be reset.
afterEach(() => sheet?.remove());

describe.each(FORMS)('AppIcon in the %s form', (form) => {
  it("is a square of the text's size in the text's colour, outlines drawn as the icon set draws them", async () => {
    const { app } = await renderInForm(
      form,
      <span style={{ fontSize: 20, color: 'rgb(1, 2, 3)' }}>
        <AppIcon icon={timeOutline} />
      </span>,
    );
    const icon = app.querySelector('svg')!;
    const box = icon.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([20, 20]);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('viewBox')).toBe('0 0 512 512');
    const paths = [...icon.querySelectorAll('path')];
    // The styles are checked on each path, so the count comes first: with no paths at all the loop
    // would pass without checking anything.
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      const { fill, stroke, strokeWidth } = getComputedStyle(path);
      // The stroke width is in viewBox units: 32 of 512 on a 20 pixel icon comes to 1.25 pixels on
      // screen.
      expect({ fill, stroke, strokeWidth }).toEqual({
        fill: 'none',
        stroke: 'rgb(1, 2, 3)',
        strokeWidth: '32px',
      });
    }
  });

  it("takes the size of a class of the caller's, whichever style sheet comes first", async () => {
    // A rule of the caller's ahead of the icon's own: the icon's defaults weigh nothing.
    sheet = document.createElement('style');
    sheet.textContent = '.caller-icon { width: 12px; height: 14px; }';
    // Between rules of equal specificity the later one wins. At the very front of the head the
    // caller's rule can win only by outweighing the icon's defaults, not by its position.
    document.head.prepend(sheet);
    const { app } = await renderInForm(form, <AppIcon icon={timeOutline} className="caller-icon" />);
    const box = app.querySelector('svg.caller-icon')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([12, 14]);
  });
});
