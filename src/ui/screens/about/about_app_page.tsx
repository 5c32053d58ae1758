/*
 * Builds the about page from three parts in one column: the platform with a button to its site,
 * the account deletion, and the version line. The outer page provides an AboutBloc from the
 * service locator and turns both ways of leaving into a pop without a value. Deletion makes a
 * round trip: the dialog's action adds an event to the bloc, and the finished status it emits
 * comes back through a listener that closes first the dialog and then the page. The view takes its
 * launcher, version reader and code check as optional props, so it can run with others than the
 * platform's.
 */
import { useMemo, useRef, type CSSProperties } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { launchExternal, UrlLauncherKey, type UrlLauncher } from '@/features/url_launcher/url_launcher';
import { urlLauncherForPlatform } from '@/features/url_launcher/url_launcher_for_platform';
import { getIt } from '@/internal/di/service_locator';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { Logger } from '@/internal/logger/app_logger';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import type { PageProps } from '@/ui/router/page_table';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext, type OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { AboutBloc } from './about_bloc';
import { AccountDeletionRequested } from './about_event';
import { AboutPageStatus } from './about_state';
import { platformAppVersion, type AppVersionReader } from './app_version';
import { AboutAppVersionView } from './widgets/about_app_version_view';
import './about_app_page.css';

/** The device's launcher of links: the one registered, else the platform's own. */
function deviceLauncher(): UrlLauncher {
  // The lookup runs at each call, so a launcher registered after the page was drawn is still
  // picked up by the next tap.
  return getIt.isRegistered(UrlLauncherKey) ? getIt.get(UrlLauncherKey) : urlLauncherForPlatform();
}

