// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { LocationScope } from '@/features/location_scope/location_scope';
import type { BlocBase } from '@/project_utils/src/bloc/bloc_base';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AssistantSelectorCubit } from '@/ui/screens/schedule_property_selector/assistant/assistant_selector_cubit';
import { AssistantSelectorState } from '@/ui/screens/schedule_property_selector/assistant/assistant_selector_state';
import { markedAssistantRow } from '@/ui/screens/schedule_property_selector/assistant/assistant_selector_page';
import { ScheduleDurationSelectorBloc } from '@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_bloc';
import {
  ScheduleDurationSelectorDataRequested,
  ScheduleDurationSelectorDataSelected,
} from '@/ui/screens/schedule_property_selector/duration/schedule_duration_selector_event';
import { ScheduleEmployeeSelectorBloc } from '@/ui/screens/schedule_property_selector/employee/schedule_employee_selector_bloc';
import {
  ScheduleEmployeeSelectorDataRequested,
  ScheduleEmployeeSelectorDataSelected,
} from '@/ui/screens/schedule_property_selector/employee/schedule_employee_selector_event';
import { ScheduleLocationSelectorBloc } from '@/ui/screens/schedule_property_selector/location/schedule_location_selector_bloc';
import {
  ScheduleLocationSelectorDataRequested,
  ScheduleLocationSelectorDataSelected,
} from '@/ui/screens/schedule_property_selector/location/schedule_location_selector_event';
import { ScheduleRoomSelectorBloc } from '@/ui/screens/schedule_property_selector/room/schedule_room_selector_bloc';
import {
  ScheduleRoomSelectorDataRequested,
  ScheduleRoomSelectorDataSelected,
} from '@/ui/screens/schedule_property_selector/room/schedule_room_selector_event';
import { ScheduleServiceSelectorBloc } from '@/ui/screens/schedule_property_selector/service/schedule_service_selector_bloc';
import { ScheduleServiceSelectorEvent } from '@/ui/screens/schedule_property_selector/service/schedule_service_selector_event';
import { DEMO_EMPLOYEES } from '../../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../../dev_server/dev_server_client';
import { appWideClub } from '../../../support/club_scope';
import { clubOf } from '../../../support/club_locations';
import { clubApp, type ClubApp } from '../../../support/dev_club_app';
import { CLUB, PILATES_IN_TWO_DAYS } from '../../../support/club_calendar';

/**
 * The first seeded employee; the app signs in with this phone, so the lists below are seen from
 * the manager's side.
 */
const [manager] = DEMO_EMPLOYEES;

/**
 * One server lives for the whole run, while the app on top of it is built anew for each test.
 */
let h: Harness;
let app: ClubApp;
const holders: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  // Comes before the app is built, so that the app starts from the seeded data and not from what
  // the previous test wrote.
  await h.control('POST', 'reset');
  app = await clubApp(h, manager.phone);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so a holder is closed once even though the
  // array is shared by the tests.
  await Promise.all(holders.splice(0).map((b) => b.close()));
});
afterAll(() => h.server.close());

/**
 * Gives the holder back, so a constructor call can be wrapped in place. It asks only for `close`,
 * which lets blocs and cubits share the list.
 */
function kept<B extends { close(): Promise<void> }>(holder: B): B {
  holders.push(holder);
  return holder;
}

/** The states a holder goes through from now on. */
function statesOf<S>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  // The stream delivers later states, not the current one, so subscribe before adding the event
  // whose effect is to be recorded.
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Polls the current state instead of listening, so a state that is replaced between two polls can
 * be missed. `done` should therefore describe a state the holder comes to rest in.
 */
async function settled<S>(holder: BlocBase<S>, done: (s: S) => boolean): Promise<S> {
  await expect.poll(() => done(holder.state), { timeout: 3_000 }).toBe(true);
  return holder.state;
}

/**
 * Waiting for "no longer loading" also ends on an error, so the test then fails on the status it
 * compares and not on a timeout.
 */
const isNot = (status: StateStatus) => (s: { status: StateStatus }) => s.status !== status;

/** A new personal training of the club, started from scratch. */
async function newPersonal(clubId: string | null = CLUB) {
  // A training without a club is asked for with null, because undefined would bring back the
  // default `CLUB`.
  const club = clubId === null ? undefined : app.helper.getCachedLocation(clubId);
  await app.repository.createTemplateFromScratch(club, undefined, LocationServiceType.personal, undefined);
  // Empties the app's own array in place, so later checks on `sent` see just the requests made
  // after the training was created.
  app.sent.length = 0;
  return app.repository.currentTemplate;
}

