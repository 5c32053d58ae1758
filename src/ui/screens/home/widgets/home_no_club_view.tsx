import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { errorDetail } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import './home_no_club_view.css';

/**
 * The home page's own page while it has no tabs: one page element for all its states, so that
 * the router's page stays the same while the state changes.
 */
export function HomeStatePage({ children }: { readonly children: ReactNode }) {
  return (
    <IonPage data-testid="page-HomeRoute" data-route="HomeRoute">
      <IonContent className="home-state-content">
        <div className="home-state-column">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/** While the club list is asked for: a spinner in the middle. */
export function HomeLoadingView() {
  return (
    <div data-home-loading="">
      <LoadingState />
    </div>
  );
}

export interface HomeNoClubViewProps {
  /** Signs the employee out. */
  readonly onLogout: () => void;
  /** The failure of the club request, shown with `onRetry`. */
  readonly failure?: AppException;
  readonly onRetry?: () => void;
}

/**
 * The home page without a club to work in (an employee of no club, or a club that is not in the
 * list): the clubs' title over "Nothing yet", or over the failure of the club request with its
 * retry, and the way to sign in as somebody else.
 */
export function HomeNoClubView({ onLogout, failure, onRetry }: HomeNoClubViewProps) {
  const tr = useTr();
  return (
    <div data-home-no-club="">
      <h1 className="home-state-title">{tr.locationSelectorScreenTitle}</h1>
      {failure === undefined ? (
        <EmptyState />
      ) : (
        <div role="alert">
          <AppCardMessage
            message={tr.helloPageErrorLoadingLocations}
            detail={errorDetail(failure, tr)}
            onRetry={onRetry}
          />
        </div>
      )}
      <AppRaisedButton
        child={tr.helloPageLogoutButton}
        enabled
        padding={EdgeInsets.all(16)}
        onPressed={onLogout}
      />
    </div>
  );
}
