import { map, type Observable } from 'rxjs';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import type { LocalStorage } from './local_storage';

/**
 * The sign-in status of the stored session: at once the stored flag, then every change. The
 * start-up view follows it before anything that talks to the server has been loaded.
 */
export function sessionStatusOf(
  storage: Pick<LocalStorage, 'observeAuthorisedState'>,
): Observable<AuthenticationStatus> {
  return storage.observeAuthorisedState.pipe(
    map((signedIn) => (signedIn ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated)),
  );
}
