import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import type { Color } from '@/domain/models/color';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppThemeProvider } from '@/ui/resources/theme/app_theme_context';

/**
 * Mounts a kit view in jsdom under the theme and the translations, English by default;
 * `rerender` keeps both around the new view.
 */
export function renderKit(
  ui: ReactNode,
  { theme = AppTheme.tarn, locale = AppLocale.en }: { theme?: AppTheme; locale?: AppLocale } = {},
): RenderResult {
  LocaleSettings.instance.setLocale(locale);
  const wrap = (node: ReactNode) => (
    <TranslationProvider>
      <AppThemeProvider theme={theme}>{node}</AppThemeProvider>
    </TranslationProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (node: ReactNode) => view.rerender(wrap(node)) };
}

/** A colour as the DOM writes it back: rgb(...) when opaque, rgba(...) otherwise. */
export function cssColor(color: Color): string {
  const { red, green, blue, alpha } = color;
  if (alpha === 255) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
