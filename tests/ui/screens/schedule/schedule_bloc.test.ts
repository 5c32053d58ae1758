/*
 * Drives a `ScheduleBloc` with events and with changes of club on a location scope, then checks
 * its state, its emitted states and effects, and the requests it made. The fake repository records
 * each request and keeps it pending until the test answers or fails it, so a test chooses the
 * order in which loads end. `start` gives a holder whose scope has not called it yet; `started`
 * brings one past its first load and clears the records. Answers and scope calls arrive
 * asynchronously, so `settle` has to be awaited before their results are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { LocationRoom } from '@/domain/models/location/location_room';
import {
  CommonStatesData,
  CommonStatesError,
  type CommonStates,
} from '@/features/one_action_cubit/common_states';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { BuildCalendarUseCase } from '@/ui/screens/schedule/build_calendar_use_case';
import { ScheduleFilter } from '@/ui/screens/schedule/models/schedule_filter';
import {
  ScheduleEmployeesView as E,
  ScheduleListView as L,
  ScheduleRoomsView as R,
  type ScheduleViews,
} from '@/ui/screens/schedule/models/schedule_views';
import type { ScheduleViewsContent } from '@/ui/screens/schedule/models/schedule_views_content';
import { ScheduleBloc } from '@/ui/screens/schedule/schedule_bloc';
import { ScheduleEvent } from '@/ui/screens/schedule/schedule_event';
import type { ScheduleState } from '@/ui/screens/schedule/schedule_state';
import { appWideClub } from '../../../support/club_scope';
import { FakeScheduleRepository, training } from './support/trainings';

/**
 * A zero timeout runs after the promise callbacks already queued, so an answered load or a call of
 * the scope has been handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Minutes and seconds are set on purpose: the holder has to cut 14:37:21 down to 14:00, which is
 * the value of `today`.
 */
const now = DateTime.local(2024, 3, 5, 14, 37, 21);
const today = DateTime.local(2024, 3, 5, 14);
/**
 * Holders made by the tests, kept here so that `afterEach` can close them even when a test fails
 * halfway.
 */
const open: ScheduleBloc[] = [];

/** Clubs in which the signed-in employee has subordinates. */
const withSubordinates = new Set(['boss-club']);

/** A holder on the app-wide slot of `locationId`, told nothing yet by its scope. */
function start(locationId = 'club1') {
  // The slot is returned with the holder, so a test can call `club.choose` later and change the
  // club from outside the bloc.
  const club = appWideClub(locationId);
  const repository = new FakeScheduleRepository();
  const bloc = new ScheduleBloc(
    club.listener(),
    repository,
    new BuildCalendarUseCase(),
    { showEmployeesView: (id) => withSubordinates.has(id) },
    () => now,
  );
  // Registered before anything else can throw, so the holder is closed in any case.
  open.push(bloc);
  const states: ScheduleState[] = [];
  const effects: unknown[] = [];
  // The subscription does not bring the initial state: `states` holds what was emitted afterwards,
  // which is why tests can expect it to be empty or to begin with their own event.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, repository, states, effects, club };
}

/** A holder that has loaded the first day of its club, with the records of that start cleared. */
async function started(locationId = 'club1') {
  const holder = start(locationId);
  // Two waits are needed: the first lets the scope call the holder, which makes the request; the
  // second lets the empty answer reach the state. Without the first there would be no request to
  // answer.
  await settle();
  holder.repository.last.answer([]);
  await settle();
  // The arrays are emptied in place because the repository and the stream subscription go on
  // pushing into these same objects; new arrays would stay empty.
  holder.repository.calls.length = 0;
  holder.states.length = 0;
  return holder;
}

