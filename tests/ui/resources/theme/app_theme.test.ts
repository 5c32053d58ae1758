import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { ButtonSelectorState } from '@/ui/resources/theme/app_colors';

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
      expect(theme.cssVariables()['--ion-color-primary']).toBe(
        '#' + (accent & 0xffffff).toString(16).padStart(6, '0'),
      );
    },
  );

  it('switches the button and switching styles at the middle of an interpolation, blends the rest', () => {
    const at49 = AppTheme.tarn.lerp(AppTheme.prod, 0.49);
    const at50 = AppTheme.tarn.lerp(AppTheme.prod, 0.5);
    expect(at49.styles.primaryButton).toBe(AppTheme.tarn.styles.primaryButton);
    expect(at49.styles.neutral12).toBe(AppTheme.tarn.styles.neutral12);
    expect(at50.styles.primaryButton).toBe(AppTheme.prod.styles.primaryButton);
    expect(at50.styles.neutral12).toBe(AppTheme.prod.styles.neutral12);
    const accent = at50.colors.accent;
    expect([accent.red, accent.green, accent.blue]).toEqual([0x27, 0xa9, 0xb2]);
    expect(AppTheme.tarn.lerp('other', 0.5)).toBe(AppTheme.tarn);
  });
});
