/*
 * Tests the bloc behind the older schedule screen with a fake repository whose calls are recorded
 * and answered by hand. Events and changes of the followed club lead to loads, and the recorded
 * states show their order and outcome. Timing matters throughout: an event's first effects are
 * visible right after `add`, whereas the scope's call and the repository's answers need a
 * `settle()`. Newer loads replace older ones, and the search text filters whatever trainings are
 * held. Each bloc is noted in a shared list and closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { ScheduleBloc } from '@/ui/screens/schedule/legacy/bloc/schedule_bloc';
import {
  ScheduleDateChanged,
  ScheduleLocationChanged,
  SchedulePresentationToggled,
  ScheduleRefreshRequested,
  ScheduleSearchChanged,
  ScheduleSelectAllLocations,
  ScheduleTrainerFilterCommitted,
  type ScheduleEvent,
} from '@/ui/screens/schedule/legacy/bloc/schedule_event';
import {
  SchedulePageStatus as Status,
  SchedulePresentationFormat as Format,
  type ScheduleState,
} from '@/ui/screens/schedule/legacy/bloc/schedule_state';
import { appWideClub } from '../../../../../support/club_scope';
import { FakeScheduleRepository, training } from '../../support/trainings';

/**
 * Waits for a zero timeout, a new task, so promise callbacks already queued have run by the time
 * it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = DateTime.local(2024, 3, 5, 14, 37, 21);
/**
 * `now` cut down to its hour: 14:37:21 becomes 14:00, the date a new bloc starts with.
 */
const today = DateTime.local(2024, 3, 5, 14);
/**
 * Every bloc a test makes is pushed here so that `afterEach` can close it even when an expectation
 * fails halfway.
 */
const open: ScheduleBloc[] = [];

/** A holder on the app-wide slot of club1, told nothing yet by its scope. */
function start() {
  const club = appWideClub('club1');
  const repository = new FakeScheduleRepository();
  // A fixed clock keeps the starting date the same on any day the tests run.
  const bloc = new ScheduleBloc(club.listener(), repository, () => now);
  open.push(bloc);
  const states: ScheduleState[] = [];
  // Subscribed after construction, so the starting state is not among the recorded ones.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repository, states, club };
}

/** A holder that follows club1 and has loaded `items` (the day below by default). */
async function loadedBloc(items = day) {
  const started = start();
  // The first wait lets the scope make its call, which starts the load; without it there would be
  // no `last` call to answer.
  await settle();
  started.repository.last.answer(items);
  await settle();
  // Emptied in place, because the test already shares this array with the subscription; states of
  // the first load are thus not counted.
  started.states.length = 0;
  return started;
}

