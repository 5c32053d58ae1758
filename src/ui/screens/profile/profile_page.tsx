/*
 * Shows the signed-in employee for the selected club and sends the user's actions on. The page
 * creates a ProfileBloc and wraps the view in an error listener; the view picks between a spinner
 * and the content by the bloc's status. The header reads the employee and the club id from that
 * bloc and sends the log-out to it as an event. The menu instead takes its club from HomeBloc,
 * because the permission sheet needs the whole club object and ProfileBloc keeps just the id.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { ellipsisHorizontal, ellipsisVertical, logOutOutline } from 'ionicons/icons';
import { HomeBloc } from '@/features/home/home_bloc';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { useTr, useTranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { AdaptivePopupMenuButton } from '@/ui/widgets/adaptive/adaptive_popup_menu_button';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';
import { HomeClubSelector } from '@/ui/widgets/club_selector/home_club_selector';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { ProfileBloc } from './profile_bloc';
import { ProfileLogoutRequested } from './profile_event';
import { ProfileStatus } from './profile_state';
import { PermissionListDialog } from './widgets/permissions_list_dialog';
import './profile_page.css';

/** The name of the menu button (the toolkits give it in the user's language). */
const MENU_LABELS: Readonly<Record<AppLocale, string>> = {
  [AppLocale.ru]: 'Показать меню',
  [AppLocale.az]: 'Menyunu göstər',
  [AppLocale.en]: 'Show menu',
  [AppLocale.es]: 'Mostrar menú',
};

/**
 * The profile tab: the signed-in employee as known in the club selected on the home page, with
 * the club switcher, the log-out, the work time, the permissions and the way to the about page.
 */
export function ProfilePage(_props: PageProps<'ProfileRoute'>) {
  // The holder follows the home page's club through its location scope.
  return (
    <BlocProvider create={() => getIt.get(ProfileBloc)}>
      <ShowErrorSafeListener blocType={ProfileBloc}>
        <ProfilePageView />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

/**
 * Kept apart from ProfilePage because useBloc finds the ProfileBloc through the provider that
 * ProfilePage renders, so it has to be called below it.
 */
function ProfilePageView() {
  const profile = useBloc(ProfileBloc);
  // ProfileBloc's handlers move the status from loading to success and don't set it back, so the
  // spinner belongs to the first read. A later change of club replaces the header's content in
  // place.
  const status = useBlocSelector(profile, (s) => s.status);
  // The club switcher and the menu sit in the header, outside the status check, and so are there
  // during loading as well.
  return (
    <IonPage data-testid="page-ProfileRoute" data-route="ProfileRoute">
      <IonHeader>
        <IonToolbar>
          <div className="profile-app-bar">
            <div className="profile-app-bar-title">
              <HomeClubSelector />
            </div>
            <ProfileMenu />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {status === ProfileStatus.loading ? (
          <div className="profile-loading">
            <LoadingState />
          </div>
        ) : (
          <div data-profile-view="" className="profile-view">
            <ProfileHeader />
            <ProfileFooter />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The "more" menu with its one entry, the permissions in the selected club. */
function ProfileMenu() {
  const tr = useTr();
  const { locale } = useTranslationProvider();
  // ProfilePage provides no HomeBloc, so this one has to come from a provider above the page.
  const home = useBloc(HomeBloc);
  const overlays = useOverlayContext();
  const ios = isApplePlatform();
  // The label table has an entry for each AppLocale, so the Russian fallback matters only if a
  // value outside that type arrives at run time.
  return (
    <div className="profile-menu">
      <AdaptivePopupMenuButton<'permissions'>
        label={MENU_LABELS[locale] ?? MENU_LABELS.ru}
        icon={
          <IonIcon
            aria-hidden="true"
            icon={ios ? ellipsisHorizontal : ellipsisVertical}
            className="profile-icon"
          />
        }
        itemsBuilder={() => [{ title: tr.profileActionPermissions, value: 'permissions' }]}
        onSelected={() => {
          // The club is read from the state at the moment of the tap, not selected during render,
          // so the sheet gets the club chosen by then and this component needs no subscription to
          // HomeBloc. With no club selected the tap does nothing.
          const location = home.state.selectedLocation;
          if (location !== undefined) void PermissionListDialog.show(overlays, location);
        }}
      />
    </div>
  );
}

/** The employee's photo, name and position, the log-out and the work time. */
function ProfileHeader() {
  const tr = useTr();
  const navigator = useAppNavigator();
  const bloc = useBloc(ProfileBloc);
  // The profile and the club id are selected one by one, so this component depends on those two
  // values and not on the status.
  const profile = useBlocSelector(bloc, (s) => s.profile);
  const locationId = useBlocSelector(bloc, (s) => s.selectedLocationId);
  // The profile is optional in the state until the first refresh fills it. This return has to stay
  // below the hooks, since React needs the same hooks in the same order on every render.
  if (profile === undefined) return null;
  const { person, position } = profile;
  // An empty position leaves out its line, and a missing thumbnail is passed to the avatar as an
  // empty URL. The log-out goes through the bloc, whose droppable handler ignores further taps
  // while one log-out is running, and whose failure reaches the error listener around the view.
  // The work time page gets its two ids from different places: the club's from the bloc's state,
  // or an empty text when there is none, and the employee's from the profile.
  return (
    <AppCardContainer
      margin={{ left: 16, top: 8, right: 16, bottom: 16 }}
      padding={EdgeInsets.all(16)}
      child={
        <div data-profile-header="" className="profile-header">
          <div className="profile-person">
            <PersonAvatar url={person.thumbnailImage() ?? ''} radius={20} />
            <div className="profile-person-texts">
              <div className="profile-name" data-profile-name="">
                {person.fullName}
              </div>
              {position !== '' && (
                <div className="profile-position" data-profile-position="">
                  {position}
                </div>
              )}
            </div>
            <InkWell
              onTap={() => bloc.add(new ProfileLogoutRequested())}
              aria-label={tr.exit}
              className="profile-logout"
            >
              <IonIcon aria-hidden="true" icon={logOutOutline} className="profile-icon profile-logout-icon" />
            </InkWell>
          </div>
          <AppRaisedButton
            child={tr.profileActionWorkTime}
            enabled
            onPressed={() =>
              void navigator.push(Routes.workTime({ locationId: locationId ?? '', employeeId: profile.id }))
            }
          />
        </div>
      }
    />
  );
}

/** "About", which opens the about page. */
function ProfileFooter() {
  const tr = useTr();
  const navigator = useAppNavigator();
  // Depends on neither bloc, so it looks the same for every club and also appears when the header
  // renders nothing. The promise from push is discarded, as nothing here waits for the about page.
  return (
    <AppCardContainer
      margin={EdgeInsets.all(16)}
      child={
        <InkWell onTap={() => void navigator.push(Routes.aboutApp())} className="profile-footer-button">
          <span className="profile-footer-label">{tr.profileActionAboutApp}</span>
        </InkWell>
      }
    />
  );
}
