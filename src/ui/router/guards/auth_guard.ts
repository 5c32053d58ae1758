import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import type { RouteName } from '../app_routes';

export type GuardDecision = 'continue' | 'redirectToLogin';

/**
 * Sends a signed-out user to the sign-in page. The sign-in route itself is never redirected;
 * while the status is still unknown (the stored session not read yet) every navigation passes.
 */
export class AuthGuard {
  constructor(readonly statusSource: () => AuthenticationStatus) {}

  onNavigation(routeName: RouteName): GuardDecision {
    const status = this.statusSource();
    if (routeName === 'LoginRoute') return 'continue';
    return status === AuthenticationStatus.unauthenticated ? 'redirectToLogin' : 'continue';
  }
}