describe('the duration selector', () => {
  it('offers "By default" and every quarter of an hour to three hours, and writes the choice', async () => {
    await newPersonal();
    const bloc = kept(new ScheduleDurationSelectorBloc(app.repository));
    const states = statesOf(bloc);
    bloc.add(new ScheduleDurationSelectorDataRequested());
    const shown = await settled(bloc, isNot(StateStatus.loading));
    // The first state is `loading` already.
    expect(states.map((s) => s.status)).toEqual([StateStatus.select]);
    // 0 stands for "By default"; twelve steps of 15 minutes follow, up to 180, which makes 13
    // options.
    expect(shown.options).toEqual([0, 15, 30, 45, 60, 75, 90, 105, 120, 135, 150, 165, 180]);

    bloc.add(new ScheduleDurationSelectorDataSelected(90));
    await settled(bloc, (s) => s.status === StateStatus.success);
    expect(app.repository.currentTemplate.customDuration).toBe(90);
    // The choice changes the held training alone; nothing goes to the server at this point.
    expect(app.sent).toEqual([]);
  });

  it('takes the own duration away with "By default"', async () => {
    await newPersonal();
    // Gives the training a duration first, as otherwise the undefined expected below would be
    // there from the start.
    await app.repository.updateTemplateDuration(30);
    const bloc = kept(new ScheduleDurationSelectorBloc(app.repository));
    // Selecting works without having requested the options first. The option 0 is stored as
    // undefined, not as a duration of zero minutes.
    bloc.add(new ScheduleDurationSelectorDataSelected(0));
    await settled(bloc, (s) => s.status === StateStatus.success);
    expect(app.repository.currentTemplate.customDuration).toBeUndefined();
  });
});

describe('the employee selector', () => {
  it("offers the employee's own profile, then the employees it works for, and writes the choice", async () => {
    await newPersonal();
    const bloc = kept(new ScheduleEmployeeSelectorBloc(app.repository, app.helper));
    bloc.add(new ScheduleEmployeeSelectorDataRequested());
    const shown = await settled(bloc, isNot(StateStatus.loading));
    expect(shown.status).toBe(StateStatus.select);
    // The signed-in manager's own profile comes first, which puts the trainer chosen below at
    // index 1.
    expect(shown.options.map((p) => p.id)).toEqual([
      'emp-manager',
      'emp-trainer',
      'emp-junior',
      'emp-4',
      'emp-5',
    ]);
    expect(shown.options[1]!.person.fullName).toContain('Sokolov');

    bloc.add(new ScheduleEmployeeSelectorDataSelected(shown.options[1]!));
    await settled(bloc, (s) => s.status === StateStatus.success);
    expect(app.repository.currentTemplate.employeeId).toBe('emp-trainer');
  });

  it.each([
    ['without a club', undefined],
    ['in a club the employee is not listed in', 'club-9'],
  ])('closes at once %s, and the trainer stays', async (_, clubId) => {
    // Held on to so that the last check can show that creating a second training leaves this
    // object's club alone.
    const before = await newPersonal(CLUB);
    if (clubId !== undefined) {
      await app.repository.createTemplateFromScratch(
        clubOf(clubId),
        undefined,
        LocationServiceType.personal,
        undefined,
      );
    } else {
      await newPersonal(null);
    }
    // Read after the second training is made, because that is the one the selector works on.
    const trainer = app.repository.currentTemplate.employeeId;
    const bloc = kept(new ScheduleEmployeeSelectorBloc(app.repository, app.helper));
    const states = statesOf(bloc);
    bloc.add(new ScheduleEmployeeSelectorDataRequested());
    await settled(bloc, isNot(StateStatus.loading));
    // The selector goes from loading straight to success without passing through `select`. Success
    // is also the status that follows a finished choice, so here it means there is nothing to
    // choose and the training is left as it is.
    expect(states.map((s) => s.status)).toEqual([StateStatus.success]);
    expect(bloc.state.options).toEqual([]);
    expect(app.repository.currentTemplate.employeeId).toBe(trainer);
    expect(before.location?.id).toBe(CLUB);
  });
});

