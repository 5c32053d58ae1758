// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { DictionaryService } from '@/data/services/dictionary_service';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { VisitorsDeletingBloc } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_bloc';
import {
  VisitorsDeletingEffect,
  VisitorsDeletingEvent,
} from '@/ui/screens/schedule_editor/bloc/visitors_deleting_event';
import { VisitorsDeletingState } from '@/ui/screens/schedule_editor/bloc/visitors_deleting_state';
import { DEMO_EMPLOYEES } from '../../../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../../../dev_server/dev_server_client';
import { clubApp, type ClubApp } from '../../../../support/dev_club_app';
import { CLUB, PILATES_IN_TWO_DAYS, slotId } from '../../../../support/club_calendar';

const [manager] = DEMO_EMPLOYEES;

let h: Harness;
let app: ClubApp;
const blocs: VisitorsDeletingBloc[] = [];

// One server is shared by all the tests below, since starting it for each would be slow; the reset
// before each test undoes what the previous one changed.
beforeAll(async () => {
  h = await startHarness();
});
// The order matters: the server is reset before the app is set up on it, the reasons are read
// through that app, and the request log is emptied last so that none of this preparation is
// counted.
beforeEach(async () => {
  await h.control('POST', 'reset');
  app = await clubApp(h, manager.phone);
  clubReasons = (await new DictionaryService(app.client).findCancellationReasonsDictionary(CLUB)).items;
  app.sent.length = 0;
});
// Closed before the next reset, so that no bloc of an earlier test goes on working against fresh
// data.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});
afterAll(() => h.server.close());

/** The first `n` of the club's own cancellation reasons (it has four). */
let clubReasons: readonly CancellationReason[] = [];
/**
 * Call this inside a test only: the reasons are loaded before each test, and while the tables of
 * `it.each` are being built the list is still empty. That is why such a table holds counts and not
 * reasons.
 */
const reasonsOf = (n: number) => clubReasons.slice(0, n);

/** A club dictionary that answers `reasons` and remembers the clubs it was asked for. */
function dictionaryWith(reasons: readonly CancellationReason[]) {
  const clubs: string[] = [];
  return {
    clubs,
    findCancellationReasonsDictionary: vi.fn(async (location: string) => {
      clubs.push(location);
      return new PaginatedIList(reasons);
    }),
  };
}

/**
 * Asks for just the one dictionary method, so a test can pass a fake or the real service. The
 * repository and the schedule are the app's own, so deletions reach the server.
 */
function deleting(dictionary: Pick<DictionaryService, 'findCancellationReasonsDictionary'>) {
  const bloc = new VisitorsDeletingBloc(app.repository, dictionary, app.schedule);
  blocs.push(bloc);
  const states: VisitorsDeletingState[] = [];
  const effects: unknown[] = [];
  // Collects emitted changes only; the state the bloc starts with is not in the list, which is
  // what lets a test expect an empty one.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, states, effects };
}

/**
 * The default slot is worked out at each call. The request that loads the training is dropped from
 * the log, so later checks see only what the bloc sends.
 */
async function open(id = PILATES_IN_TWO_DAYS()) {
  await app.repository.createTemplateFromItem(CLUB, id);
  app.sent.length = 0;
  return app.repository.currentTemplate;
}

/**
 * Picks rows that have both an id and a booking, since the booking id is what a deletion on the
 * server is addressed by. If the training has fewer such rows, the result is shorter than `count`.
 */
const bookedRows = async (count: number) =>
  (await open()).visitors
    .filter((v) => v.source.id !== '' && v.source.reserveId)
    .slice(0, count)
    .map((v) => GuestOrVisitor.visitor(v));

const deletes = () => app.sent.filter((r) => r.method === 'DELETE');
/**
 * Read from the repository's current template each time, so polling it sees the rows change.
 */
const ids = () => app.repository.currentTemplate.visitors.map((v) => v.source.id);