afterEach(async () => {
  // One test fakes `Date`; the real one is put back first so that neither the closing nor the next
  // test runs on the fixed time.
  vi.useRealTimers();
  // `splice(0)` hands over the holders and empties the list in one step, so none is carried into
  // the next test. A holder that its test has already closed is closed a second time here.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

function contentOf(state: ScheduleState): ScheduleViewsContent {
  const content = state.viewsContent;
  // Throwing names the actual content, so a test that reads the list of a loading or failed state
  // stops with a clear message instead of an undefined property.
  if (!(content instanceof CommonStatesData)) throw new Error(`no content: ${String(content)}`);
  return content.data as ScheduleViewsContent;
}

/**
 * Reduces the content to a word, so a whole run of states can be compared as one array, such as
 * loading, error, loading, data.
 */
const kind = (content: CommonStates<ScheduleViewsContent>) =>
  content instanceof CommonStatesData ? 'data' : content instanceof CommonStatesError ? 'error' : 'loading';
const listIds = (state: ScheduleState) => contentOf(state).list.map((t) => t.id);
/**
 * A table entry without a title becomes '-', which stands for the trainings that have no room or
 * no employee.
 */
const tableTitles = (state: ScheduleState) => ({
  rooms: contentOf(state).roomsTable.map((e) => e.title ?? '-'),
  employees: contentOf(state).employeesTable.map((e) => e.title ?? '-'),
});
/**
 * The view shown and the one the next switch leads to, in that order.
 */
const views = (state: ScheduleState): [ScheduleViews, ScheduleViews] => [state.currentView, state.nextView];

const room = (id: string) => new LocationRoom({ id, title: `Room ${id}` });
const employee = (id: string) => new LocationProfile({ id, person: new Person({ fullName: id }) });
/**
 * Builds new objects on every call, so two filters with the same ids are equal by content and
 * never by identity.
 */
const filterOf = (rooms: string[], employees: string[] = []) =>
  new ScheduleFilter({ rooms: rooms.map(room), employees: employees.map(employee) });

/**
 * The three trainings differ where the tests look. Yoga has a room and an employee, box has
 * neither, swim has a room only; so the rooms table gets '-', Hall and Pool, and the employees
 * table '-' and Ann. The visitors are there for the search.
 */
const day = [
  training({
    id: 'yoga',
    at: '09:00',
    title: 'Morning yoga',
    room: ['h', 'Hall'],
    employees: [['e1', 'Ann']],
  }),
  training({ id: 'box', at: '10:00', title: 'Box', visitors: ['Anna Smith', 'Bob'] }),
  training({ id: 'swim', at: '11:00', title: 'Swimming', room: ['p', 'Pool'], visitors: ['Carl'] }),
];

describe('ScheduleBloc', () => {
  it("starts at the hour of now on the list with the scope's club, loading, and asks for nothing at once", () => {
    // There is no `settle` here: the state is read before the scope has called, so the empty list
    // of requests shows that the constructor itself asks for nothing.
    const { bloc, repository } = start();
    expect(bloc.state.date).toEqual(today);
    expect(bloc.state.initialDate).toEqual(today);
    expect(bloc.state.selectedLocationId).toBe('club1');
    expect(views(bloc.state)).toEqual([L.instance, R.instance]);
    expect(kind(bloc.state.viewsContent)).toBe('loading');
    expect(repository.calls).toEqual([]);
  });

  it('takes the hour from the device clock by default', async () => {
    // Only `Date` is faked. Timers stay real, so anything waiting on `setTimeout` still goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new globalThis.Date(2024, 5, 1, 9, 41, 5, 120));
    // The last argument, the clock, is left out so that the default one is used.
    const bloc = new ScheduleBloc(
      appWideClub('club1').listener(),
      new FakeScheduleRepository(),
      new BuildCalendarUseCase(),
      { showEmployeesView: () => false },
    );
    open.push(bloc);
    // The platform's months count from 0 and those of `DateTime` from 1, so 5 and 6 both mean
    // June. The minutes and seconds are cut but the milliseconds stay: 9:41:05.120 becomes
    // 9:00:00.120.
    expect(bloc.state.date).toEqual(DateTime.local(2024, 6, 1, 9, 0, 0, 120));
  });

  describe('follows the club of its location scope', () => {
    const clubs = (repository: FakeScheduleRepository) => repository.calls.map((c) => c.locationId);

    it("loads the scope's first club once, shortly after it is made", async () => {
      const { bloc, repository } = start();
      expect(repository.calls).toHaveLength(0);
      await settle();
      expect(clubs(repository)).toEqual(['club1']);
      expect(repository.last.date).toEqual(today);
      repository.last.answer(day);
      await settle();
      expect(listIds(bloc.state)).toEqual(['yoga', 'box', 'swim']);
      // Counted again after the answer, since the arrival of the data must not set off another
      // request.
      expect(repository.calls).toHaveLength(1);
    });

    it('loads again once for every new club of the scope, and not for the same club again', async () => {
      const { bloc, repository, club } = start();
      await settle();
      // Each row pairs the club just chosen with all the clubs requested so far. A repeated choice
      // shows as a row whose list did not grow, and going back to club1 counts as a new club
      // because the last one was club3.
      const seen: [chosen: string, clubs: (string | undefined)[]][] = [];
      for (const id of ['club2', 'club2', 'club3', 'club1', 'club1']) {
        club.choose(id);
        await settle();
        seen.push([id, clubs(repository)]);
      }
      expect(seen).toEqual([
        ['club2', ['club1', 'club2']],
        ['club2', ['club1', 'club2']],
        ['club3', ['club1', 'club2', 'club3']],
        ['club1', ['club1', 'club2', 'club3', 'club1']],
        ['club1', ['club1', 'club2', 'club3', 'club1']],
      ]);
      expect(bloc.state.selectedLocationId).toBe('club1');
    });

    it('loads only the new club when the club changes before the scope has called it first', async () => {
      const { bloc, repository, club } = start();
      // Chosen in the same turn as the construction, before the scope's first call. club1 is
      // therefore never requested, although the holder was made on it.
      club.choose('club2');
      await settle();
      expect(clubs(repository)).toEqual(['club2']);
      expect(bloc.state.selectedLocationId).toBe('club2');
    });

    it('loads the day it opens with once, in the scope club, and not again when the scope calls', async () => {
      const { bloc, repository } = start();
      const opened = DateTime.local(2024, 3, 7, 10);
      // The event requests its day at once, before the scope's first call. That later call names a
      // club already loaded and must add nothing, so a single request is left after `settle`.
      bloc.add(ScheduleEvent.dateChanged(opened));
      await settle();
      expect(repository.calls.map((c) => [c.locationId, c.date])).toEqual([['club1', opened]]);
      expect(bloc.state.initialDate).toEqual(today);
    });

    it('stops following when it is closed', async () => {
      const { bloc, repository, club } = await started();
      await bloc.close();
      club.choose('club2');
      await settle();
      // `started` has cleared the record, so an empty list means no request since the close.
      expect(repository.calls).toEqual([]);
    });
  });

  describe('loads with', () => {
    // Each row gives the events to send and the request fields they should lead to. Fields left
    // out of a row are not checked.
    it.each<[string, ScheduleEvent[], Partial<Record<'locationId' | 'roomIds' | 'employeeIds', unknown>>]>([
      ['the club and no restriction', [], { locationId: 'club1', roomIds: [], employeeIds: [] }],
      [
        'the filter ids in the filter order',
        [ScheduleEvent.filterUpdated(filterOf(['r2', 'r1'], ['e3', 'e1']))],
        { locationId: 'club1', roomIds: ['r2', 'r1'], employeeIds: ['e3', 'e1'] },
      ],
      ['no club for all clubs', [ScheduleEvent.selectAllLocations()], { locationId: undefined }],
      ['the club it changed to', [ScheduleEvent.locationChanged('club2')], { locationId: 'club2' }],
    ])('%s', async (_name, events, expected) => {
      const { bloc, repository } = await started();
      for (const event of events) bloc.add(event);
      // The refresh comes last, so the request looked at is one made after all the events of the
      // row have changed the state.
      bloc.add(ScheduleEvent.refreshRequested());
      expect(repository.last).toMatchObject(expected);
      expect(repository.last.date).toEqual(today);
    });

    it('the day it was moved to, asking once for it', async () => {
      const { bloc, repository } = await started();
      const next = DateTime.local(2024, 3, 6, 14);
      bloc.add(ScheduleEvent.dateChanged(next));
      // Compared by identity: the date of the event goes into the state and into the request as
      // the same object.
      expect(bloc.state.date).toBe(next);
      expect(bloc.state.initialDate).toEqual(today);
      expect(repository.calls).toHaveLength(1);
      expect(repository.last.date).toBe(next);
    });
  });

  it('lays the loaded day out for the list and both tables', async () => {
    const { bloc, repository, states } = start();
    // Within `add` the request is already made, so it can be answered on the next line without
    // waiting. The scope's first call then finds its club loaded.
    bloc.add(ScheduleEvent.refreshRequested());
    repository.last.answer(day);
    await settle();
    // The holder starts out loading, so the refresh emits no state of its own and the data is the
    // single emission.
    expect(states.map((s) => kind(s.viewsContent))).toEqual(['data']);
    expect(listIds(bloc.state)).toEqual(['yoga', 'box', 'swim']);
    expect(tableTitles(bloc.state)).toEqual({ rooms: ['-', 'Hall', 'Pool'], employees: ['-', 'Ann'] });
  });

  it('drops a superseded refresh: its answer is neither shown nor stored', async () => {
    const { bloc, repository, states } = start();
    bloc.add(ScheduleEvent.refreshRequested());
    bloc.add(ScheduleEvent.refreshRequested());
    const [first, second] = repository.calls;
    // The newer request is answered first. The older answer then arrives last with all three
    // trainings and would overwrite the list if the order of arrival decided.
    second.answer([day[1]]);
    await settle();
    first.answer(day);
    await settle();
    expect(states.map((s) => kind(s.viewsContent))).toEqual(['data']);
    expect(listIds(bloc.state)).toEqual(['box']);
    // The search reads the stored trainings: the slower answer never comes back through it.
    bloc.add(ScheduleEvent.searchQueryChanged('o'));
    // An empty query shows all the stored trainings, so a stored late answer would appear here as
    // yoga, box and swim.
    bloc.add(ScheduleEvent.searchQueryChanged(''));
    expect(listIds(bloc.state)).toEqual(['box']);
  });

  it('drops the answer of a superseded refresh that comes first, and its failure', async () => {
    const { bloc, repository, states, effects } = start();
    bloc.add(ScheduleEvent.refreshRequested());
    // The change of day makes a request too, so three are pending and only the third counts.
    bloc.add(ScheduleEvent.dateChanged(DateTime.local(2024, 3, 6)));
    bloc.add(ScheduleEvent.refreshRequested());
    const [first, second, third] = repository.calls;
    first.answer(day);
    // The failure of a superseded request must vanish as its answer does: no error state and no
    // effect.
    second.fail(new Error('late'));
    await settle();
    expect(kind(bloc.state.viewsContent)).toBe('loading');
    third.answer([day[2]]);
    await settle();
    expect(listIds(bloc.state)).toEqual(['swim']);
    // Out of three finished requests a single one may end the loading.
    expect(states.filter((s) => kind(s.viewsContent) !== 'loading')).toHaveLength(1);
    expect(effects).toEqual([]);
  });

  describe('search', () => {
    // Case is ignored, and the text is taken literally: '.*' finds nothing instead of everything.
    // 'anna' finds box by its visitor Anna Smith, while yoga's employee Ann does not contain it.
    // 'o' is in 'Morning yoga' and 'Box'; swim is left out although its room is called Pool, so
    // the room's title is not searched.
    it.each([
      ['YOGA', ['yoga']],
      ['anna', ['box']],
      ['o', ['yoga', 'box']],
      ['.*', []],
      ['', ['yoga', 'box', 'swim']],
    ])('%s narrows the list only, without a request', async (query, ids) => {
      const { bloc, repository } = start();
      bloc.add(ScheduleEvent.refreshRequested());
      repository.last.answer(day);
      await settle();
      const before = contentOf(bloc.state);
      bloc.add(ScheduleEvent.searchQueryChanged(query));
      expect(bloc.state.searchQuery).toBe(query);
      expect(listIds(bloc.state)).toEqual(ids);
      // The tables are the same entries, not built again.
      const after = contentOf(bloc.state);
      // The length is checked first because the loop over the entries would pass without a check
      // on an empty table.
      expect(after.roomsTable).toHaveLength(3);
      after.roomsTable.forEach((entry, i) => expect(entry).toBe(before.roomsTable[i]));
      after.employeesTable.forEach((entry, i) => expect(entry).toBe(before.employeesTable[i]));
      expect(repository.calls).toHaveLength(1);
    });

    it('typed while loading changes only the text, and the load ends narrowed by it', async () => {
      const { bloc, repository, states } = start();
      bloc.add(ScheduleEvent.refreshRequested());
      bloc.add(ScheduleEvent.searchQueryChanged('anna'));
      // One state is emitted, with the new text and the content still loading; there are no
      // trainings yet to narrow.
      expect(states.map((s) => [s.searchQuery, kind(s.viewsContent)])).toEqual([['anna', 'loading']]);
      repository.last.answer(day);
      await settle();
      expect(listIds(bloc.state)).toEqual(['box']);
      // Swim is missing from the list but its room Pool is still in the table: the query that
      // waited for the load is applied to the list alone.
      expect(tableTitles(bloc.state).rooms).toEqual(['-', 'Hall', 'Pool']);
      expect(repository.calls).toHaveLength(1);
    });

    it('after a failed load changes only the text', async () => {
      const { bloc, repository } = start();
      bloc.add(ScheduleEvent.refreshRequested());
      // A good load comes first, so there are trainings the search could fall back on. After the
      // failed refresh it must leave the error in place and not bring the old list back.
      repository.last.answer(day);
      await settle();
      bloc.add(ScheduleEvent.refreshRequested());
      repository.last.fail(new Error('offline'));
      await settle();
      bloc.add(ScheduleEvent.searchQueryChanged('box'));
      expect(kind(bloc.state.viewsContent)).toBe('error');
      expect(bloc.state.searchQuery).toBe('box');
    });
  });

  describe('views', () => {
    // Each pair holds the current and the next view, so the second of one pair is the first of the
    // following one, and the last pair equals the first to show that the cycle closes.
    it.each<[string, string, ScheduleViews[][]]>([
      [
        'three views with subordinates',
        'boss-club',
        [
          [L.instance, R.instance],
          [R.instance, E.instance],
          [E.instance, L.instance],
          [L.instance, R.instance],
        ],
      ],
      [
        'two views without',
        'club1',
        [
          [L.instance, R.instance],
          [R.instance, L.instance],
          [L.instance, R.instance],
        ],
      ],
    ])('cycle through %s, without a request', (_name, club, pairs) => {
      const { bloc, repository } = start(club);
      // The pair before any switch is already recorded, hence the loop begins at 1.
      const seen = [views(bloc.state)];
      for (let i = 1; i < pairs.length; i++) {
        bloc.add(ScheduleEvent.nextViewRequested());
        seen.push(views(bloc.state));
      }
      expect(seen).toEqual(pairs);
      expect(repository.calls).toEqual([]);
    });
  });

  it('on a change of club returns to the list with an empty filter, keeps search and date, and reloads', async () => {
    // Begins in a club with subordinates, so the cycle is the longer one and the change to club1
    // also has to shorten it.
    const { bloc, repository, club } = await started('boss-club');
    const next = DateTime.local(2024, 3, 7, 14);
    bloc.add(ScheduleEvent.dateChanged(next));
    bloc.add(ScheduleEvent.filterUpdated(filterOf(['r1'])));
    bloc.add(ScheduleEvent.searchQueryChanged('yoga'));
    bloc.add(ScheduleEvent.nextViewRequested());
    // Both the new day and the filter made a request; the filter's is the later one and the one
    // whose answer counts.
    repository.last.answer(day);
    await settle();
    // Makes sure the holder has really left the list, without which the return to it below would
    // prove nothing.
    expect(views(bloc.state)).toEqual([R.instance, E.instance]);

    club.choose('club1');
    await settle();
    expect(bloc.state).toMatchObject({
      selectedLocationId: 'club1',
      filter: ScheduleFilter.empty,
      searchQuery: 'yoga',
      date: next,
      showAllLocations: false,
    });
    expect(views(bloc.state)).toEqual([L.instance, R.instance]);
    // The request for the new club is unanswered, so the trainings of the old club are gone from
    // the state at once.
    expect(kind(bloc.state.viewsContent)).toBe('loading');
    expect(repository.last).toMatchObject({ locationId: 'club1', roomIds: [], date: next });
    // The new club offers two views only.
    bloc.add(ScheduleEvent.nextViewRequested());
    bloc.add(ScheduleEvent.nextViewRequested());
    expect(views(bloc.state)).toEqual([L.instance, R.instance]);
  });

  it('keeps all clubs across a change of club', async () => {
    const { bloc, repository, club } = await started();
    bloc.add(ScheduleEvent.selectAllLocations());
    club.choose('club2');
    await settle();
    expect(bloc.state.showAllLocations).toBe(true);
    expect(bloc.state.selectedLocationId).toBe('club2');
    // The first request comes from the switch to all clubs, the second from the change of club.
    // The change is stored and reloads, but no club is sent while all are shown.
    expect(repository.calls.map((c) => c.locationId)).toEqual([undefined, undefined]);
  });

  // The number is the total of requests, counting the one made by the first filter. The order of
  // the ids matters: r2, r1 is another filter than r1, r2 and loads again.
  it.each<[string, ScheduleFilter, number]>([
    ['the same filter', filterOf(['r1', 'r2'], ['e1']), 1],
    ['the same rooms in another order', filterOf(['r2', 'r1'], ['e1']), 2],
    ['another employee', filterOf(['r1', 'r2'], ['e2']), 2],
  ])('reloads for a filter only when it differs: %s', (_name, filter, loads) => {
    const { bloc, repository, states } = start();
    bloc.add(ScheduleEvent.filterUpdated(filterOf(['r1', 'r2'], ['e1'])));
    const emitted = states.length;
    bloc.add(ScheduleEvent.filterUpdated(filter));
    expect(repository.calls).toHaveLength(loads);
    // An equal filter must not emit a state either, so listeners are not called for nothing.
    if (loads === 1) expect(states).toHaveLength(emitted);
    expect(bloc.state.filter).toEqual(filter);
  });

  it('switches to all clubs and back, reloading each time', () => {
    const { bloc, repository } = start();
    bloc.add(ScheduleEvent.selectAllLocations());
    expect(bloc.state.showAllLocations).toBe(true);
    // The same event switches the mode off again, and the request then carries the scope's club
    // once more.
    bloc.add(ScheduleEvent.selectAllLocations());
    expect(bloc.state.showAllLocations).toBe(false);
    expect(repository.calls.map((c) => c.locationId)).toEqual([undefined, 'club1']);
    expect(views(bloc.state)).toEqual([L.instance, R.instance]);
  });

  it('shows a failed load as an error and a retry as loading, then data, with the same request', async () => {
    const { bloc, repository, states, effects } = start();
    bloc.add(ScheduleEvent.filterUpdated(filterOf(['r1'])));
    const failure = new AppException({ message: 'offline' });
    repository.last.fail(failure);
    await settle();
    bloc.add(ScheduleEvent.refreshRequested());
    repository.last.answer(day);
    await settle();
    // The first 'loading' comes from the filter, which changes the state while nothing has been
    // loaded yet; the third is the retry replacing the error.
    expect(states.map((s) => kind(s.viewsContent))).toEqual(['loading', 'error', 'loading', 'data']);
    // An `AppException` is passed on as the same object, not wrapped in another one.
    expect((states[1].viewsContent as CommonStatesError<ScheduleViewsContent>).e).toBe(failure);
    const [failed, retried] = repository.calls;
    expect(retried).toMatchObject({ locationId: failed.locationId, roomIds: ['r1'], date: failed.date });
    // A failed load is shown in the content and is not reported a second time as an effect.
    expect(effects).toEqual([]);
  });

  it('makes an application error of any other failure of a load', async () => {
    const { bloc, repository } = start();
    bloc.add(ScheduleEvent.refreshRequested());
    repository.last.fail(new TypeError('bad answer'));
    await settle();
    const { e } = bloc.state.viewsContent as CommonStatesError<ScheduleViewsContent>;
    expect(e).toBeInstanceOf(AppException);
    // The message is the text form of the original error, its class name included.
    expect(e.message).toBe('TypeError: bad answer');
  });

  it('puts back the state and reports the error when another handler fails', async () => {
    const club = appWideClub('club1');
    const repository = new FakeScheduleRepository();
    // Switched on only after the first load, so the construction and that load succeed and the
    // next change of club is what throws.
    let fail = false;
    const bloc = new ScheduleBloc(
      club.listener(),
      repository,
      new BuildCalendarUseCase(),
      {
        showEmployeesView: () => {
          if (fail) throw new Error('no clubs');
          return false;
        },
      },
      () => now,
    );
    open.push(bloc);
    const effects: unknown[] = [];
    bloc.effects.subscribe((e) => effects.push(e));
    await settle();
    repository.last.answer(day);
    await settle();
    const before = bloc.state;
    fail = true;
    club.choose('club2');
    await settle();
    // The very same state object is back, so the club, the view and the loaded day are all as
    // before the failed handler.
    expect(bloc.state).toBe(before);
    // The handler broke off before asking for club2: the one request is that of the first load.
    expect(repository.calls).toHaveLength(1);
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(AppException);
  });

  it('emits nothing after closing, even when a load answers', async () => {
    const { bloc, repository, states } = start();
    bloc.add(ScheduleEvent.refreshRequested());
    // The load is still unanswered here, so closing does not wait for it; its answer then comes to
    // a closed holder and must be ignored.
    await bloc.close();
    repository.last.answer(day);
    await settle();
    expect(states.map((s) => kind(s.viewsContent))).toEqual([]);
  });
});
