// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LocationScope, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { TaskProgressStatus } from '@/project_utils/src/bloc/task_progress';
import { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import {
  ScheduleEditorBatchVisitorsUpdate,
  ScheduleEditorCommitted,
  ScheduleEditorSourceDataProvided,
  ScheduleEditorTrainingCancellingCalled,
  ScheduleEditorVisitorStatusIsSet,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import {
  ScheduleEditorStatus,
  type ScheduleEditorState,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_state';
import { VisitorChangingAction } from '@/ui/screens/schedule_editor/models/visitor_changing_action';
import { DEMO_EMPLOYEES } from '../../../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../../../dev_server/dev_server_client';
import { clubApp, type ClubApp } from '../../../../support/dev_club_app';
import { CLUB, PILATES_IN_TWO_DAYS, clubDay } from '../../../../support/club_calendar';
import { FakeNfcReader } from '../../../../features/nfc/fakes/fake_nfc_reader';

/**
 * The first demo employee signs in for every test, so the fields and visit marks expected below
 * depend on that employee's rights.
 */
const [manager] = DEMO_EMPLOYEES;
/**
 * Differs from the training's club so that the two slots can be told apart in the storage's
 * values.
 */
const OTHER_CLUB = 'club-2';
const ILL = CancellationReason.fromJson({ id: 'club-1-reason-ill', title: 'Trainer is ill' });

let h: Harness;
let app: ClubApp;
let storage: LocationScopeStorage;
/**
 * Each editor made by a test is registered here, so that it gets closed even when the test fails
 * halfway.
 */
const blocs: ScheduleEditorBloc[] = [];

// One server is shared by all tests; its data is put back before each of them rather than by
// starting it again.
beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the app starts from the restored data and not from what
  // the previous test saved.
  await h.control('POST', 'reset');
  app = await clubApp(h, manager.phone);
  // The home page's club is another one than the training's.
  storage = new LocationScopeStorage();
  new RootLocationScope(storage).replaceScopeLocation(OTHER_CLUB);
});
afterEach(async () => {
  // splice(0) empties the list as it hands the blocs over, so the next test does not close them
  // again. Some tests close their bloc themselves, which means close() has to bear a second call.
  // Waiting for it keeps an old editor from running on into the next reset.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});
afterAll(() => h.server.close());

/**
 * Builds a bloc over the repository and storage shared with the test, which is how a test can
 * change the template behind the bloc's back and watch the slots. Subscribing before any event is
 * added lets states hold the short-lived ones, such as loading and progress. The logger is a spy,
 * since a refused action shows up there as a warning.
 */
function editor() {
  const logger = { w: vi.fn() };
  const bloc = new ScheduleEditorBloc(
    app.repository,
    new FakeNfcReader(false),
    new GetClientCodeFromNfcUseCase(),
    ScheduleNfcLifeCycle.instance,
    new LocationScope(storage),
    logger,
  );
  blocs.push(bloc);
  const states: ScheduleEditorState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, logger };
}

/**
 * The default id is worked out at each call, not once when the module loads.
 */
const opening = (id = PILATES_IN_TWO_DAYS()) =>
  new ScheduleEditorSourceDataProvided({
    scheduleItemId: id,
    locationId: CLUB,
    date: `${clubDay(2)}T18:00:00`,
  });

async function opened(id?: string) {
  const e = editor();
  e.bloc.add(opening(id));
  await vi.waitFor(() => expect(e.bloc.state.status).toBe(ScheduleEditorStatus.success));
  // Drops the requests made while loading, so that later checks on app.sent see just what the test
  // itself caused.
  app.sent.length = 0;
  return e;
}

const brief = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

describe('opening a training', () => {
  it('opens a saved training in a club slot of its own, which goes when the editor closes', async () => {
    const { bloc, states } = editor();
    bloc.add(opening());
    await vi.waitFor(() => expect(bloc.state.status).toBe(ScheduleEditorStatus.success));

    expect(states[0].status).toBe(ScheduleEditorStatus.loading);
    expect(states[0].template).toBeUndefined();
    // Until the template is there, a basic set of six fields is shown; status, employee, capacity
    // and visitor join it after loading.
    expect(states[0].visibleFields).toEqual([F.location, F.service, F.duration, F.time, F.room, F.comment]);
    expect(bloc.state.template?.sourceId).toBe(PILATES_IN_TWO_DAYS());
    expect(bloc.state.visibleFields).toEqual([
      F.status,
      F.location,
      F.employee,
      F.service,
      F.duration,
      F.time,
      F.room,
      F.capacity,
      F.comment,
      F.visitor,
    ]);
    // The editor adds its club as a second slot and leaves the home page's one alone. Closing
    // takes away that second slot only, so the home page keeps its club.
    expect(storage.values).toEqual([OTHER_CLUB, CLUB]);

    await bloc.close();
    expect(storage.values).toEqual([OTHER_CLUB]);
  });

  it('opens a new training from scratch with the client it was started for', async () => {
    const { bloc } = editor();
    const [client] = (await app.clients.findClients(CLUB, undefined, undefined, 1)).items;
    bloc.add(
      new ScheduleEditorSourceDataProvided({
        locationId: CLUB,
        date: `${clubDay(3)}T00:00:00`,
        slotId: '06:15',
        type: LocationServiceType.personal,
        client,
        comment: 'First visit',
      }),
    );
    await vi.waitFor(() => expect(bloc.state.status).toBe(ScheduleEditorStatus.success));

    const t = bloc.state.template!;
    // No source means nothing has been saved yet, which is also why the status field is not
    // offered below.
    expect(t.source).toBeUndefined();
    expect([t.location?.id, t.slotId, t.serviceType]).toEqual([CLUB, '06:15', LocationServiceType.personal]);
    // The comment given with the event ends up on the visitor made from the client.
    expect(t.visitors.map((v) => [v.source.id, v.comment?.text])).toEqual([[client.id, 'First visit']]);
    expect(bloc.state.visibleFields).not.toContain(F.status);
    expect(bloc.state.visibleFields).toContain(F.visitor);
    expect(storage.values).toEqual([OTHER_CLUB, CLUB]);
  });

  it('shows a failed load, and a retry loads again in the same slot', async () => {
    const { bloc } = editor();
    // The fault is set before the event is added, or the load could get through first. Nothing
    // clears it before the retry, so the test relies on it not outlasting the first load.
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'GET',
      path: `/schedule/slot/${PILATES_IN_TWO_DAYS()}`,
    });
    bloc.add(opening());
    await vi.waitFor(() => expect(bloc.state.status).toBe(ScheduleEditorStatus.error));
    // An error status alone is not enough: the error must bring a message of its own instead of
    // the placeholder text.
    expect(bloc.state.statusError.message).not.toBe('No message provided');
    expect(storage.values).toEqual([OTHER_CLUB, CLUB]);

    bloc.add(opening());
    await vi.waitFor(() => expect(bloc.state.status).toBe(ScheduleEditorStatus.success));
    // The failed load kept its slot and the retry reuses it; a second slot for CLUB would make
    // three values here and leave one behind after closing.
    expect(storage.values).toEqual([OTHER_CLUB, CLUB]);

    await bloc.close();
    expect(storage.values).toEqual([OTHER_CLUB]);
  });
});

