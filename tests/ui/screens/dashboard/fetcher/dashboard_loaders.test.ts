/*
 * Runs the concrete dashboard loaders against mocked services and in-memory clubs. A table of
 * factories lets the same checks run over all the loaders: which sections a set of rights brings,
 * and that an unknown club leads to no request. The later tests take one loader at a time and pin
 * its request arguments and the shape, order or timing of its data. In each case the loader reads
 * the club through LocationHelper, and its state is inspected once fetch has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationHelper } from '@/data/repositories/location_helper';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import type { Fetcher } from '@/features/fetcher/fetcher';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ClientsBirthdaysFetcher } from '@/ui/screens/dashboard/fetcher/clients_birthdays_fetcher';
import { ClientsInLocationFetcher } from '@/ui/screens/dashboard/fetcher/clients_in_location_fetcher';
import { NearestScheduleFetcher } from '@/ui/screens/dashboard/fetcher/nearest_schedule_fetcher';
import { PassSectionFetcher } from '@/ui/screens/dashboard/fetcher/pass_section_fetcher';
import { ReportSectionFetcher } from '@/ui/screens/dashboard/fetcher/report_section_fetcher';
import { TrainerInfoFetcher } from '@/ui/screens/dashboard/fetcher/trainer_info_fetcher';
import { VisitStatisticFetcher } from '@/ui/screens/dashboard/fetcher/visit_statistic_fetcher';
import { clubOf } from '../../../../support/club_locations';

const client = (id: string, birthDate?: DateTime) =>
  new LocationClientLightweight({
    id,
    person: new Person({ fullName: id, birthDate }),
    cards: [],
    labels: [],
  });

const statistics = DashboardVisitStatistics.fromJson({
  dateFrom: '2024-03-01T00:00:00',
  dateTo: '2024-03-31T23:59:59',
  groupLessons: 2,
  personalLessons: 3,
});

/** Every service operation the loaders use, each answering something plausible. */
function services() {
  // The mocks are created anew on each call, so call counts and replaced answers don't leak from
  // one test into another.
  return {
    getClientsInLocation: vi.fn(async () => new PaginatedIList([client('a')])),
    getClientsWithBirthdays: vi.fn(async () => new PaginatedIList([client('b')])),
    findNearestSlots: vi.fn(async () => new PaginatedIList<SchedulePreview>([])),
    getEmployeeStatistic: vi.fn(async () => statistics),
  };
}

type Services = ReturnType<typeof services>;
/**
 * One signature for all loaders, so they can be built in a loop; those that make no request simply
 * ignore the third argument.
 */
type Make = (id: string, helper: LocationHelper, s: Services) => Fetcher<unknown>;

/**
 * Key order matters: the section test filters these names in insertion order and compares arrays,
 * so a new loader must take the same position here and in the expected lists.
 */
const loaders: Record<string, Make> = {
  TrainerInfoFetcher: (id, h) => new TrainerInfoFetcher(id, h),
  ClientsInLocationFetcher: (id, h, s) => new ClientsInLocationFetcher(id, h, s),
  ClientsBirthdaysFetcher: (id, h, s) => new ClientsBirthdaysFetcher(id, h, s),
  NearestScheduleFetcher: (id, h, s) => new NearestScheduleFetcher(id, h, s),
  VisitStatisticFetcher: (id, h, s) => new VisitStatisticFetcher(id, h, s),
  PassSectionFetcher: (id, h) => new PassSectionFetcher(id, h),
  ReportSectionFetcher: (id, h) => new ReportSectionFetcher(id, h),
};

/**
 * Tells whether the named loader shows its section for the given club, which must have the id
 * club1. A loader still loading after fetch fails the test here; otherwise it would be counted as
 * shown, since everything but the hidden state is.
 */
async function shown(name: string, club: ClubLocation): Promise<boolean> {
  const fetcher = loaders[name]('club1', new LocationHelper(() => [club]), services());
  await fetcher.fetch();
  expect(fetcher.state.equals(FetcherState.loading())).toBe(false);
  return !fetcher.state.equals(FetcherState.doNotShow());
}

const none = clubOf('club1');
/**
 * The pass is set to false on purpose of presence, not value: a defined temporaryPass is enough to
 * bring the pass section, while the club above leaves it undefined.
 */
