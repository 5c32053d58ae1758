/*
 * Checks the route table, the route constructors and the page table against each other, partly at
 * run time and partly through the compiler. The run-time tests walk the route names and compare
 * paths, guards, loaders and records. The type tests state which result a push answers and which
 * record a page gets; `expectTypeOf` does nothing at run time, so they count only where the code
 * is type-checked.
 */
import type { ComponentType } from 'react';
import { describe, expect, it, expectTypeOf } from 'vitest';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import type { AppNavigator } from '@/ui/router/app_navigator';
import { PageRouteInfo, Routes, type RouteConstructors } from '@/ui/router/app_routes';
import { PageTable, type PageProps } from '@/ui/router/page_table';
import { pageRecordOf, recordKindOf } from '@/ui/router/route_definition';
import type { CreatedClientRecord } from '@/ui/router/route_args';
import { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import {
  childRoutesOf,
  isGuarded,
  routeEntries,
  routeNames,
  routeOfPath,
  RouteTable,
  topLevelRoutes,
  type RouteEntry,
  type RouteName,
} from '@/ui/router/route_table';
import type { Purchase } from '@/domain/models/client/purchase';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { AboutAppPage } from '@/ui/screens/about/about_app_page';
import type { SchedulePage } from '@/ui/screens/schedule/schedule_page';

/** `WorkTimeRoute` is made by `Routes.workTime`. */
const constructorOf = (name: RouteName) =>
  (name.charAt(0).toLowerCase() + name.slice(1, -'Route'.length)) as keyof RouteConstructors;

describe('the route table', () => {
  it('holds 33 routes; only the admin and sign-in pages are open, children by their parent', () => {
    expect(topLevelRoutes).toHaveLength(33);
    // The list is exact, so a top-level route that becomes reachable without signing in fails here
    // until it is added.
    expect(topLevelRoutes.filter((n) => !isGuarded(n)).map((n) => RouteTable[n].path)).toEqual([
      '/admin',
      '/login',
    ]);
    expect(routeOfPath('/')).toBe('HelloRoute');
    expect(RouteTable.ScheduleRoute.path).toBe('/home/schedule');
    expect(isGuarded('ScheduleRoute')).toBe(true);
    // The result follows the order of `routeNames`, so moving an entry there changes this list
    // too.
    expect(routeNames.filter((n) => routeEntries[n].parent)).toEqual([
      'DashboardRoute',
      'ScheduleRoute',
      'ClientsRoute',
      'ProfileRoute',
      'SlotSelectingStepRoute',
      'DateSelectingStepRoute',
      'VisitorInfoStepRoute',
      'BasisSelectionStepRoute',
    ]);
    // A child's path sits under its parent's.
    for (const name of routeNames) {
      for (const child of childRoutesOf(name)) {
        // The slash at the end matters: with `/home` alone as the prefix, a path such as
        // `/homework` would pass as a child.
        expect(RouteTable[child].path.startsWith(`${RouteTable[name].path}/`)).toBe(true);
      }
    }
  });

  it('every route has its page in the page table; only unknown addresses show the empty page', () => {
    // A null entry stands for a route without a screen, which shows the empty page.
    expect(routeNames.filter((n) => PageTable[n] === null)).toEqual([]);
    // Compared by identity: the page table has to hold the very loader and registrations of the
    // route's entry, not wrapped ones.
    expect(PageTable.AboutAppRoute?.load).toBe(RouteTable.AboutAppRoute.page);
    expect(PageTable.AboutAppRoute?.register).toBe(RouteTable.AboutAppRoute.register);
  });

  // `carried` is the record that came with the navigation and `given` is what the page receives.
  // An optional record that is missing becomes `{}` and one that is present passes through with
  // its content. A required one that is missing stays undefined, so its absence can still be told.
  it.each([
    ['AboutAppRoute', 'none', undefined, undefined],
    ['CancelReasonSelectorRoute', 'optional', undefined, {}],
    ['ScheduleRoute', 'optional', { key: 'k' }, { key: 'k' }],
    ['WorkTimeRoute', 'required', undefined, undefined],
  ] as const)('%s has a record of kind %s: carried %o, its page gets %o', (name, kind, carried, given) => {
    expect(recordKindOf(routeEntries[name])).toBe(kind);
    expect(pageRecordOf(routeEntries[name], carried)).toEqual(given);
  });
});

describe('the route constructors', () => {
  it('make a value of every route of the table by its name', () => {
    for (const name of routeNames) {
      // The loop cannot name the record type of each route, so the cast drops the parameter types.
      // An empty object is enough because only the route's name is read from the result.
      const make = Routes[constructorOf(name)] as (...args: unknown[]) => PageRouteInfo;
      expect(make).toBeTypeOf('function');
      expect(make({}).routeName).toBe(name);
    }
  });

  it('fill the defaults of the records', () => {
    // Only the client is passed in; the constructor adds the flag as false.
    expect(Routes.clientDetails({ clientId: 'C1' }).args).toEqual({
      clientId: 'C1',
      isThereTemplateInProcess: false,
    });
    const reasons = Routes.cancelReasonSelector();
    // Goes through `pageRecordOf`, the step that turns a missing optional record into `{}`, so
    // this checks what the page would get and not what the constructor stored.
    expect(pageRecordOf(routeEntries[reasons.routeName], reasons.args)).toEqual({});
    // Takes its arguments by position and packs them into a record by name. The range is only
    // carried along, so an empty object cast to `never` will do.
    expect(Routes.serviceSoldStatistic('L1', {} as never, 'k').args).toEqual({
      locationId: 'L1',
      initialRangeState: {},
      key: 'k',
    });
  });
});

describe('the typed route table', () => {
  it('a push answers the result type of its entry, and a page pops with it and gets its record', () => {
    // Checked by the compiler only: the body never runs.
    const check = (navigator: AppNavigator) => {
      // The result includes undefined because a page can also be left without an answer, for
      // example by a plain back.
      expectTypeOf(navigator.push(Routes.scheduleCreating({}))).toEqualTypeOf<
        Promise<DateTime | undefined>
      >();
      expectTypeOf(navigator.push(Routes.cancelReasonSelector())).toEqualTypeOf<
        Promise<CancellationReason | undefined>
      >();
      expectTypeOf(
        navigator.push(
          Routes.locationSelector({
            params: new LocationSelectorParams({ permForFilter: EmployeePermission.canSell }),
          }),
        ),
      ).toEqualTypeOf<Promise<ClubLocation | undefined>>();
      expectTypeOf(
        navigator.push(
          Routes.purchase({
            params: new PurchaseParams({ clientId: 'c1', employeeId: 'e1', locationId: 'l1' }),
          }),
        ),
      ).toEqualTypeOf<Promise<Purchase | undefined>>();
      // The later pages' answers: the scanned text, the registered client, the chosen day.
      expectTypeOf(navigator.push(Routes.qrCodeReader())).toEqualTypeOf<Promise<string | undefined>>();
      expectTypeOf(navigator.push(Routes.clientsCreating())).toEqualTypeOf<
        Promise<CreatedClientRecord | undefined>
      >();
      expectTypeOf(navigator.push(Routes.dateSelectingStep())).toEqualTypeOf<Promise<DateTime | undefined>>();
      expectTypeOf(navigator.push(Routes.admin())).toEqualTypeOf<Promise<boolean | undefined>>();
      // This route has no result type of its own, so undefined is all its pusher can get.
      expectTypeOf(navigator.push(Routes.aboutApp())).toEqualTypeOf<Promise<undefined>>();
      // `pop` takes the type that a push of the same route answers with, which keeps a page and
      // its pusher in agreement.
      expectTypeOf<PageProps<'ScheduleEditingRoute'>['pop']>()
        .parameter(0)
        .toEqualTypeOf<DateTime | undefined>();
      expectTypeOf<PageProps<'QrCodeReaderRoute'>['pop']>().parameter(0).toEqualTypeOf<string | undefined>();
      // The record is required here, so `args` can be indexed without a check for undefined.
      expectTypeOf<PageProps<'WorkTimeRoute'>['args']['employeeId']>().toEqualTypeOf<string>();
      expectTypeOf<PageProps<'AboutAppRoute'>['args']>().toEqualTypeOf<undefined>();
      // @ts-expect-error a route's constructor takes its own record only
      Routes.workTime({ clientId: 'C1' });
      // @ts-expect-error a route with a required record is not made without one
      Routes.workTime();
      // @ts-expect-error a route without a record takes none
      Routes.aboutApp({});
    };
    // The only run-time assertion of this test; it would hold even if a type above were wrong, so
    // the compiler's verdict is the one that counts.
    expect(check).toBeTypeOf('function');
  });

  it("an entry's page takes the props of its own route", () => {
    // One component type extends another when it accepts the props the other is given. The
    // schedule page takes the props of its route, while the about page, written for a route
    // without a record, must not fit in its place.
    expectTypeOf<typeof SchedulePage>().toExtend<ComponentType<PageProps<'ScheduleRoute'>>>();
    expectTypeOf<typeof AboutAppPage>().not.toExtend<ComponentType<PageProps<'ScheduleRoute'>>>();
    // The parent is typed as a route name, so an entry that names an unknown parent does not
    // compile.
    expectTypeOf<RouteEntry<'ScheduleRoute'>['parent']>().toEqualTypeOf<RouteName | undefined>();
  });
});