describe('the club selector', () => {
  it('offers only the clubs where the employee may book, in the held order', async () => {
    // Club b has the permission only in the third argument, which does not count, and c has none
    // at all. That leaves a and d, in the order of the cache.
    const cache = [
      clubOf('a', [P.canBook]),
      clubOf('b', [], [P.canBook]),
      clubOf('c'),
      clubOf('d', [P.canBook]),
    ];
    const bloc = kept(
      new ScheduleLocationSelectorBloc(
        { locationsCache: cache, updateTemplateLocation: async () => undefined },
        appWideClub('a').listener(),
      ),
    );
    bloc.add(new ScheduleLocationSelectorDataRequested());
    const shown = await settled(bloc, isNot(StateStatus.loading));
    expect(shown.options.map((c) => c.id)).toEqual(['a', 'd']);
  });

  it("moves the training to the club and writes the editor's own slot, not the app-wide club", async () => {
    await newPersonal(CLUB);
    // An employee is set so that its disappearance after the move is a real change.
    await app.repository.updateTemplateEmployee(app.helper.getCurrentEmployee(CLUB));
    const home = appWideClub(CLUB);
    // The editor pushes its training's club over the app-wide one; the selector follows the top.
    const editor = new LocationScope(home.storage);
    // From here the storage holds two entries, the app-wide club at the bottom and the editor's on
    // top. Both are `CLUB` for now, so the choice of club-2 will show which of them is written.
    editor.pushScope(CLUB);
    const appWide = home.listener();
    // The selector gets a `LocationScope` of its own over the same storage. It pushes nothing, so
    // what it reads and writes is the editor's entry.
    const bloc = kept(new ScheduleLocationSelectorBloc(app.repository, new LocationScope(home.storage)));
    bloc.add(new ScheduleLocationSelectorDataRequested());
    const shown = await settled(bloc, isNot(StateStatus.loading));
    expect(shown.options.map((c) => c.id)).toEqual(['club-1', 'club-2']);

    bloc.add(new ScheduleLocationSelectorDataSelected('club-2'));
    await settled(bloc, (s) => s.status === StateStatus.success);
    const t = app.repository.currentTemplate;
    expect(t.location?.id).toBe('club-2');
    // Employee, service, room and assistant belong to a club, so moving the training to another
    // one leaves them unset.
    expect([t.employee, t.service, t.room, t.assistant]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The editor sees the new club although it was written through the selector's scope, because
    // the two share the storage.
    expect(editor.location).toBe('club-2');
    // Disposing takes the editor's entry away, which uncovers the app-wide club for the next
    // check.
    await editor.onDispose();
    // With the editor's slot gone, the app-wide club is the one it was.
    expect(new LocationScope(home.storage).location).toBe(CLUB);
    await appWide.onDispose();
  });
});

describe('the room and service selectors', () => {
  // The selectors are wrapped in functions because this table is evaluated while the tests are
  // being collected, before `beforeEach` has assigned `app`.
  it.each([
    ['rooms', () => new ScheduleRoomSelectorBloc(app.repository), new ScheduleRoomSelectorDataRequested()],
    [
      'services',
      () => new ScheduleServiceSelectorBloc(app.repository),
      ScheduleServiceSelectorEvent.dataRequested(),
    ],
  ] as const)(
    'fail into the error state for the %s of a training that lacks what they need',
    async (_, make, request) => {
      await newPersonal(null);
      // The casts let one test body serve both selectors; for the second row the object is really
      // the service selector, which offers the same `add` and `state`.
      const bloc = kept(make() as ScheduleRoomSelectorBloc);
      bloc.add(request as ScheduleRoomSelectorDataRequested);
      const failed = await settled(bloc, isNot(StateStatus.loading));
      expect(failed.status).toBe(StateStatus.error);
      expect(failed.error?.message).not.toBe('');
      // The missing club is noticed before a request goes out, so the error comes from the app and
      // not from the server.
      expect(app.sent).toEqual([]);
    },
  );

  it('rooms of a training without service fail with what is missing', async () => {
    await newPersonal();
    const bloc = kept(new ScheduleRoomSelectorBloc(app.repository));
    bloc.add(new ScheduleRoomSelectorDataRequested());
    const failed = await settled(bloc, isNot(StateStatus.loading));
    // This training has a club but no service yet. One message covers the three things a room
    // request needs, so it does not tell which of them is missing.
    expect([failed.status, failed.error?.message]).toEqual([
      StateStatus.error,
      'Location or service or employee is not selected',
    ]);
  });

  it('finds services by any part of the title in any case, writes one with its room, then offers rooms', async () => {
    await newPersonal();
    const services = kept(new ScheduleServiceSelectorBloc(app.repository));
    services.add(ScheduleServiceSelectorEvent.dataRequested());
    const shown = await settled(services, isNot(StateStatus.loading));
    const titles = shown.options.map((s) => s.title);
    expect(titles).toEqual(['Personal training', 'Personal stretching', 'Trial training']);
    // Loading takes a single request, limited to the training's own type.
    expect(app.sent.map((r) => [r.path, r.query.type])).toEqual([['/dictionary/service', 'personal']]);

    const visible = async (query: string) => {
      services.add(ScheduleServiceSelectorEvent.filterServices(query));
      // One turn of the promise queue is enough for the filter to show. A delay put in front of
      // the search would make these checks read the old rows.
      await Promise.resolve();
      return services.state.visibleOptions.map((s) => s.title);
    };
    // "TRAIN" matches "training" in two titles whatever the case, and "etch" is found in the
    // middle of "stretching". An empty query brings the whole list back.
    expect(await visible('TRAIN')).toEqual(['Personal training', 'Trial training']);
    expect(await visible('etch')).toEqual(['Personal stretching']);
    expect(await visible('yoga')).toEqual([]);
    expect(await visible('')).toEqual(titles);
    // Filtering narrows `visibleOptions` and leaves `options` complete, so a new query starts
    // again from the full list.
    expect(services.state.options.map((s) => s.title)).toEqual(titles);

    services.add(ScheduleServiceSelectorEvent.dataSelected(shown.options[1]!));
    await settled(services, (s) => s.status === StateStatus.success);
    const t = app.repository.currentTemplate;
    // Choosing a service also writes a room, the first one the service lists, without the room
    // selector having been opened.
    expect([t.service?.title, t.room?.title]).toEqual([
      'Personal stretching',
      shown.options[1]!.rooms[0]!.title,
    ]);

    // The same request that fails for a training without a service succeeds now that one has been
    // written.
    const rooms = kept(new ScheduleRoomSelectorBloc(app.repository));
    rooms.add(new ScheduleRoomSelectorDataRequested());
    const offered = await settled(rooms, isNot(StateStatus.loading));
    expect(offered.status).toBe(StateStatus.select);
    expect(offered.options.length).toBeGreaterThan(0);
    rooms.add(new ScheduleRoomSelectorDataSelected(offered.options.at(-1)!));
    await settled(rooms, (s) => s.status === StateStatus.success);
    expect(app.repository.currentTemplate.room?.id).toBe(offered.options.at(-1)!.id);
  });
});

describe('the assistant selector', () => {
  it("offers the club's assistants with the training's one marked, and writes the choice", async () => {
    // Starts from a calendar class and not from scratch, so the training may already come with an
    // assistant to mark.
    await app.repository.createTemplateFromItem(CLUB, PILATES_IN_TWO_DAYS());
    const cubit = kept(new AssistantSelectorCubit(app.repository));
    await cubit.dataRequested();
    // The cubit's state has several shapes; the cast picks the one with `options` and `selected`.
    const state = cubit.state as ReturnType<typeof AssistantSelectorState.data>;
    expect(state.options.map((p) => p.id)).toEqual(
      app.helper.getCachedLocation(CLUB).assistants.map((p) => p.id),
    );
    // The undefined in front is the row "Without assistant", which moves each profile down by one.
    const rows = [undefined, ...state.options];
    // An assistant at index 1 of the options is marked in row 2, and a training without one marks
    // row 0.
    expect(markedAssistantRow(rows, state.selected)).toBe(
      state.selected === undefined ? 0 : 1 + state.options.findIndex((p) => p.id === state.selected!.id),
    );
    await cubit.dataSelected(state.options[2]);
    // `toBe` compares identity, so `finish()` has to return the same object at each call.
    expect(cubit.state).toBe(AssistantSelectorState.finish());
    expect(app.repository.currentTemplate.assistant?.id).toBe(state.options[2]!.id);
  });

  it("marks the training's assistant as read with the training, a lighter record of the club's profile", async () => {
    const options = app.helper.getCachedLocation(CLUB).assistants;
    const rows = [undefined, ...options];
    // A separate object with the same id, so the row is found by id and not by reference: index 1
    // of the options plus the leading row gives 2.
    const read = { id: options[1]!.id, person: options[1]!.person };
    expect(markedAssistantRow(rows, read)).toBe(2);
    expect(markedAssistantRow(rows, undefined)).toBe(0);
  });

  it('offers only "Without assistant", marked, for a training without club', async () => {
    await newPersonal(null);
    const cubit = kept(new AssistantSelectorCubit(app.repository));
    await cubit.dataRequested();
    // The state's own `equals` compares by content; the two states are built separately. Without a
    // club the list is empty and not an error, unlike the room and service selectors.
    expect(cubit.state.equals(AssistantSelectorState.data([]))).toBe(true);
    expect(markedAssistantRow([undefined], undefined)).toBe(0);
  });
});