describe('saving', () => {
  it('sends one save for two commits in a row and logs the refused one', async () => {
    const { bloc, logger } = await opened();
    await app.repository.updateTemplateComment('Mats provided');
    // Holds the first PATCH open for 200 ms, so the second commit is handled while the save is
    // still running. The path without an id is enough to catch the request for this training.
    await h.control('POST', 'fail', {
      kind: 'delay',
      delayMs: 200,
      method: 'PATCH',
      path: '/schedule/slot/',
    });
    app.sent.length = 0;

    // Both events are added without waiting in between; waiting for the first to succeed would
    // make the second a legitimate save.
    bloc.add(new ScheduleEditorCommitted());
    bloc.add(new ScheduleEditorCommitted());
    await vi.waitFor(() => expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.success));

    // The second commit is dropped with a warning, not queued: one PATCH is all that goes out.
    expect(app.sent.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(logger.w).toHaveBeenCalledWith('Action is not allowed during progress');
  });

  it('refuses a commit while creating, also after a card added a visitor during the save', async () => {
    const { bloc, logger } = editor();
    bloc.add(
      new ScheduleEditorSourceDataProvided({
        locationId: CLUB,
        date: `${clubDay(3)}T00:00:00`,
        slotId: '06:15',
        type: LocationServiceType.group,
      }),
    );
    await vi.waitFor(() => expect(bloc.state.status).toBe(ScheduleEditorStatus.success));
    const services = await app.repository.getTemplateServiceOptions();
    // The service has to be set first, because the room is then picked from the rooms of the
    // template's current service.
    await app.repository.updateTemplateService(services.find((s) => s.title === 'Pilates')!);
    await app.repository.updateTemplateRoom(app.repository.currentTemplate.service!.rooms[0]);
    const [client] = (await app.clients.findClients(CLUB, undefined, undefined, 1)).items;
    // The delay leaves 300 ms in which to add a visitor and commit again before the server
    // answers.
    await h.control('POST', 'fail', { kind: 'delay', delayMs: 300, method: 'POST', path: '/schedule/slot' });
    app.sent.length = 0;

    bloc.add(new ScheduleEditorCommitted());
    await vi.waitFor(() => expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.progress));
    // A card read on the creating page publishes a new template while the save runs.
    await app.repository.addClientToTemplate(client);
    // The new template has put the visible progress back to idle although the POST is still on its
    // way. A guard that looked at saveProgress alone would let the next commit through and create
    // the training twice.
    expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.idle);
    bloc.add(new ScheduleEditorCommitted());
    await vi.waitFor(() => expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.success));
    // Leaves time for a wrongly accepted second save to show up before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 400));

    // Compares the whole path, so requests to longer paths under the slot are not counted as
    // creations.
    expect(app.sent.filter((r) => brief(r) === 'POST /schedule/slot')).toHaveLength(1);
    expect(logger.w).toHaveBeenCalledWith('Action is not allowed during progress');
  });

  it('reports a failed save in its progress only', async () => {
    const { bloc } = await opened();
    await app.repository.updateTemplateComment('Mats provided');
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'PATCH',
      path: '/schedule/slot/',
    });

    bloc.add(new ScheduleEditorCommitted());
    await vi.waitFor(() => expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.error));
    expect(bloc.state.saveProgress.error).toBeDefined();
  });
});

