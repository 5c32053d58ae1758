/*
 * Renders four tiles in a box 300 px wide, once per form, and measures the result in a real
 * browser. The tiles differ by one property each, so the plain one gives the defaults and the
 * others show what a background, a long title or smaller insets change. An accessibility check of
 * the whole app ends the test.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { SingleTitleTile } from '@/ui/screens/schedule_property_selector/single_title_tile';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor } from '../../widgets/css_colors';

/**
 * The first byte is the alpha: 0x1a is 26, and 26 / 255 rounds to the 0.1 in the rgba value
 * expected below.
 */
const tint = new Color(0x1a21ba3a);

describe.each(FORMS)('SingleTitleTile in the %s form', (form) => {
  it('is a full-width row at least 56 high with its title at the start, 16 in', async () => {
    const { container, app } = await renderInForm(
      form,
      <div style={{ width: 300, background: AppTheme.prod.colors.surface.toCss() }}>
        <SingleTitleTile title="Club Central" />
        <SingleTitleTile title="Reason" backgroundColor={tint} />
        <SingleTitleTile title="A very long club title that does not fit on one line at all" />
        <SingleTitleTile title="Tight" insets={EdgeInsets.all(4)} />
      </div>,
      { theme: AppTheme.prod },
    );
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-single-title-tile]')];
    const [plain, tinted, long, tight] = tiles;
    expect(tiles.map((t) => t.getBoundingClientRect().width)).toEqual([300, 300, 300, 300]);
    // The tight tile stays 56 high despite its insets of 4, so the minimum does not depend on the
    // padding.
    expect([plain, tinted, tight].map((t) => t.getBoundingClientRect().height)).toEqual([56, 56, 56]);
    expect(long.getBoundingClientRect().height).toBeGreaterThan(56);
    const title = plain.firstElementChild!.getBoundingClientRect();
    const box = plain.getBoundingClientRect();
    expect(title.left - box.left).toBe(16);
    // 28 is half of 56, so the title is centred vertically.
    expect(Math.round(title.top - box.top + title.height / 2)).toBe(28);
    const style = getComputedStyle(plain.firstElementChild!);
    expect([style.fontSize, style.color]).toEqual(['16px', computedColor(AppTheme.prod.colors.textPrimary)]);
    expect(getComputedStyle(plain).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect([getComputedStyle(tinted).backgroundColor, getComputedStyle(tinted).borderTopLeftRadius]).toEqual([
      'rgba(33, 186, 58, 0.1)',
      '16px',
    ]);
    // The corner radius follows the insets: 4 here, 16 by default.
    expect(getComputedStyle(tight).borderTopLeftRadius).toBe('4px');
    await expectNoSeriousViolations(app);
  });
});
