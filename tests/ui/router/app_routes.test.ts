import { describe, expect, it, expectTypeOf } from 'vitest';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import {
  isGuarded,
  routeEntries,
  routeOfPath,
  Routes,
  RouteTable,
  topLevelRoutes,
} from '@/ui/router/app_routes';
import type { AppNavigator } from '@/ui/router/app_router';
import type { Purchase } from '@/domain/models/client/purchase';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { PageProps } from '@/ui/router/page_table';

describe('the route table', () => {
  it('holds 33 routes; only the admin and sign-in pages are open, children by their parent', () => {
    expect(topLevelRoutes).toHaveLength(33);
    expect(topLevelRoutes.filter((r) => !isGuarded(r.name)).map((r) => r.definition.path)).toEqual([
      '/admin',
      '/login',
    ]);
    expect(routeOfPath('/')!.name).toBe('HelloRoute');
    expect(RouteTable.ScheduleRoute.path).toBe('/home/schedule');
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

describe('the typed route table', () => {
  it('a push answers the result type of its page, and a page pops with it', () => {
    // Checked by the compiler only: the body never runs.
    const check = (navigator: AppNavigator) => {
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
      expectTypeOf(navigator.push(Routes.purchase({ params: {} }))).toEqualTypeOf<
        Promise<Purchase | undefined>
      >();
      expectTypeOf(navigator.push(Routes.aboutApp())).toEqualTypeOf<Promise<undefined>>();
      expectTypeOf<PageProps<'ScheduleEditingRoute'>['pop']>()
        .parameter(0)
        .toEqualTypeOf<DateTime | undefined>();
      expectTypeOf<PageProps<'WorkTimeRoute'>['args']['employeeId']>().toEqualTypeOf<string>();
      // @ts-expect-error a route's constructor takes its own record only
      Routes.workTime({ clientId: 'C1' });
    };
    expect(check).toBeTypeOf('function');
  });
});
