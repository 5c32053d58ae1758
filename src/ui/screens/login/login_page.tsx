import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useMemo } from 'react';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { usePageDependencies } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import './login_page.css';

/** The rest of the page, shown once the page itself is on screen. */
const loadLoginScreen = () => import('./login_screen');
// Asked for as soon as this module is in, so that it travels while the page renders its logo.
void loadLoginScreen().catch(() => undefined);
const LoginScreen = lazy(() => loadLoginScreen().then((m) => ({ default: m.LoginScreen })));

/**
 * The sign-in screen: the flavor's logo over the phone and method form, then the code stage.
 * When the sign-in succeeds, `onSuccess(true)` lets the navigation the sign-in guard
 * interrupted go on.
 */
export function LoginPage({ args }: PageProps<'LoginRoute'>) {
  // The page shows itself at once; its holder, its form and the server interface it signs in
  // through (its route's registrations) come a moment later, while the logo stands over a
  // loading indicator.
  const ready = usePageDependencies(loadLoginScreen);
  return (
    <IonPage data-testid="page-LoginRoute" data-route="LoginRoute" className="login-page">
      {ready ? (
        <Suspense fallback={<LoginPreparing />}>
          <LoginScreen onSuccess={args?.onSuccess} />
        </Suspense>
      ) : (
        <LoginPreparing />
      )}
    </IonPage>
  );
}

/** The page before its holder is in: the logo over the loading indicator the form starts with. */
function LoginPreparing() {
  const resources = useMemo(() => getIt.get(FlavorResources), []);
  return (
    <IonContent className="login-content">
      <div className="login-column">
        <div className="login-logo-area">
          <div className="login-logo">
            <img className="login-logo-image" src={resources.logoUri} alt="" />
          </div>
        </div>
        <div className="login-body-area">
          <LoadingState />
        </div>
      </div>
    </IonContent>
  );
}
