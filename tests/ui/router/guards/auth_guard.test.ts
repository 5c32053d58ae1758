/*
 * Runs the guard over pairs of route and sign-in status, then changes the status under one living
 * guard.
 */
import { describe, expect, it } from 'vitest';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';

describe('AuthGuard', () => {
  it.each([
    ['HelloRoute', AuthenticationStatus.unauthenticated, 'redirectToLogin'],
    ['HelloRoute', AuthenticationStatus.unknown, 'continue'],
    ['HelloRoute', AuthenticationStatus.authenticated, 'continue'],
    ['LoginRoute', AuthenticationStatus.unauthenticated, 'continue'],
    ['PurchaseRoute', AuthenticationStatus.unauthenticated, 'redirectToLogin'],
  ] as const)('%s while %s: %s', (route, status, decision) => {
    expect(new AuthGuard(() => status).onNavigation(route)).toBe(decision);
  });

  // One guard answers twice for the same route: continue while the status is unknown,
  // redirectToLogin once it is unauthenticated. A guard that kept the first status would fail the
  // second check.
  it('reads the status at every navigation', () => {
    let status = AuthenticationStatus.unknown;
    const guard = new AuthGuard(() => status);
    expect(guard.onNavigation('HomeRoute')).toBe('continue');
    status = AuthenticationStatus.unauthenticated;
    expect(guard.onNavigation('HomeRoute')).toBe('redirectToLogin');
  });
});
