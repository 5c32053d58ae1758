/*
 * Feeds the bloc from a BehaviorSubject, which hands its current status to a new subscriber at
 * once, and checks the state and the log lines that follow. Statuses are handled asynchronously,
 * so each test waits for a tick before it looks.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { AuthenticationBloc, AuthenticationState } from '@/ui/global_blocs/authentication_bloc';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued have run by the time it
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('AuthenticationBloc', () => {
  it.each([
    [false, AuthenticationState.unauthenticated],
    [true, AuthenticationState.authenticated],
  ])('with a stored session %s publishes %o after the unknown state', async (signedIn, expected) => {
    const status = new BehaviorSubject(
      signedIn ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated,
    );
    const bloc = new AuthenticationBloc({ status }, () => undefined);
    await tick();
    expect(bloc.state).toBe(expected);
    await bloc.close();
  });

  it('emits one change for two equal statuses, and nothing after closing', async () => {
    const status = new BehaviorSubject(AuthenticationStatus.unauthenticated);
    const lines: string[] = [];
    const bloc = new AuthenticationBloc({ status }, (l) => lines.push(l));
    await tick();
    status.next(AuthenticationStatus.authenticated);
    status.next(AuthenticationStatus.authenticated);
    await tick();
    // Three statuses arrive, the initial one and two equal ones, yet only two are handled.
    expect(lines).toEqual([
      '_onAuthStatusChanged: AuthenticationStatus.unauthenticated',
      '_onAuthStatusChanged: AuthenticationStatus.authenticated',
    ]);
    await bloc.close();
    status.next(AuthenticationStatus.unauthenticated);
    await tick();
    // The source has moved on to unauthenticated, but a closed bloc keeps its last state.
    expect(bloc.state).toBe(AuthenticationState.authenticated);
    expect(lines).toHaveLength(2);
  });
});
