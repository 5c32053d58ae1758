import type { ReactNode } from 'react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AuthenticationBloc } from '@/ui/global_blocs/authentication_bloc';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { AppView } from './app_view';
import { ReInitAppWidget } from './re_init_app_widget';

/** The application-wide state holders, made anew at every restart. */
function GlobalBlocs({ children }: { children: ReactNode }) {
  return (
    <BlocProvider create={() => getIt.get(AuthenticationBloc)}>
      <BlocProvider create={() => getIt.get(NotificationBloc)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The root view: translations, the restart wrapper, the global state and the application view. */
export function VartoTrainerApp() {
  return (
    <TranslationProvider>
      <ReInitAppWidget>
        <GlobalBlocs>
          <AppView />
        </GlobalBlocs>
      </ReInitAppWidget>
    </TranslationProvider>
  );
}