describe('cancelling a training', () => {
  it('with commitAfter false only changes the template', async () => {
    const { bloc } = await opened();
    // The second argument is commitAfter. With false the status and reason change in the template,
    // the reason field appears, and a later commit is left to send them.
    bloc.add(new ScheduleEditorTrainingCancellingCalled(ILL, false));
    await vi.waitFor(() => expect(bloc.state.template?.status).toBe(ScheduleItemStatus.cancelled));

    expect(bloc.state.template?.cancellationReason).toEqual(ILL);
    expect(bloc.state.visibleFields).toContain(F.cancelReason);
    expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.idle);
    // The list was emptied after opening, so an empty one proves that the cancellation itself
    // reached no server.
    expect(app.sent).toEqual([]);
  });

  it('with commitAfter true saves the cancellation', async () => {
    const { bloc } = await opened();
    bloc.add(new ScheduleEditorTrainingCancellingCalled(ILL, true));
    await vi.waitFor(() => expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.success));

    // A cancellation goes out as a PUT to the training's status path, unlike the edits above,
    // which are sent as a PATCH.
    expect(app.sent.map(brief)).toContain(`PUT /schedule/slot/${PILATES_IN_TWO_DAYS()}/status`);
    // Looks at the source, not just the edited template: after the save the saved version must be
    // cancelled too.
    expect(bloc.state.template?.source?.status).toBe(ScheduleItemStatus.cancelled);
  });
});

