/*
 * Checks that a theme given to the provider reaches the views below it, as colours from
 * `useColors` and as CSS variables on the document's root element, and that reading the colours
 * without a provider throws.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppThemeProvider, useColors } from '@/ui/resources/theme/app_theme_context';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { Assets } from '@/ui/resources/gen/assets.gen';

describe('theme in views', () => {
  function Probe() {
    return <span data-testid="accent">{useColors().accent.value.toString(16)}</span>;
  }

  it('reaches views below the provider and fails without one', () => {
    render(
      <AppThemeProvider theme={AppTheme.tarn}>
        <Probe />
        <SvgPicture asset={Assets.icons.svg.call} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('accent').textContent).toBe('ff0d92d2');
    const icon = document.querySelector('[data-asset]')!;
    expect(icon.getAttribute('data-asset')).toBe('assets/icons/svg/call.svg');
    expect(icon.getAttribute('style')).toContain('width: 24px');
    // The icon is given no colour here, so it shows the theme's accent: 0d92d2 is 13, 146, 210 in
    // decimal.
    expect(icon.getAttribute('style')).toContain('color: rgb(13, 146, 210)');
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#0d92d2');
    // A second `render` makes a separate tree, which the provider above does not cover.
    expect(() => render(<Probe />)).toThrow(/No AppTheme/);
  });
});
