import { createContext, useContext, useInsertionEffect, type ReactNode } from 'react';
import type { AppColors } from './app_colors';
import type { AppStyles } from './app_styles';
import type { AppTheme } from './app_theme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * Registers the build's theme for every view below and carries it into CSS. The variables are
 * set before any layout effect runs, so that the views below measure themselves in the theme's
 * styles already on their first mount.
 */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  useInsertionEffect(() => {
    const root = document.documentElement;
    const vars = theme.cssVariables();
    for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
    return () => {
      for (const k of Object.keys(vars)) root.style.removeProperty(k);
    };
  }, [theme]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme of the views above; fails when none is registered. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No AppTheme registered above this view');
  return theme;
}

export function useColors(): AppColors {
  return useAppTheme().colors;
}

export function useStyles(): AppStyles {
  return useAppTheme().styles;
}
