/*
 * Pins down the rules of navigation with plain objects, no page rendered. The guard turns a route
 * name and the current sign-in status into a decision, the route table says which pages that
 * decision applies to, and the navigation store holds the arguments and the pending result of each
 * opened route until the history drops it. The admin lock is a state shared by the whole module,
 * so its test locks it before and after use.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AuthGuard } from '@/ui/router/guards/auth_guard';
import { NavigationStore } from '@/ui/router/navigation_store';
import {
  isGuarded,
  routeEntries,
  routeOfPath,
  Routes,
  RouteTable,
  topLevelRoutes,
} from '@/ui/router/app_routes';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { AdminAccess } from '@/ui/app/admin_access';

describe('AuthGuard', () => {
  // An unknown status lets the navigation through; of the three statuses tried on HelloRoute, just
  // unauthenticated redirects. LoginRoute has to continue even then, or the redirect would lead to
  // itself again.
  it.each([
    ['HelloRoute', AuthenticationStatus.unauthenticated, 'redirectToLogin'],
    ['HelloRoute', AuthenticationStatus.unknown, 'continue'],
    ['HelloRoute', AuthenticationStatus.authenticated, 'continue'],
    ['LoginRoute', AuthenticationStatus.unauthenticated, 'continue'],
    ['PurchaseRoute', AuthenticationStatus.unauthenticated, 'redirectToLogin'],
  ] as const)('%s while %s: %s', (route, status, decision) => {
    expect(new AuthGuard(() => status).onNavigation(route)).toBe(decision);
  });

  it('reads the status at every navigation', () => {
    // The guard gets a function, not a value, so the change made between the two calls must reach
    // it without a new guard.
    let status = AuthenticationStatus.unknown;
    const guard = new AuthGuard(() => status);
    expect(guard.onNavigation('HomeRoute')).toBe('continue');
    status = AuthenticationStatus.unauthenticated;
    expect(guard.onNavigation('HomeRoute')).toBe('redirectToLogin');
  });
});

describe('the route table', () => {
  it('holds 33 routes; only the admin and sign-in pages are open, children by their parent', () => {
    expect(topLevelRoutes).toHaveLength(33);
    expect(topLevelRoutes.filter((r) => !isGuarded(r.name)).map((r) => r.definition.path)).toEqual([
      '/admin',
      '/login',
    ]);
    expect(routeOfPath('/')!.name).toBe('HelloRoute');
    expect(RouteTable.ScheduleRoute.path).toBe('/home/schedule');
    // ScheduleRoute has a parent, so this covers a nested address: a tab opened directly must be
    // guarded as well.
    expect(isGuarded('ScheduleRoute')).toBe(true);
    expect(routeEntries.filter((r) => r.definition.parent).map((r) => r.name)).toEqual([
      'DashboardRoute',
      'ScheduleRoute',
      'ClientsRoute',
      'ProfileRoute',
      'SlotSelectingStepRoute',
      'DateSelectingStepRoute',
      'VisitorInfoStepRoute',
      'BasisSelectionStepRoute',
    ]);
  });

  it('fills the defaults of the records', () => {
    expect(Routes.clientDetails({ clientId: 'C1' }).args).toEqual({
      clientId: 'C1',
      isThereTemplateInProcess: false,
    });
    expect(Routes.cancelReasonSelector().args).toEqual({});
  });
});

describe('NavigationStore', () => {
  it('keeps a record per navigation and answers the popped value once', async () => {
    const store = new NavigationStore();
    const route = Routes.workTime({ locationId: 'L1', employeeId: 'E1' });
    const { key, result } = store.open<string>(route);
    // Compared by identity: the store hands back the very object the route was built with.
    expect(store.argsOf(key)).toBe(route.args);
    store.close(key, 'done');
    // The result is settled by the first close, so 'again' is ignored rather than thrown or
    // delivered.
    store.close(key, 'again');
    expect(await result).toBe('done');
    expect(store.argsOf(key)).toBeUndefined();
  });

  it('follows the history: what a back or a replacement takes off ends, going forward ends nothing', async () => {
    const store = new NavigationStore();
    const [a, b, c] = [Routes.hello(), Routes.aboutApp(), Routes.clients()].map((r) => store.open(r));
    store.follow('POP', 'k0', undefined);
    store.follow('PUSH', 'k1', a.key);
    store.follow('PUSH', 'k2', b.key);
    // The same step reported twice counts once. Nothing has ended so far, so a, b and the not yet
    // shown c make 3.
    store.follow('PUSH', 'k2', b.key);
    expect(store.size).toBe(3);
    store.follow('POP', 'k1', a.key);
    await expect(b.result).resolves.toBeUndefined();
    store.follow('POP', 'k2', b.key);
    store.follow('REPLACE', 'k3', c.key);
    // An identity check again, so two separate calls of Routes.hello() must give the same args
    // value.
    expect(store.argsOf(a.key)).toBe(Routes.hello().args);
    expect(store.size).toBe(2);
    store.follow('REPLACE', 'k4', undefined);
    await expect(c.result).resolves.toBeUndefined();
    store.follow('POP', 'k0', undefined);
    await expect(a.result).resolves.toBeUndefined();
    expect(store.size).toBe(0);
  });

  it('a restart ends the open navigations without a value', async () => {
    const store = new NavigationStore();
    const { result } = store.open(Routes.hello());
    store.clear();
    expect(await result).toBeUndefined();
  });
});

describe('AdminAccess', () => {
  it('unlocks only for the exact code, in memory', async () => {
    const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
    AdminAccess.lock();
    // An empty code is refused although its hash matches the expected one.
    expect(await AdminAccess.tryUnlock('', sha256(''))).toBe(false);
    expect(await AdminAccess.tryUnlock('1234', sha256('4321'))).toBe(false);
    expect(await AdminAccess.tryUnlock('4321', sha256('4321'))).toBe(true);
    expect(AdminAccess.isUnlocked).toBe(true);
    AdminAccess.lock();
    expect(Object.keys(localStorage)).not.toContain('admin');
  });
});
