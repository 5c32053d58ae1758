import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { DeferredModule } from '@/project_utils/src/deferred_module';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { usePageDependencies } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import './login_page.css';

/**
 * The rest of the page, shown once the page itself is on screen. It is rendered from the module
 * itself, not through a suspending lazy view: the view that suspended would put the logo back
 * and hold the form for the time React keeps a fallback up.
 */
const loginScreen = new DeferredModule(() => import('./login_screen'));
// The route's loader asks for it with this module, so that it travels while the page renders
// its logo.
const loadLoginScreen = () => loginScreen.load();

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
  const screen = ready ? loginScreen.loaded : undefined;
  return (
    <IonPage data-testid="page-LoginRoute" data-route="LoginRoute" className="login-page">
      {screen ? <screen.LoginScreen onSuccess={args?.onSuccess} /> : <LoginPreparing />}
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