afterEach(async () => {
  // Back to real timers before closing, so a faked clock cannot reach the next test.
  vi.useRealTimers();
  // `splice(0)` takes out all blocs and empties the list in one step, so none is closed again
  // after the next test.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

/**
 * Titles and visitors are chosen for the search: 'o' occurs in yoga and Box but not in Swimming or
 * Carl.
 */
const day = [
  training({ id: 'yoga', at: '09:00', title: 'Morning yoga' }),
  training({ id: 'box', at: '10:00', title: 'Box', visitors: ['Anna Smith', 'Bob'] }),
  training({ id: 'swim', at: '11:00', title: 'Swimming', visitors: ['Carl'] }),
];
const ids = (state: ScheduleState) => state.visibleItems.map((t) => t.id);
const statuses = (states: ScheduleState[]) => states.map((s) => s.status);

describe('ScheduleBloc of the older screen', () => {
  it("starts at the hour of now with the scope's club, loading, on the list, and asks for nothing at once", () => {
    const { bloc, repository } = start();
    expect(bloc.state.date).toEqual(today);
    expect(bloc.state.initialDate).toEqual(today);
    expect(bloc.state).toMatchObject({
      status: Status.loading,
      selectedLocationId: 'club1',
      showAllLocations: false,
      presentationFormat: Format.list,
      items: [],
      selectedTrainers: [],
      searchFilter: '',
    });
    // Checked without a `settle()` in between: construction alone sends nothing.
    expect(repository.calls).toEqual([]);
  });

  it('takes the hour from the device clock by default', () => {
    // Only Date is faked; setTimeout stays real, so a `settle()` would still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new globalThis.Date(2024, 5, 1, 9, 41, 5, 120));
    const bloc = new ScheduleBloc(appWideClub('club1').listener(), new FakeScheduleRepository());
    open.push(bloc);
    // Months count from 0 in the built-in Date and from 1 here, so 5 becomes 6. Minutes and
    // seconds are dropped, 9:41:05 giving 9:00:00, while the 120 milliseconds stay.
    expect(bloc.state.date).toEqual(DateTime.local(2024, 6, 1, 9, 0, 0, 120));
  });

  describe('follows the club of its location scope', () => {
    // The club of every load so far, in order, so a superfluous load shows up as an extra entry.
    const clubs = (repository: FakeScheduleRepository) => repository.calls.map((c) => c.locationId);

    it("loads the scope's first club once, shortly after it is made", async () => {
      const { bloc, repository } = start();
      expect(repository.calls).toHaveLength(0);
      await settle();
      expect(clubs(repository)).toEqual(['club1']);
      expect(repository.last.date).toEqual(today);
      repository.last.answer(day);
      await settle();
      expect(ids(bloc.state)).toEqual(['yoga', 'box', 'swim']);
      expect(repository.calls).toHaveLength(1);
    });

    it('loads again once for every new club of the scope, and not for the same club again', async () => {
      const { bloc, repository, club } = start();
      await settle();
      // A snapshot after each choice, not just the final list, ties every new load to the choice
      // that caused it.
      const seen: [chosen: string, clubs: (string | undefined)[]][] = [];
      for (const id of ['club2', 'club2', 'club1', 'club1']) {
        club.choose(id);
        await settle();
        seen.push([id, clubs(repository)]);
      }
      // Four choices add two loads: club2 and then club1. Each repetition leaves the list as it
      // was, and going back to an earlier club counts as a change.
      expect(seen).toEqual([
        ['club2', ['club1', 'club2']],
        ['club2', ['club1', 'club2']],
        ['club1', ['club1', 'club2', 'club1']],
        ['club1', ['club1', 'club2', 'club1']],
      ]);
      expect(bloc.state.selectedLocationId).toBe('club1');
    });

    it('loads only the new club when the club changes before the scope has called it first', async () => {
      const { bloc, repository, club } = start();
      // Chosen before the first `settle()`, so the scope has not called yet; club1 must not be
      // loaded on the way.
      club.choose('club2');
      await settle();
      expect(clubs(repository)).toEqual(['club2']);
      expect(bloc.state.selectedLocationId).toBe('club2');
    });

    it('loads the day it opens with once, in the scope club, and not again when the scope calls', async () => {
      const { bloc, repository } = start();
      const opened = DateTime.local(2024, 3, 7, 10);
      // The event comes ahead of the scope's first call and starts the load itself; the later call
      // then finds club1 already in place.
      bloc.add(new ScheduleDateChanged(opened));
      await settle();
      expect(repository.calls.map((c) => [c.locationId, c.date])).toEqual([['club1', opened]]);
      // `initialDate` stays at the hour of construction even though another day was opened.
      expect(bloc.state.initialDate).toEqual(today);
    });

    it('stops following when it is closed', async () => {
      const { bloc, repository, club } = await loadedBloc();
      await bloc.close();
      club.choose('club2');
      await settle();
      // The one call is the load from before closing; the choice of club2 brings none.
      expect(repository.calls).toHaveLength(1);
    });
  });

  describe('loads', () => {
    // Each row gives the events to add after the first load and the part of the last request that
    // matters for it.
    it.each<[string, ScheduleEvent[], Record<string, unknown>]>([
      ['the followed club, unrestricted', [], { locationId: 'club1', roomIds: [], employeeIds: [] }],
      [
        'only the chosen trainers, in their order',
        [new ScheduleTrainerFilterCommitted(['e3', 'e1'])],
        { locationId: 'club1', roomIds: [], employeeIds: ['e3', 'e1'] },
      ],
      [
        'unrestricted after an empty selection',
        [new ScheduleTrainerFilterCommitted(['e3']), new ScheduleTrainerFilterCommitted([])],
        { employeeIds: [] },
      ],
      ['without a club for all clubs', [new ScheduleSelectAllLocations()], { locationId: undefined }],
      [
        'the selected club again once all clubs is left',
        [new ScheduleSelectAllLocations(), new ScheduleSelectAllLocations()],
        { locationId: 'club1' },
      ],
      ['another club it is told of', [new ScheduleLocationChanged('club2')], { locationId: 'club2' }],
    ])('%s', async (_name, events, expected) => {
      const { bloc, repository } = start();
      await settle();
      for (const event of events) bloc.add(event);
      // One load for the scope's call plus one per event, counted without waiting: the events
      // reach the repository synchronously. Two events therefore give three calls.
      expect(repository.calls).toHaveLength(events.length + 1);
      expect(repository.last).toMatchObject(expected);
      expect(repository.last.date).toEqual(today);
    });

    it('the day it was moved to, with its time of day, loading at once', async () => {
      const { bloc, repository, states } = start();
      await settle();
      const next = DateTime.local(2024, 3, 26, 14, 5);
      bloc.add(new ScheduleDateChanged(next));
      // The same DateTime object is passed on, so 14:05 is not cut to the hour as the starting
      // date is.
      expect(states.at(-1)!.date).toBe(next);
      expect(bloc.state.status).toBe(Status.loading);
      expect(bloc.state.initialDate).toEqual(today);
      expect(repository.last.date).toBe(next);
    });
  });

  it('publishes the answer as success, and a failure as error with its exception', async () => {
    const { bloc, repository, states } = await loadedBloc();
    expect(ids(bloc.state)).toEqual(['yoga', 'box', 'swim']);
    expect(bloc.state.status).toBe(Status.success);

    bloc.add(new ScheduleRefreshRequested());
    // Works right after `add`, as the refresh has already made its call and `last` points to it.
    repository.last.fail(new Error('offline'));
    await settle();
    expect(statuses(states)).toEqual([Status.loading, Status.error]);
    // The failed load leaves the trainings as they were.
    expect(ids(bloc.state)).toEqual(['yoga', 'box', 'swim']);
    // A plain Error is wrapped in an AppException whose message still contains the original text.
    expect(bloc.state.error).toBeInstanceOf(AppException);
    expect(bloc.state.error!.message).toContain('offline');
    expect(repository.calls).toHaveLength(2);
  });

  it('keeps an exception the repository throws as it is', async () => {
    const { bloc, repository } = await loadedBloc();
    const failure = new AppException({ message: 'No access' });
    bloc.add(new ScheduleRefreshRequested());
    repository.last.fail(failure);
    await settle();
    // Identity shows that an AppException is not wrapped a second time, so its message reaches the
    // screen unchanged.
    expect(bloc.state.error).toBe(failure);
  });

  it('after a failure, a success keeps the old error stored', async () => {
    const { bloc, repository } = await loadedBloc();
    bloc.add(new ScheduleRefreshRequested());
    repository.last.fail(new Error('offline'));
    await settle();
    const failure = bloc.state.error;
    bloc.add(new ScheduleRefreshRequested());
    repository.last.answer([day[0]]);
    await settle();
    expect(bloc.state.status).toBe(Status.success);
    // Success can stand next to an old error, so it is the status, not the presence of an error,
    // that tells how the last load ended.
    expect(bloc.state.error).toBe(failure);
    expect(ids(bloc.state)).toEqual(['yoga']);
  });

  describe('supersession', () => {
    it.each<[string, (first: { answer: (i: typeof day) => void; fail: (e: unknown) => void }) => void]>([
      ['answers', (first) => first.answer(day)],
      ['fails', (first) => first.fail(new Error('late'))],
    ])(
      'of two quick refreshes, only the second is published, whether the first %s',
      async (_name, settleFirst) => {
        const { bloc, repository, states } = await loadedBloc([]);
        bloc.add(new ScheduleRefreshRequested());
        bloc.add(new ScheduleRefreshRequested());
        // The first entry, skipped here, is the load made by `loadedBloc`; the two refreshes are
        // the second and third.
        const [, first, second] = repository.calls;
        settleFirst(first);
        await settle();
        // The outdated result changes nothing, not even the status: the newer load is still
        // running.
        expect(bloc.state.status).toBe(Status.loading);
        second.answer([day[1]]);
        await settle();
        // Settled once more after the newer answer, to show that a late result cannot overwrite it
        // either.
        settleFirst(first);
        await settle();
        // Two refreshes but one 'loading': the second finds the state already loading, and the
        // overtaken load adds nothing of its own.
        expect(statuses(states)).toEqual([Status.loading, Status.success]);
        expect(ids(bloc.state)).toEqual(['box']);
        expect(bloc.state.error).toBeUndefined();
      },
    );

    it('a change of day overtakes the load of the day before', async () => {
      const { bloc, repository } = await loadedBloc([]);
      bloc.add(new ScheduleRefreshRequested());
      bloc.add(new ScheduleDateChanged(today.plusDays(1)));
      const [, old, current] = repository.calls;
      // The newer load is answered first and the older one last, the order in which a stale answer
      // would do the most harm.
      current.answer([day[2]]);
      old.answer(day);
      await settle();
      expect(ids(bloc.state)).toEqual(['swim']);
      expect(bloc.state.date).toEqual(today.plusDays(1));
    });

    it('publishes nothing once closed', async () => {
      const { bloc, repository, states } = await loadedBloc([]);
      bloc.add(new ScheduleRefreshRequested());
      await bloc.close();
      repository.last.answer(day);
      await settle();
      // The 'loading' from the refresh was published before closing; the answer that came
      // afterwards is dropped.
      expect(statuses(states)).toEqual([Status.loading]);
    });
  });

  it('a change of club empties the trainings and the trainer selection before the new load', async () => {
    const { bloc, repository, states, club } = await loadedBloc();
    // Sets everything a change of club could touch: trainers, search, presentation and all clubs.
    // The two events that start a load are each answered, so that trainings are held when the club
    // changes.
    bloc.add(new ScheduleTrainerFilterCommitted(['e1']));
    repository.last.answer(day);
    bloc.add(new ScheduleSearchChanged('O'));
    bloc.add(new SchedulePresentationToggled());
    bloc.add(new ScheduleSelectAllLocations());
    repository.last.answer(day);
    await settle();
    // Clears the record so that `states[0]` below is the first state caused by the new club.
    states.length = 0;

    club.choose('club2');
    await settle();
    // The very first state already has no trainings: those of club1 are never shown under club2,
    // even while loading.
    expect(states[0]).toMatchObject({
      status: Status.loading,
      selectedLocationId: 'club2',
      selectedTrainers: [],
      items: [],
      visibleItems: [],
      // The search, the presentation and all clubs stay.
      searchFilter: 'o',
      presentationFormat: Format.calendar,
      showAllLocations: true,
    });
    // The club is undefined because all clubs is still on; the load runs anyway, now without the
    // trainers.
    expect(repository.last).toMatchObject({ locationId: undefined, employeeIds: [] });
  });

  it('committing the same trainers again publishes no new selection but still reloads', async () => {
    const { bloc, repository, states } = await loadedBloc();
    bloc.add(new ScheduleTrainerFilterCommitted(['e1', 'e2']));
    repository.last.answer(day);
    await settle();
    states.length = 0;
    bloc.add(new ScheduleTrainerFilterCommitted(['e1', 'e2']));
    // The opening load, the first commit and the repeated one: an unchanged selection still asks
    // the repository again.
    expect(repository.calls).toHaveLength(3);
    repository.last.answer(day);
    await settle();
    // Only the reload's own loading and success.
    expect(statuses(states)).toEqual([Status.loading, Status.success]);
  });

  it('switches the presentation both ways without a load or a status of its own', async () => {
    const { bloc, repository, states } = await loadedBloc();
    bloc.add(new SchedulePresentationToggled());
    expect(bloc.state.presentationFormat).toBe(Format.calendar);
    bloc.add(new SchedulePresentationToggled());
    expect(bloc.state.presentationFormat).toBe(Format.list);
    // One state per toggle, each carrying over the success of the load before; a 'loading' here
    // would mean a needless request.
    expect(statuses(states)).toEqual([Status.success, Status.success]);
    expect(repository.calls).toHaveLength(1);
  });

  describe('search', () => {
    // A query matches within the title or a visitor's name, ignoring case. 'o' finds 'Morning
    // yoga' and 'Box' but not 'Swimming' with Carl, and an empty query keeps all three.
    it.each([
      ['YOGA', ['yoga']],
      ['Anna', ['box']],
      ['o', ['yoga', 'box']],
      ['carl', ['swim']],
      ['zumba', []],
      ['', ['yoga', 'box', 'swim']],
    ])('%j keeps %j, in lower case, without a load', async (query, expected) => {
      const { bloc, repository } = await loadedBloc();
      bloc.add(new ScheduleSearchChanged(query));
      expect(bloc.state.searchFilter).toBe(query.toLowerCase());
      expect(ids(bloc.state)).toEqual(expected);
      expect(repository.calls).toHaveLength(1);
    });

    it('differing only in letter case publishes nothing new', async () => {
      const { bloc, states } = await loadedBloc();
      bloc.add(new ScheduleSearchChanged('box'));
      bloc.add(new ScheduleSearchChanged('BOX'));
      bloc.add(new ScheduleSearchChanged('Box'));
      // 'BOX' and 'Box' are lowered to the 'box' already held, so the state stays equal and only
      // the first query is published.
      expect(states).toHaveLength(1);
    });

    it('typed while a load runs is kept, and the load ends filtered by it', async () => {
      const { bloc, repository } = start();
      await settle();
      bloc.add(new ScheduleSearchChanged('Anna'));
      expect(bloc.state.searchFilter).toBe('anna');
      // A search during a load changes the text only; the status has to stay at loading until the
      // answer comes.
      expect(bloc.state.status).toBe(Status.loading);
      repository.last.answer(day);
      await settle();
      expect(ids(bloc.state)).toEqual(['box']);
      expect(repository.calls).toHaveLength(1);
    });

    it('typed after a failed load is kept, and the retry ends filtered by it', async () => {
      const { bloc, repository } = await loadedBloc();
      bloc.add(new ScheduleRefreshRequested());
      repository.last.fail(new Error('offline'));
      await settle();
      bloc.add(new ScheduleSearchChanged('swim'));
      // Typing does not hide the failure: the error stays until a refresh is asked for.
      expect(bloc.state.status).toBe(Status.error);
      expect(bloc.state.searchFilter).toBe('swim');
      bloc.add(new ScheduleRefreshRequested());
      repository.last.answer(day);
      await settle();
      // The answer holds the whole day, and the text typed during the error leaves only Swimming
      // visible.
      expect(ids(bloc.state)).toEqual(['swim']);
    });

    it('survives a change of day and of club: the new day is filtered at once', async () => {
      const { bloc, repository, club } = await loadedBloc();
      bloc.add(new ScheduleSearchChanged('box'));
      bloc.add(new ScheduleDateChanged(today.plusDays(1)));
      repository.last.answer([...day, training({ id: 'box2', at: '12:00', title: 'Kickbox' })]);
      await settle();
      // 'Kickbox' contains 'box', so the added training passes along with Box; the text did not
      // have to be typed again for the new day.
      expect(ids(bloc.state)).toEqual(['box', 'box2']);
      club.choose('club2');
      await settle();
      repository.last.answer(day);
      await settle();
      // A change of club empties the trainings but not the search, so club2's answer is cut down
      // to Box as well.
      expect(ids(bloc.state)).toEqual(['box']);
    });
  });

  it('an empty day gives no visible trainings and the calendar of none', async () => {
    const { bloc } = await loadedBloc([]);
    // An empty answer counts as a success like any other, not as an error or an unfinished load.
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.visibleItems).toEqual([]);
    expect(bloc.state.calendar.sections).toEqual([]);
  });
});
