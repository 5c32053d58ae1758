/*
 * Turns the repository's status stream into bloc states. The constructor starts from the unknown
 * state, registers the event handler, attaches a log writer to the bloc's own stream and
 * subscribes to the repository last. Each status then travels as an event to the handler, which
 * emits the shared state object for it. Closing ends both subscriptions before the base class
 * closes.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { User } from '@/domain/models/authentication/user';
import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { devLog as writeDevLog } from '@/internal/logger/app_logger';

/** The application-wide sign-in state; only three values of it exist. */
export class AuthenticationState {
  private constructor(
    readonly status: AuthenticationStatus,
    readonly user: User,
  ) {}

  static readonly unknown = new AuthenticationState(AuthenticationStatus.unknown, User.anonymous);
  static readonly authenticated = new AuthenticationState(AuthenticationStatus.authenticated, User.anonymous);
  static readonly unauthenticated = new AuthenticationState(
    AuthenticationStatus.unauthenticated,
    User.anonymous,
  );

  /**
   * Hands out the shared instances, so equal statuses give the same object; a status with no case
   * of its own becomes `unknown`.
   */
  static of(status: AuthenticationStatus): AuthenticationState {
    switch (status) {
      case AuthenticationStatus.authenticated:
        return AuthenticationState.authenticated;
      case AuthenticationStatus.unauthenticated:
        return AuthenticationState.unauthenticated;
      default:
        return AuthenticationState.unknown;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationState && other.status === this.status && other.user.equals(this.user)
    );
  }
}

export abstract class AuthenticationEvent {}

export class AuthenticationStatusChanged extends AuthenticationEvent {
  constructor(readonly status: AuthenticationStatus) {
    super();
  }
}

/** Follows the repository's status stream and publishes it as {@link AuthenticationState}. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly statusSubscription: Subscription;
  private readonly logSubscription: Subscription;

  constructor(
    repository: Pick<AuthenticationRepository, 'status'>,
    private readonly devLog: (line: string) => void = writeDevLog,
  ) {
    super(AuthenticationState.unknown);
    this.on(AuthenticationStatusChanged, (event, emit) => emit(AuthenticationState.of(event.status)));
    this.logSubscription = this.stream.subscribe((state) =>
      this.devLog(`_onAuthStatusChanged: AuthenticationStatus.${state.status}`),
    );
    // Comes last so that a status delivered during the subscribe call already finds the handler
    // and the log subscription in place.
    this.statusSubscription = repository.status.subscribe((status) =>
      this.add(new AuthenticationStatusChanged(status)),
    );
  }

  override async close(): Promise<void> {
    // Both subscriptions end before the base class closes, so no status is added to a bloc that is
    // shutting down.
    this.logSubscription.unsubscribe();
    this.statusSubscription.unsubscribe();
    await super.close();
  }
}