describe('deleting rows', () => {
  it('removes a row added during this editing from the template only', async () => {
    await open();
    const [stranger] = (await app.clients.findClients(CLUB, '2100000000149', undefined, 1)).items;
    await app.repository.addClientToTemplate(stranger);
    // A row added here carries the client's own id, which is how it is found again.
    const added = app.repository.currentTemplate.visitors.find((v) => v.source.id === stranger.id)!;
    const dictionary = dictionaryWith(reasonsOf(1));
    const { bloc, states } = deleting(dictionary);
    // Finding the client sent a request of its own; it is cleared so that the log must stay empty
    // from here on.
    app.sent.length = 0;

    bloc.add(VisitorsDeletingEvent.deleteVisitors([GuestOrVisitor.visitor(added)]));
    await vi.waitFor(() => expect(ids()).not.toContain(stranger.id));

    // With no booking behind the row there is nothing to ask the server: no request, no lookup of
    // reasons and not even a passing loading state.
    expect(app.sent).toEqual([]);
    expect(dictionary.clubs).toEqual([]);
    expect(states).toEqual([]);
  });

  // With no reason there is nothing to choose from and with one there is no choice, so neither
  // asks the user; the single reason is sent along by itself.
  it.each([
    [0, false],
    [1, true],
  ])('with %i reasons of the club deletes at once (reason sent: %s)', async (count, sent) => {
    const reason = sent ? clubReasons[0].id : undefined;
    const [row] = await bookedRows(1);
    const { bloc, states, effects } = deleting(dictionaryWith(reasonsOf(count)));

    bloc.add(VisitorsDeletingEvent.deleteVisitors([row]));
    // The bloc is disabled between its two rounds of loading as well, so waiting for that state
    // alone could end too early. The closing GET marks that the deletion is through.
    await vi.waitFor(() => expect(app.sent.at(-1)?.method).toBe('GET'));
    await vi.waitFor(() => expect(bloc.state).toBe(VisitorsDeletingState.disabled));

    // The path holds the booking id, not the row's id. `toEqual` treats an undefined property like
    // an absent one, so the row without reasons matches whether or not the query has the key.
    expect(deletes()).toEqual([
      {
        method: 'DELETE',
        path: `/schedule/slot/${PILATES_IN_TWO_DAYS()}/visitor/${row.visitor.source.reserveId}`,
        query: { location: CLUB, cancellationReason: reason },
      },
    ]);
    expect(app.sent.map((r) => `${r.method} ${r.path}`).at(-1)).toBe(
      `GET /schedule/slot/${PILATES_IN_TWO_DAYS()}`,
    );
    // The first loading round is the lookup of the reasons, the second the deletion with the
    // reading that follows it.
    expect(states.map(String)).toEqual([
      'VisitorsDeletingState.loading()',
      'VisitorsDeletingState.disabled()',
      'VisitorsDeletingState.loading()',
      'VisitorsDeletingState.disabled()',
    ]);
    expect(effects).toEqual([]);
    expect(ids()).not.toContain(row.id);
  });

  it('with three reasons asks for one and deletes nothing until it comes', async () => {
    const rows = await bookedRows(2);
    const reasons = reasonsOf(3);
    const { bloc, effects } = deleting(dictionaryWith(reasons));

    bloc.add(VisitorsDeletingEvent.deleteVisitors(rows));
    await vi.waitFor(() => expect(effects).toHaveLength(1));
    expect(effects[0]).toEqual(VisitorsDeletingEffect.needToChooseReason(reasons));
    // While the user chooses, the bloc is not loading, and the rows stay both on the server and in
    // the template.
    expect(bloc.state).toBe(VisitorsDeletingState.disabled);
    expect(deletes()).toEqual([]);
    expect(ids()).toEqual(expect.arrayContaining(rows.map((r) => r.id)));

    // This event brings only the reason, so the bloc has to have kept the two rows from the first
    // event. The one choice is applied to both, giving two deletes with the same reason.
    bloc.add(VisitorsDeletingEvent.deleteVisitorsWithReason(reasons[2]));
    await vi.waitFor(() => expect(deletes()).toHaveLength(2));
    expect(deletes().map((r) => r.query.cancellationReason)).toEqual([reasons[2].id, reasons[2].id]);
  });

  it('addresses a saved guest by the booking of the visitor who brought them', async () => {
    const found = await trainingWithGuest();
    const t = await open(found.slot);
    const host = t.visitors.find((v) => v.guests.length > 0)!;
    const guest = host.guests[0];
    const { bloc } = deleting(dictionaryWith(reasonsOf(1)));

    // A guest has no booking to be addressed by, so the host goes along and supplies the booking
    // id in the path; the guest's own id comes after it.
    bloc.add(VisitorsDeletingEvent.deleteVisitors([GuestOrVisitor.guest(guest, host)]));
    await vi.waitFor(() => expect(bloc.state).toBe(VisitorsDeletingState.disabled));
    await vi.waitFor(() => expect(deletes()).toHaveLength(1));

    expect(deletes()[0]).toEqual({
      method: 'DELETE',
      path: `/schedule/slot/${found.slot}/visitor/${host.source.reserveId}/guest/${guest.id}`,
      query: { location: CLUB },
    });
  });

  it("sends the reasons' lookup and the deletes to the training's club, not the home page's", async () => {
    const [row] = await bookedRows(1);
    // The real dictionary service is used here because its request must appear in the log, where
    // its club can be checked. The club has four reasons, so the bloc asks for one first.
    const { bloc, effects } = deleting(new DictionaryService(app.client));

    bloc.add(VisitorsDeletingEvent.deleteVisitors([row]));
    await vi.waitFor(() => expect(effects).toHaveLength(1));
    const reasons = (effects[0] as { reasons: readonly CancellationReason[] }).reasons;
    bloc.add(VisitorsDeletingEvent.deleteVisitorsWithReason(reasons[0]));
    await vi.waitFor(() => expect(deletes()).toHaveLength(1));

    expect(app.sent.find((r) => r.path === '/dictionary/cancellation-reason')?.query.location).toBe(CLUB);
    expect(deletes()[0].query).toEqual({ location: CLUB, cancellationReason: reasons[0].id });
  });
});

