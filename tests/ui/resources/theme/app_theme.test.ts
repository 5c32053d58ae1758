/*
 * Checks the two themes `tarn` and `prod`: their main colours, the styles and CSS variables that
 * follow from them, and the blending of one theme into the other. Colours are compared as 32-bit
 * numbers with the alpha in the top byte. For the contrast tests the CSS variables are read back
 * through `parsed`, so the value measured is the one the stylesheet gets.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { ButtonSelectorState } from '@/ui/resources/theme/app_colors';
import { Color } from '@/domain/models/color';
import { contrastRatio } from '@/ui/widgets/uikit/readable_color';

/** A colour written by `Color.toCss` read back, opaque. */
function parsed(css: string): Color {
  // Takes the first three runs of digits as red, green and blue, so the text must hold decimal
  // channels in that order; a fourth number would be ignored.
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  // Bitwise operators work on signed 32-bit numbers, so `0xff << 24` is negative. `>>> 0` makes
  // the result unsigned: white gives 0xffffffff and not -1.
  return new Color(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

describe('AppTheme', () => {
  it.each([
    ['tarn', AppTheme.tarn, 0xff0d92d2, 0xfff0f3f5],
    ['prod', AppTheme.prod, 0xff40bf91, 0xfff0f5f3],
  ])(
    '%s has its accent and background, and the selector maps follow them',
    (_n, theme, accent, background) => {
      expect(theme.colors.accent.value).toBe(accent);
      expect(theme.colors.background.value).toBe(background);
      expect(theme.colors.selectorFill[ButtonSelectorState.enabled].value).toBe(background);
      expect(theme.colors.selectorFill[ButtonSelectorState.selected].value).toBe(accent);
      expect(theme.styles.accent16.color?.value).toBe(accent);
      // The mask drops the alpha byte and the padding restores leading zeros: 0xff0d92d2 becomes
      // 0x0d92d2, prints as `d92d2` and ends as `#0d92d2`.
      expect(theme.cssVariables()['--ion-color-primary']).toBe(
        '#' + (accent & 0xffffff).toString(16).padStart(6, '0'),
      );
    },
  );

  it('switches the button and switching styles at the middle of an interpolation, blends the rest', () => {
    // The styles are compared by identity: below 0.5 they are the very objects of the first theme,
    // from 0.5 on those of the second.
    const at49 = AppTheme.tarn.lerp(AppTheme.prod, 0.49);
    const at50 = AppTheme.tarn.lerp(AppTheme.prod, 0.5);
    expect(at49.styles.primaryButton).toBe(AppTheme.tarn.styles.primaryButton);
    expect(at49.styles.neutral12).toBe(AppTheme.tarn.styles.neutral12);
    expect(at50.styles.primaryButton).toBe(AppTheme.prod.styles.primaryButton);
    expect(at50.styles.neutral12).toBe(AppTheme.prod.styles.neutral12);
    const accent = at50.colors.accent;
    // Each channel is the mean of the two accents, with halves rounded up: red (13 + 64) / 2 =
    // 38.5 gives 39 (0x27), green (146 + 191) / 2 = 168.5 gives 169 (0xa9), blue (210 + 145) / 2 =
    // 177.5 gives 178 (0xb2).
    expect([accent.red, accent.green, accent.blue]).toEqual([0x27, 0xa9, 0xb2]);
    // A partner that is not a theme, here a string, gives back the same object even at the middle.
    expect(AppTheme.tarn.lerp('other', 0.5)).toBe(AppTheme.tarn);
  });

  describe.each([
    ['tarn', AppTheme.tarn],
    ['prod', AppTheme.prod],
  ])('the CSS variables of %s', (_n, theme) => {
    const vars = theme.cssVariables();
    const { colors } = theme;

    // The ratios are the WCAG AA minimums: 4.5 for normal text, 3 for large text and graphic
    // marks.
    it.each([
      ['--app-accent-on-surface', colors.surface, 4.5],
      ['--app-accent-on-background', colors.background, 4.5],
      ['--app-accent-on-white', colors.white, 4.5],
      ['--app-accent-mark-on-surface', colors.surface, 3],
      ['--app-accent-mark-on-background', colors.background, 3],
      ['--app-hint-on-surface', colors.surface, 4.5],
      ['--app-textSecondary-on-background', colors.background, 4.5],
      ['--app-error-on-white', colors.white, 4.5],
      ['--app-button-background', colors.onAccent, 4.5],
    ])('%s reads on its ground', (name, ground, ratio) => {
      expect(contrastRatio(parsed(vars[name]), ground)).toBeGreaterThanOrEqual(ratio);
    });

    it('carries each colour with its channels, and each text style with what it sets', () => {
      expect(vars['--app-accent']).toBe(colors.accent.toCss());
      expect(vars['--app-accent-rgb']).toBe(
        `${colors.accent.red}, ${colors.accent.green}, ${colors.accent.blue}`,
      );
      expect([
        vars['--app-text-primary16Medium-size'],
        vars['--app-text-primary16Medium-weight'],
        vars['--app-text-primary16Medium-line-height'],
        vars['--app-text-primary16Medium-color'],
      ]).toEqual(['16px', '500', '1.5', colors.textPrimary.toCss()]);
      expect(vars['--app-text-primary12Spaced-letter-spacing']).toBe('0.4px');
      // What a style leaves unset is not written: the stylesheet's line inherits it.
      expect(Object.keys(vars)).not.toContain('--app-text-surface13-line-height');
      expect(Object.keys(vars)).not.toContain('--app-text-plain32Bold-color');
      expect(vars['--app-card-radius']).toBe('16px');
    });
  });
});
