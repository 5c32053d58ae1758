/*
 * Verifies that opening a page registers what that page needs and leaves the rest of the app out
 * of the locator. The first test starts the whole app signed out and waits for the sign-in form;
 * the second drives the page loader directly against the real page table. Both work on the global
 * locator, which is why it is reset after each test, and msw answers the requests in place of a
 * server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ReportRepository } from '@/data/repositories/report_repository';
import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { ClientService } from '@/data/services/client_service';
import { EmployeeService } from '@/data/services/employee_service';
import { ReportService } from '@/data/services/report_service';
import { LoadedPreferencesStore, MemoryPreferencesBackend } from '@/data/storages/preferences_store';
import { DateSelectorUseCaseKey } from '@/features/date_selector/domain/date_selector_use_case';
import { HomeBloc } from '@/features/home/home_bloc';
import { CountryPhoneRepository } from '@/features/country_phone_format/domain/repositories/country_phone_repository';
import { configureDependencies } from '@/internal/di/injection';
import { getIt } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { VartoTrainerApp } from '@/ui/app/varto_trainer_app';
import { PageLoader } from '@/ui/router/page_loader';
import { PageTable } from '@/ui/router/page_table';
import { HelloBloc } from '@/ui/screens/hello/hello_bloc';
import { LoginBloc } from '@/ui/screens/login/login_bloc';
import { FilterCubitKey } from '@/ui/screens/schedule/filter/filter_cubit';
import { OlderScheduleBlocKey } from '@/ui/screens/schedule/legacy/bloc/schedule_bloc';
import { ScheduleBlocKey } from '@/ui/screens/schedule/schedule_bloc';
import { ScheduleSwitcherCubitKey } from '@/ui/screens/schedule/schedule_switcher_cubit';

// What the sign-in form asks for: the sign-in methods and the country phone formats.
const russia = { isoCode: 'RU', code: 7, mask: '000 000-00-00', title: 'Russia' };
/**
 * Handlers are tried in order and the first match answers, so the catch-all 404 has to come last.
 * It keeps the tests from depending on a network.
 */
const server = setupServer(
  http.get('*/auth/method', () => HttpResponse.json([{ method: 'sms', codeLength: 4, sortOrder: 1 }])),
  http.get('*/dictionary/country', () => HttpResponse.json({ items: [russia] })),
  http.all('*', () => HttpResponse.json({ message: 'not here' }, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// The locator outlives a test. Without the reset, registrations made by one test would still be
// found by the next, and the empty list expected for the sign-in page would depend on the order of
// the tests.
afterEach(async () => {
  server.resetHandlers();
  await getIt.reset();
});
afterAll(() => server.close());

/** What the schedule, the clients, the reports and the other pages register. */
const notForSignIn = {
  ScheduleRepository,
  ScheduleBloc: ScheduleBlocKey,
  OlderScheduleBloc: OlderScheduleBlocKey,
  FilterCubit: FilterCubitKey,
  ScheduleSwitcherCubit: ScheduleSwitcherCubitKey,
  DateSelectorUseCase: DateSelectorUseCaseKey,
  ClientService,
  ReportRepository,
  ReportService,
  EmployeeService,
  LocationHelper,
  HelloBloc,
  HomeBloc,
};
/**
 * Gives the names of the registered keys in the order they are written in the record, not in the
 * order of registration. The expected lists below must follow that order.
 */
const registered = (keys: Record<string, Parameters<typeof getIt.isRegistered>[0]>) =>
  Object.entries(keys)
    .filter(([, key]) => getIt.isRegistered(key))
    .map(([name]) => name);

describe("a page's own registrations", () => {
  it('the sign-in page brings the sign-in holder, the country formats, the session and the HTTP client only', async () => {
    // A signed-out start: the sign-in page takes the start page's place.
    window.history.replaceState(null, '', '/');
    // The device starts with an endpoint and nothing else in its preferences, so there is no
    // stored session to start from.
    const device = new MemoryPreferencesBackend(new Map([['__server_endpoint__', 'club.example']]));
    await configureDependencies('tarn', { preferences: () => LoadedPreferencesStore.load(device) });
    render(<VartoTrainerApp />);
    // The form appears after the app has started, redirected and loaded the page. The wait of 10
    // seconds must stay below the test's own limit of 20, so that a missing form is reported as
    // such.
    expect(await screen.findByTestId('loginForm_phoneInput', {}, { timeout: 10_000 })).toBeInTheDocument();

    expect(
      registered({
        LoginBloc,
        CountryPhoneRepository,
        AuthenticationRepository,
        httpClient: Tokens.httpClient,
      }),
    ).toEqual(['LoginBloc', 'CountryPhoneRepository', 'AuthenticationRepository', 'httpClient']);
    // Checked after the form is on screen, when the start page has been passed: even HelloBloc
    // must be absent.
    expect(registered(notForSignIn)).toEqual([]);
  }, 20_000);

  it('opening the schedule brings its own, and twice is once', async () => {
    const device = new MemoryPreferencesBackend();
    await configureDependencies('tarn', { preferences: () => LoadedPreferencesStore.load(device) });
    const loader = new PageLoader(PageTable, getIt);
    // Two overlapping calls and then a later one cover both ways of asking twice; neither may
    // register a second time.
    await Promise.all([loader.prepare('ScheduleRoute'), loader.prepare('ScheduleRoute')]);
    await loader.prepare('ScheduleRoute');

    expect(loader.readyPage('ScheduleRoute')).toBeDefined();
    // The exact list also proves what stays out: the two report classes, HelloBloc and HomeBloc
    // are in the record but not here.
    expect(registered(notForSignIn)).toEqual([
      'ScheduleRepository',
      'ScheduleBloc',
      'OlderScheduleBloc',
      'FilterCubit',
      'ScheduleSwitcherCubit',
      'DateSelectorUseCase',
      'ClientService',
      'EmployeeService',
      'LocationHelper',
    ]);
    // The schedule's holders are made from what their registrations brought.
    const switcher = getIt.getWith(ScheduleSwitcherCubitKey, 'club');
    expect(switcher.state).toBe(false);
    // Closed by the test that obtained it, before afterEach resets the locator.
    await switcher.close();
  }, 20_000);
});
