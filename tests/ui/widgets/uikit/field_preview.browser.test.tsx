/*
 * Measures how three nested widgets share out space: FixedHeightFieldPreview sets the outer height
 * and padding, FieldPreviewIosStyle lays out a row with an optional arrow, and FieldPreview draws
 * label and value inside it. Text is found by its content and boxes by their data attributes, then
 * compared through layout rects and computed styles. Each case runs in every entry of FORMS and
 * ends with an accessibility check.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { FieldPreview } from '@/ui/widgets/uikit/field_preview';
import { FieldPreviewIosStyle } from '@/ui/widgets/uikit/field_preview_ios_style';
import { FixedHeightFieldPreview } from '@/ui/widgets/uikit/fixed_height_field_preview';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { cssColor } from '../kit_render';

const theme = AppTheme.tarn;
const { colors } = theme;
/**
 * 8 above and 8 below take 16 off the height, which is the 16 in the row expectations further
 * down.
 */
const editorPadding = EdgeInsets.symmetric({ vertical: 8 });

const rectOf = (el: Element) => el.getBoundingClientRect();
/**
 * Finds the innermost div with exactly this text. Without the test for children a wrapper holding
 * nothing else would match first, as its textContent is the same. When nothing matches the result
 * is undefined, and the style or rect call that follows throws.
 */
const textOf = (root: Element, text: string) =>
  [...root.querySelectorAll<HTMLElement>('div')].find(
    (d) => d.textContent === text && d.children.length === 0,
  )!;

describe.each(FORMS)('field previews in the %s form', (form) => {
  it('a value under its small label; without a value the label in the hint style, 6 lower', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ background: '#fff', width: 320 }}>
        <div data-testid="filled" style={{ position: 'relative' }}>
          <FieldPreview label="Room" value="Hall 2" />
        </div>
        <div data-testid="empty" style={{ position: 'relative' }}>
          <FieldPreview label="Comment" value="" />
        </div>
      </div>,
      { theme },
    );
    const filled = app.querySelector('[data-testid="filled"]')!;
    const empty = app.querySelector('[data-testid="empty"]')!;
    const small = textOf(filled, 'Room');
    const value = textOf(filled, 'Hall 2');
    const hint = textOf(empty, 'Comment');
    expect([getComputedStyle(small).fontSize, getComputedStyle(small).color]).toEqual([
      '11px',
      cssColor(colors.textNeutral),
    ]);
    expect([getComputedStyle(value).fontSize, getComputedStyle(value).color]).toEqual([
      '16px',
      cssColor(colors.textPrimary),
    ]);
    expect(rectOf(value).top).toBeGreaterThan(rectOf(small).top);
    expect(getComputedStyle(hint).fontSize).toBe('16px');
    // With an empty value the label takes the value's 16px size and starts 6 below the wrapper's
    // top, while the small label of a filled field starts right at the top.
    expect(rectOf(hint).top - rectOf(empty).top).toBe(6);
    expect(rectOf(small).top - rectOf(filled).top).toBe(0);
    await expectNoSeriousViolations(app);
  });

  // The last entry leaves least undefined, which makes the expectations fall back to the measured
  // content height.
  it.each([
    { name: 'the editor field', height: 56, padding: editorPadding, least: 56 },
    { name: 'the tall editor field', height: 128, padding: editorPadding, least: 128 },
    { name: 'no least height', height: 0, padding: editorPadding, least: undefined },
  ])(
    '$name: at least $least high, the row inside the rest, the arrow at the right',
    async ({ height, padding, least }) => {
      const { app } = await renderInForm(
        form,
        <div style={{ background: '#fff', width: 320 }}>
          <FixedHeightFieldPreview
            height={height}
            padding={padding}
            child={<FieldPreviewIosStyle showArrow child={<FieldPreview label="Room" value="Hall 2" />} />}
          />
        </div>,
        { theme },
      );
      const box = app.querySelector('[data-fixed-height-field-preview]')!;
      const row = app.querySelector('[data-field-preview-row]')!;
      const child = app.querySelector('[data-field-preview-child]')!;
      const arrow = app.querySelector('[data-svg-icon="assets/icons/svg/arrow_right.svg"]')!;
      // Measured rather than written down, because the text's height depends on the fonts in use.
      const content = rectOf(app.querySelector('[data-field-preview]')!).height;
      // For the editor field the box is 56 and the row 56 - 16 = 40; for the tall one 128 and 112.
      // With no least height the box is the content plus 16 and the row is the content itself.
      // Zero digits in toBeCloseTo allow a difference below half a pixel.
      expect(rectOf(box).height).toBeCloseTo(least ?? content + 16, 0);
      expect(rectOf(row).height).toBeCloseTo((least ?? content + 16) - 16, 0);
      // The child fills the row's height instead of shrinking to its text.
      expect(rectOf(child).height).toBe(rectOf(row).height);
      expect(rectOf(arrow).right).toBe(rectOf(row).right);
      // The width is the icon's own, but the colour is read from the asset element inside it.
      expect([rectOf(arrow).width, getComputedStyle(arrow.querySelector('[data-asset]')!).color]).toEqual([
        24,
        cssColor(colors.divider),
      ]);
      await expectNoSeriousViolations(app);
    },
  );

  it('without the arrow the child takes the full width', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ background: '#fff', width: 320 }}>
        <FixedHeightFieldPreview
          height={56}
          child={<FieldPreviewIosStyle showArrow={false} child={<FieldPreview label="Room" value="" />} />}
        />
      </div>,
      { theme },
    );
    expect(app.querySelector('[data-svg-icon]')).toBeNull();
    // 320 is the width of the wrapper, so no space is kept for the arrow that is not there.
    expect(rectOf(app.querySelector('[data-field-preview-child]')!).width).toBe(320);
    await expectNoSeriousViolations(app);
  });
});