/** The platform the build serves, its site, the account deletion and the application's version. */
export function AboutAppPage({ pop }: PageProps<'AboutAppRoute'>) {
  // The provider has to stand above the view, because the deletion card finds the bloc through it
  // with useBloc.
  return (
    <BlocProvider create={() => getIt.get(AboutBloc)}>
      {/* A failed deletion leaves the dialog open for another try and says why in the message bar. */}
      <ShowErrorSafeListener blocType={AboutBloc}>
        <AboutAppView onFinished={() => pop()} onBack={() => pop()} />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

/**
 * The callbacks are required and the other three are optional; the view itself never pops the
 * page, it only calls them.
 */
export interface AboutAppViewProps {
  /** The account was deleted: the page closes. */
  readonly onFinished: () => void;
  /** The back arrow: the page closes. */
  readonly onBack: () => void;
  /**
   * Pass a function that stays the same between renders: the version line asks again whenever it
   * gets a new one, so an inline arrow would start a read after each render of the parent.
   */
  readonly readVersion?: AppVersionReader;
  /**
   * A function rather than a launcher, since it is called only when the site button is tapped.
   */
  readonly launcher?: () => UrlLauncher;
  /**
   * When left out, undefined is handed on and the version line falls back to its own default,
   * AdminAccess.tryUnlock.
   */
  readonly checkAdminCode?: (code: string) => Promise<boolean>;
}

export function AboutAppView({
  onFinished,
  onBack,
  readVersion = platformAppVersion,
  launcher = deviceLauncher,
  checkAdminCode,
}: AboutAppViewProps) {
  const tr = useTr();
  // Config and resources are looked up together and kept by the empty dependency list, so later
  // renders don't go back to the locator.
  const { config, resources } = useMemo(
    () => ({ config: getIt.get(FlavorConfig), resources: getIt.get(FlavorResources) }),
    [],
  );
  // Opening the site is started from the tap and not awaited; a failure comes through the
  // callback, which writes to the registered Logger, or to the console when none is registered.
  return (
    <IonPage data-testid="page-AboutAppRoute" data-route="AboutAppRoute">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{tr.aboutAppTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="about-content">
        <div className="about-column">
          <AboutPlatformCard
            logoUri={resources.logoUri}
            sentence={tr.aboutAppPlatformMessage({ flavor: config.flavor })}
            siteTitle={resources.siteUrlTitle}
            onOpenSite={() =>
              void launchExternal(launcher(), resources.siteUrl, (message, error) =>
                getIt.isRegistered(Logger)
                  ? getIt.get(Logger).e(message, error)
                  : console.error(message, error),
              )
            }
          />
          <AccountDeletionCard onFinished={onFinished} />
          <AboutAppVersionView
            appName={config.appName}
            readVersion={readVersion}
            checkCode={checkAdminCode}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

interface AboutPlatformCardProps {
  /**
   * A path without a leading slash, as the card puts one in front: "a/logo.png" is loaded as
   * "/a/logo.png", while "/a/logo.png" would become "//a/logo.png", which a browser reads as a
   * host name.
   */
  readonly logoUri: string;
  readonly sentence: string;
  readonly siteTitle: string;
  readonly onOpenSite: () => void;
}

/** The flavor's logo, the platform sentence and the button to the platform's site. */
function AboutPlatformCard({ logoUri, sentence, siteTitle, onOpenSite }: AboutPlatformCardProps) {
  const tr = useTr();
  return (
    <AppCardContainer
      padding={EdgeInsets.all(32)}
      child={
        <div data-about-platform="">
          <img className="about-logo" src={'/' + logoUri} alt={tr.appName} draggable={false} />
          <div className="about-platform-sentence">{sentence}</div>
          <AppRaisedButton
            enabled
            padding={EdgeInsets.all(16)}
            onPressed={onOpenSite}
            child={
              <>
                <span
                  aria-hidden="true"
                  className="about-link-icon"
                  // The picture is the asset index's.
                  style={{ '--about-link-icon': `url("${Assets.icons.externalLink.url}")` } as CSSProperties}
                />
                <span className="about-link-title">{siteTitle}</span>
              </>
            }
          />
        </div>
      }
    />
  );
}

/** "Delete the account": asks first, then deletes; the page closes once the account is gone. */
function AccountDeletionCard({ onFinished }: { readonly onFinished: () => void }) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const bloc = useBloc(AboutBloc);
  const overlays = useOverlayContext();
  // Keeps the handle of the dialog opened last, so that the bloc listener can close it from
  // outside; it is undefined until the first tap, and a ref is enough because nothing drawn
  // depends on it.
  const dialog = useRef<OverlayResult<void>>(undefined);
  // The condition lets through only the step into finished: success to finished runs the listener,
  // finished to finished does not, so the page is not closed twice.
  useBlocListener(
    bloc,
    () => {
      dialog.current?.close();
      onFinished();
    },
    (previous, next) => previous.status !== next.status && next.status === AboutPageStatus.finished,
  );
  // "Delete" only adds the event and does not close the dialog, which stays up while the deletion
  // runs. "Cancel" closes the dialog but does not stop a deletion already under way; when that one
  // ends well, the page still closes.
  const confirm = () => {
    dialog.current = showAppAdaptiveDialog<void>(
      (close) => (
        <AlertDialogAdaptive
          title={tr.dialogDeleteAccountTitle}
          content={tr.dialogDeleteAccountMessage}
          actions={[
            <AdaptiveDialogAction key="cancel" onPressed={() => close()}>
              {tr.commonActionCancel}
            </AdaptiveDialogAction>,
            <AdaptiveDialogAction
              key="delete"
              isDestructive
              onPressed={() => bloc.add(new AccountDeletionRequested())}
            >
              {tr.commonActionDelete}
            </AdaptiveDialogAction>,
          ]}
        />
      ),
      overlays,
      { useRootNavigator: true },
    );
  };
  // The warning colour is shaded where it would not read on the card.
  const warning = readableOn(styles.error16.color ?? colors.error, colors.surface);
  return (
    <AppCardContainer
      margin={EdgeInsets.symmetric({ vertical: 16 })}
      child={
        <InkWell onTap={confirm} data-about-delete="" className="about-delete">
          <span
            className="about-delete-label"
            style={{ '--about-delete-color': warning.toCss() } as CSSProperties}
          >
            {tr.profileActionDeleteAccount}
          </span>
        </InkWell>
      }
    />
  );
}
