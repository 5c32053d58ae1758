import { useEffect, useMemo, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { warmUpPriceFormats } from '@/domain/models/location/nomenclature_price';
import { warmUpScheduleDateSelectorTitles } from '@/features/date_selector/schedule_date_selector_titles';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { NotificationBloc, NotificationObserveRequested } from '@/ui/global_blocs/notification_bloc';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { errorDetail } from '@/ui/widgets/state_management/error_state';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { HelloBloc } from './hello_bloc';
import { HelloEvent } from './hello_event';
import { HelloStatus } from './hello_state';
import './hello_page.css';

/**
 * The start page of every signed-in run: it loads the employee's clubs and then opens the home
 * page in its place; a failed load offers a retry and a change of user.
 */
export function HelloPage(_props: PageProps<'HelloRoute'>) {
  // The language's date and number data, the costliest part of the first date or price written,
  // are loaded in the task after the one that sends the club request, while it is on its way,
  // rather than in the home page's first frames. An idle moment would come too late: the page
  // is busy bringing the home page's code until the home page shows.
  useEffect(() => {
    const timer = setTimeout(warmUpFormatters, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <BlocProvider
      create={() => {
        const bloc = getIt.get(HelloBloc);
        bloc.add(HelloEvent.init());
        return bloc;
      }}
    >
      <ShowErrorSafeListener blocType={HelloBloc}>
        <HelloSuccessListener />
        <HelloView />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

function warmUpFormatters(): void {
  warmUpScheduleDateSelectorTitles();
  warmUpPriceFormats();
}

/** Once the clubs are in: push messages are observed and the home page takes this page's place. */
function HelloSuccessListener() {
  const bloc = useBloc(HelloBloc);
  const notifications = useBloc(NotificationBloc);
  const navigator = useAppNavigator();
  const toHome = () => {
    notifications.add(new NotificationObserveRequested());
    void navigator.replace(Routes.home());
  };
  useBlocListener(
    bloc,
    toHome,
    (previous, next) => previous.status !== next.status && next.status === HelloStatus.success,
  );
  // A load that was over before this view listened (a quick answer) is not missed.
  useEffect(() => {
    if (bloc.state.status === HelloStatus.success) toHome();
    // Only the state found at mount: later states reach the listener above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return null;
}

function HelloView() {
  const bloc = useBloc(HelloBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  return (
    <IonPage data-testid="page-HelloRoute" data-route="HelloRoute">
      <IonContent className="hello-content" scrollY={false}>
        {status === HelloStatus.error ? (
          <HelloIssueView />
        ) : (
          <div className="hello-column" data-hello-loading="">
            <HelloLogo onTap={() => bloc.add(HelloEvent.init())} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The flavor's large logo; a tap, when offered, loads the clubs again. */
function HelloLogo({ onTap }: { readonly onTap?: () => void }) {
  const tr = useTr();
  const logo = useMemo(() => getIt.get(FlavorResources).largeLogoUri, []);
  return (
    <div className="hello-logo-area">
      <div className="hello-logo-box">
        <img
          className="hello-logo-image"
          data-hello-logo=""
          src={'/' + logo}
          alt={tr.appName}
          draggable={false}
          onClick={onTap}
        />
      </div>
    </div>
  );
}

/** The logo over the failure: the reason with a retry, and "Change user" under it. */
function HelloIssueView() {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const bloc = useBloc(HelloBloc);
  const exception = useBlocSelector(bloc, (s) => s.exception);
  // On the page's ground the accent is shaded until it reads.
  const link = readableOn(styles.accent16.color ?? colors.accent, colors.background);
  return (
    <div className="hello-column" data-hello-issue="">
      <HelloLogo />
      <div className="hello-issue-area" role="alert">
        <AppCardMessage
          message={tr.helloPageErrorLoadingLocations}
          detail={errorDetail(exception, tr)}
          onRetry={() => bloc.add(HelloEvent.init())}
        />
        <div className="hello-change-user">
          <InkWell onTap={() => bloc.add(HelloEvent.logout())} className="hello-change-user-button">
            <span
              className="hello-change-user-label"
              style={{ '--hello-link-color': link.toCss() } as CSSProperties}
            >
              {tr.helloPageLogoutButton}
            </span>
          </InkWell>
        </div>
      </div>
    </div>
  );
}