describe('visit marks', () => {
  it('marks one visitor with its progress running to success', async () => {
    const { bloc, states } = await opened();
    // Picks someone with a reservation who is not marked as visited yet; otherwise the final check
    // would hold without any change.
    const visitor = bloc.state.template!.visitors.find(
      (v) => v.source.reserveId && v.status !== VisitorStatus.visited,
    )!;

    bloc.add(new ScheduleEditorVisitorStatusIsSet(visitor.source.id, VisitorStatus.visited, false));
    await vi.waitFor(() => expect(bloc.state.visitorStatusProgress.status).toBe(TaskProgressStatus.success));

    // Progress may be over between two polls of waitFor, so it is looked up in the recorded states
    // instead of the current one.
    expect(states.map((s) => s.visitorStatusProgress.status)).toContain(TaskProgressStatus.progress);
    expect(bloc.state.template!.visitors.find((v) => v.source.id === visitor.source.id)?.status).toBe(
      VisitorStatus.visited,
    );
  });

  it('marks a batch absent as the rights say, and ends in error naming the visitor that failed', async () => {
    const { bloc, states } = await opened();
    // Both rows need a reservation id, since the fault below is aimed at the second one through
    // the path built from it.
    const rows = bloc.state
      .template!.visitors.filter((v) => v.source.reserveId && v.source.id)
      .slice(0, 2)
      .map((v) => GuestOrVisitor.visitor(v));
    // Only the second visitor's request fails. The first must still go through, so the batch has
    // one success and one failure to report.
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'PATCH',
      path: `/visitor/${rows[1].visitor.source.reserveId}`,
    });

    bloc.add(new ScheduleEditorBatchVisitorsUpdate(rows, VisitorChangingAction.absent, false));
    await vi.waitFor(() => expect(bloc.state.visitorStatusProgress.status).toBe(TaskProgressStatus.error));

    expect(states.map((s) => s.visitorStatusProgress.status)).toContain(TaskProgressStatus.progress);
    // Visit marks run in a progress of their own and leave the save progress idle, even when they
    // fail.
    expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.idle);
    // The exception with the details sits in the error's cause; its failures name the one person
    // whose request failed.
    const cause = bloc.state.visitorStatusProgress.error?.cause;
    expect(cause).toBeInstanceOf(VisitorActionException);
    expect((cause as VisitorActionException).failures.map((f) => f.person.fullName)).toEqual([
      rows[1].visitor.name,
    ]);
    // The manager holds enableStatusDidNotCome: absent is "did not come".
    expect(bloc.state.template!.visitors.find((v) => v.source.id === rows[0].id)?.status).toBe(
      VisitorStatus.notCome,
    );
  });

  it('leaves deleting rows to the deleting holder: a delete batch sends nothing', async () => {
    const { bloc } = await opened();
    const rows = bloc.state.template!.visitors.slice(0, 1).map((v) => GuestOrVisitor.visitor(v));
    bloc.add(
      new ScheduleEditorBatchVisitorsUpdate(
        rows,
        VisitorChangingAction.delete as VisitorChangingAction.absent,
        false,
      ),
    );
    // There is no state change to wait for when nothing should happen, so a short fixed pause
    // gives the event time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Three signs that the batch was passed over: no request went out, the row is still in the
    // template, and no save was started.
    expect(app.sent).toEqual([]);
    expect(bloc.state.template!.visitors.map((v) => v.source.id)).toContain(rows[0].id);
    expect(bloc.state.saveProgress.status).toBe(TaskProgressStatus.idle);
  });
});
