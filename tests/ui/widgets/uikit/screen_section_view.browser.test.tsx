/*
 * Checks the spacing and scrolling of ScreenSectionView in each entry of FORMS. Positions are
 * measured against the scroll element of ion-content, which is fetched asynchronously and has to
 * be awaited first.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('ScreenSectionView in the %s form', (form) => {
  it('puts 8 before the first and after the last section, 8 from the sides', async () => {
    // Margins are zeroed so that the 8 above the first section and the 0 between the two come from
    // the view alone.
    const { app } = await renderInForm(
      form,
      <ScreenSectionView
        slivers={[
          <p key="a" id="a" style={{ margin: 0, height: 100 }} />,
          <p key="b" id="b" style={{ margin: 0, height: 100 }} />,
        ]}
      />,
    );
    const scroller = await app.querySelector('ion-content')!.getScrollElement();
    // Read once and used again after the scroll: the scroller's own box stays put while its
    // content moves.
    const view = scroller.getBoundingClientRect();
    const a = app.querySelector('#a')!.getBoundingClientRect();
    const b = app.querySelector('#b')!.getBoundingClientRect();
    expect([a.top - view.top, a.left - view.left, view.right - a.right]).toEqual([8, 8, 8]);
    expect(b.top).toBe(a.bottom);
    // At the end of the scroll at least 8 must remain below the last section. It is a lower bound,
    // as two sections of 100 can leave more room in a tall view.
    scroller.scrollTop = scroller.scrollHeight;
    await expect
      .poll(() => view.bottom - app.querySelector('#b')!.getBoundingClientRect().bottom)
      .toBeGreaterThanOrEqual(8);
    await expectNoSeriousViolations(app);
  });

  it('can be pulled when its sections are shorter than the screen', async () => {
    const { app } = await renderInForm(form, <ScreenSectionView slivers={[<p key="a">Short</p>]} />);
    const scroller = await app.querySelector('ion-content')!.getScrollElement();
    // Even one short paragraph must leave some distance to scroll, or there would be nothing to
    // pull.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
  });
});