const all = clubOf('club1', [
  P.canViewClientsInTheClubBlock,
  P.canViewClientBirthday,
  P.canViewStatisticsWithRatingBlock,
  P.appointmentReport,
]).copyWith({ temporaryPass: false });

describe('the dashboard loaders', () => {
  // Which section each right (or club setting) brings; the rating block is the one
  // `canViewStatisticsWithRatingBlock` brings instead of the visit counts.
  it.each<[string, ClubLocation, string[]]>([
    ['no right', none, ['TrainerInfoFetcher', 'NearestScheduleFetcher', 'VisitStatisticFetcher']],
    [
      'every right and a pass',
      all,
      [
        'TrainerInfoFetcher',
        'ClientsInLocationFetcher',
        'ClientsBirthdaysFetcher',
        'NearestScheduleFetcher',
        'PassSectionFetcher',
        'ReportSectionFetcher',
      ],
    ],
    [
      'the clients in the club',
      clubOf('club1', [P.canViewClientsInTheClubBlock]),
      ['TrainerInfoFetcher', 'ClientsInLocationFetcher', 'NearestScheduleFetcher', 'VisitStatisticFetcher'],
    ],
    [
      'the birthdays',
      clubOf('club1', [P.canViewClientBirthday]),
      ['TrainerInfoFetcher', 'ClientsBirthdaysFetcher', 'NearestScheduleFetcher', 'VisitStatisticFetcher'],
    ],
    [
      'the rating block',
      clubOf('club1', [P.canViewStatisticsWithRatingBlock]),
      ['TrainerInfoFetcher', 'NearestScheduleFetcher'],
    ],
    [
      'the report',
      clubOf('club1', [P.appointmentReport]),
      ['TrainerInfoFetcher', 'NearestScheduleFetcher', 'VisitStatisticFetcher', 'ReportSectionFetcher'],
    ],
    [
      'the rights sent as false',
      clubOf('club1', [], [P.canViewClientsInTheClubBlock, P.canViewStatisticsWithRatingBlock]),
      ['TrainerInfoFetcher', 'NearestScheduleFetcher', 'VisitStatisticFetcher'],
    ],
  ])('with %s show exactly their sections', async (_case, club, expected) => {
    // Promise.all keeps the order of its input, so results[i] belongs to names[i] whichever loader
    // finishes first.
    const names = Object.keys(loaders);
    const results = await Promise.all(names.map((name) => shown(name, club)));
    expect(names.filter((_, i) => results[i])).toEqual(expected);
  });

  // Undefined and false differ here: undefined hides the section, while false shows it and becomes
  // the data itself. A plain truthiness check in the loader would break the middle case.
  it.each([
    [undefined, false],
    [false, true],
    [true, true],
  ])('show the pass section for a club whose temporaryPass is %s: %s', async (temporaryPass, visible) => {
    const club = clubOf('club1').copyWith({ temporaryPass });
    const fetcher = new PassSectionFetcher('club1', new LocationHelper(() => [club]));
    await fetcher.fetch();
    expect(fetcher.state).toStrictEqual(
      visible ? FetcherState.data(temporaryPass) : FetcherState.doNotShow(),
    );
  });

  it.each([
    ['no club selected', ''],
    ['a club missing from the cache', 'club2'],
  ])('with %s ask nothing at all, statistics included', async (_case, locationId) => {
    const s = services();
    // The cache holds club1 with every tested right and club3, so neither an empty id nor club2
    // matches, and a loader falling back to some other club would be noticed. The services are
    // shared by the whole loop, which lets one check at the end cover all the loaders.
    const helper = new LocationHelper(() => [all, none.copyWith({ id: 'club3' })]);
    for (const make of Object.values(loaders)) {
      const fetcher = make(locationId, helper, s);
      await fetcher.fetch();
      expect(fetcher.state).toStrictEqual(FetcherState.doNotShow());
    }
    for (const call of Object.values(s)) expect(call).not.toHaveBeenCalled();
  });

  it('ask the statistics of the employee in the club', async () => {
    const s = services();
    const fetcher = new VisitStatisticFetcher('club1', new LocationHelper(() => [none]), s);
    await fetcher.fetch();
    expect(s.getEmployeeStatistic).toHaveBeenCalledExactlyOnceWith('e-club1', 'club1');
    expect(fetcher.state).toStrictEqual(FetcherState.data(statistics));
  });

  it('tell whether all the clients in the club are shown, after the answer', async () => {
    const s = services();
    const clubs = [clubOf('club1', [P.canViewClientsInTheClubBlock])];
    const fetcher = new ClientsInLocationFetcher('club1', new LocationHelper(() => clubs), s);
    const run = fetcher.fetch();
    // The club is swapped after fetch has started but before its answer is awaited. The helper
    // reads this array again through its closure, so the expected true can only come from a lookup
    // made after the answer. Awaiting fetch before the swap would leave the loader with just the
    // old rights.
    clubs[0] = clubOf('club1', [P.canViewClientsInTheClubBlock, P.canViewAllClientsInTheClubBlock]);
    await run;
    expect(s.getClientsInLocation).toHaveBeenCalledExactlyOnceWith('club1');
    expect(fetcher.state).toStrictEqual(
      FetcherState.data({ canViewAllClientsInTheClubBlock: true, clients: [client('a')] }),
    );
  });

  it('ask the nearest three classes and sort them by the second, then by the title', async () => {
    const at = (id: string, start: string, serviceTitle: string) =>
      SchedulePreview.fromJson({ id, locationId: 'club1', startDateTime: start, duration: 30, serviceTitle });
    const s = services();
    // Replaces the default empty page with four classes out of order. The expected ids run from
    // 09:59:59 through the two classes at 10:00:00 to 12:00:00, and all four remain, so the loader
    // sorts the answer without cutting it.
    s.findNearestSlots.mockResolvedValue(
      new PaginatedIList([
        at('late', '2024-03-05T12:00:00+03:00', 'A'),
        at('b', '2024-03-05T10:00:00.900+03:00', 'Boxing'),
        at('a', '2024-03-05T10:00:00.100+03:00', 'Aerobics'),
        at('early', '2024-03-05T09:59:59+03:00', 'Z'),
      ]),
    );
    const fetcher = new NearestScheduleFetcher('club1', new LocationHelper(() => [none]), s);
    await fetcher.fetch();
    // The trailing undefined values are part of the check: argument lists of different lengths
    // don't match, so the loader has to pass all six positions.
    expect(s.findNearestSlots).toHaveBeenCalledExactlyOnceWith(
      'club1',
      'e-club1',
      undefined,
      undefined,
      undefined,
      undefined,
    );
    const ids = fetcher.state.whenOrNull({ data: (items) => (items as SchedulePreview[]).map((p) => p.id) });
    expect(ids).toEqual(['early', 'a', 'b', 'late']);
  });

  it('map the birthdays: none without a birth date, today only on the club’s today', async () => {
    const s = services();
    const birth = (month: number, day: number) => DateTime.utc(1990, month, day);
    s.getClientsWithBirthdays.mockResolvedValue(
      new PaginatedIList([client('no date'), client('today', birth(3, 5)), client('tomorrow', birth(3, 6))]),
    );
    const club = clubOf('club1', [P.canViewClientBirthday]);
    // The second function is the helper's clock, fixed at noon UTC on 5 March 2024. Against it a
    // birth date of 5 March 1990 counts as today and 6 March doesn't, so the year plays no part in
    // the comparison.
    const helper = new LocationHelper(
      () => [club],
      () => DateTime.utc(2024, 3, 5, 12),
    );
    const fetcher = new ClientsBirthdaysFetcher('club1', helper, s);
    await fetcher.fetch();
    expect(s.getClientsWithBirthdays).toHaveBeenCalledExactlyOnceWith('club1', undefined);
    const entries = fetcher.state.whenOrNull({
      data: (items) =>
        items.map(({ client, birthday }) => [client.id, birthday?.date.toIso8601String(), birthday?.isToday]),
    });
    // A client without a birth date stays in the list with no birthday, and the dates keep their
    // birth year instead of moving to the current one.
    expect(entries).toEqual([
      ['no date', undefined, undefined],
      ['today', '1990-03-05T00:00:00.000Z', true],
      ['tomorrow', '1990-03-06T00:00:00.000Z', false],
    ]);
  });

  it('give the employee and the club to the report', async () => {
    const club = clubOf('club1', [P.appointmentReport]);
    const fetcher = new ReportSectionFetcher('club1', new LocationHelper(() => [club]));
    await fetcher.fetch();
    expect(fetcher.state).toStrictEqual(FetcherState.data({ employee: club.employee, location: club }));
  });
});