describe('a failed deletion', () => {
  it('reads the training again, so the rows still booked come back, and reports the failure', async () => {
    const rows = await bookedRows(2);
    // Only the delete whose path holds the second row's booking is made to fail. The first goes
    // through, which leaves a half-done deletion.
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'DELETE',
      path: `/visitor/${rows[1].visitor.source.reserveId}`,
    });
    const { bloc, effects } = deleting(dictionaryWith(reasonsOf(1)));

    bloc.add(VisitorsDeletingEvent.deleteVisitors(rows));
    await vi.waitFor(() => expect(effects).toHaveLength(1));

    expect(effects[0]).toBeInstanceOf(AppException);
    // The training is read again even after a failure. That brings the template in line with the
    // server: the first row is gone and the second, still booked, is there.
    expect(app.sent.at(-1)).toMatchObject({ method: 'GET', path: `/schedule/slot/${PILATES_IN_TWO_DAYS()}` });
    expect(ids()).not.toContain(rows[0].id);
    expect(ids()).toContain(rows[1].id);
    expect(bloc.state).toBe(VisitorsDeletingState.disabled);
  });

  it('of the reasons lookup removes nothing and ends disabled', async () => {
    const rows = await bookedRows(1);
    // Fails before any reason is known, so the bloc must stop there: it passes the error on, sends
    // no delete and leaves the row in place.
    const dictionary = {
      findCancellationReasonsDictionary: vi.fn(async () => {
        throw new AppException({ message: 'offline' });
      }),
    };
    const { bloc, effects } = deleting(dictionary);

    bloc.add(VisitorsDeletingEvent.deleteVisitors(rows));
    await vi.waitFor(() => expect(effects).toHaveLength(1));

    expect((effects[0] as AppException).message).toBe('offline');
    expect(bloc.state).toBe(VisitorsDeletingState.disabled);
    expect(ids()).toContain(rows[0].id);
    expect(deletes()).toEqual([]);
  });
});

/** A coming training of the club in which a visitor brought a guest. */
async function trainingWithGuest(): Promise<{ slot: string }> {
  // Tries up to 10 days of 20 plan lines, one request after another, and stops at the first match.
  // Searching spares the test from naming a slot that depends on the demo data.
  for (let day = 1; day <= 10; day++) {
    for (let plan = 0; plan < 20; plan++) {
      const id = slotId(day, plan);
      try {
        const item = await app.schedule.getSlot(CLUB, id);
        // The training must still be to come, and the visitor with the guest needs a booking id,
        // as the guest's delete path is built from it.
        if (
          item.status === ScheduleItemStatus.awaiting &&
          item.visitors.some((v) => v.guests.length > 0 && v.reserveId)
        )
          return { slot: id };
      } catch {
        // No training on that line of the plan that day.
      }
    }
  }
  // Ends the test with a clear message if the demo data has no such training, instead of a
  // puzzling failure further on.
  throw new Error('No coming training with a guest');
}
