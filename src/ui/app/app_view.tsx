import { useEffect, useMemo } from 'react';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/react';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { useTranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { AppThemeProvider } from '@/ui/resources/theme/app_theme_context';
import { AppRouter } from '@/ui/router/app_router';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';

/** Keeps the screen upright on phones; a browser has nothing to lock. */
async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // A device that refuses the lock keeps its own orientation.
  }
}

/** The router-driven application: title, theme, language and the one router. */
export function AppView() {
  const authBloc = useBloc(AuthenticationBloc);
  const { status } = useBlocState(authBloc);
  const { locale, translations } = useTranslationProvider();
  // The guard reads the holder's state at the moment the router asks.
  const guard = useMemo(() => new AuthGuard(() => authBloc.state.status), [authBloc]);
  const theme = useMemo(() => getIt.get(FlavorResources).theme, []);

  useEffect(() => {
    void lockPortrait();
  }, []);

  useEffect(() => {
    document.title = translations.appName;
    document.documentElement.lang = locale;
  }, [translations, locale]);

  return (
    <AppThemeProvider theme={theme}>
      <IonApp>
        <AppRouter guard={guard} status={status}>
          {/* Where dialogs and sheets go, with the router's contexts. */}
          <AppOverlayHost />
        </AppRouter>
      </IonApp>
    </AppThemeProvider>
  );
}
