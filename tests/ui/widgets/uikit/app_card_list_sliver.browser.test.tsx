/*
 * Renders the card list in a real browser, once per form, and checks its structure: rows and
 * separators alternate on a single rounded card, and an empty list leaves nothing behind. The
 * tests find the parts through data attributes, so the widget has to keep those names.
 */
import { describe, expect, it } from 'vitest';
import { AppCardListSliver } from '@/ui/widgets/uikit/app_card_list_sliver';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { cornerRadii } from '../css_colors';

describe.each(FORMS)('AppCardListSliver in the %s form', (form) => {
  it('puts the rows with their separators on one rounded card', async () => {
    const { app } = await renderInForm(
      form,
      <ScreenSectionView
        slivers={[
          <AppCardListSliver
            key="list"
            itemCount={3}
            itemBuilder={(i) => <p style={{ margin: 0 }}>Row {i}</p>}
            separatorBuilder={(i) => <hr style={{ margin: 0 }} data-after={i} />}
          />,
        ]}
      />,
    );
    const cards = app.querySelectorAll('[data-card]');
    expect(cards).toHaveLength(1);
    expect(cornerRadii(cards[0])).toEqual(['16px', '16px', '16px', '16px']);
    // A row has text, while an hr has none and falls through to its data-after. Three rows thus
    // give two separators, 0 and 1, and none after the last row.
    const parts = [...app.querySelector('[data-card-list-sliver]')!.children].map(
      (c) => c.textContent || c.getAttribute('data-after'),
    );
    expect(parts).toEqual(['Row 0', '0', 'Row 1', '1', 'Row 2']);
    await expectNoSeriousViolations(app);
  });

  it('draws nothing without rows', async () => {
    const { app } = await renderInForm(
      form,
      <AppCardListSliver itemCount={0} itemBuilder={() => 'x'} separatorBuilder={() => 'y'} />,
    );
    // With no rows even the card is left out, not just its content.
    expect(app.querySelector('[data-card]')).toBeNull();
    expect(app.textContent).toBe('');
  });
});
