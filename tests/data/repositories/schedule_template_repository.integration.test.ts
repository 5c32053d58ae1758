// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { NoPlacesInTheClassException } from '@/domain/exception/no_places_in_the_class_exception';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { VisitorStatusChangingNotAllowedException } from '@/domain/exception/visitor_status_changing_not_allowed_exception';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { VisitorAddedResult, VisitorVisitedResult } from '@/domain/models/visitor/visitor_action_result';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { NetworkException } from '@/domain/models/network_exception';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ErrorCode } from '@/project_utils/src/exception/app_exception';
import { DEMO_CARDS, DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../dev_server/dev_server_client';
import { clubApp, type ClubApp } from '../../support/dev_club_app';
import { pinDeviceZone } from '../../support/device_zone';
import { CLUB, PILATES_IN_TWO_DAYS, clubDay, slotId } from '../../support/club_calendar';

/**
 * The seeded employees are taken by position: the first is the account the tests sign in with by
 * default, and the second is the one used to check a refusal for lack of rights. Reordering the
 * seed would swap those roles without a type error.
 */
const [manager, trainer] = DEMO_EMPLOYEES;

/**
 * The client who owns the card DEMO_CARDS.nfcClub1. The scan tests rely on this pairing: scanning
 * that card must resolve to this id.
 */
const DEMO_CLIENT = 'c1-001';
/**
 * The tests set this reason on the template in the editor and never get as far as saving it, so it
 * matters as a pending cancellation.
 */
const ILL = CancellationReason.fromJson({ id: 'club-1-reason-ill', title: 'Trainer is ill' });

/**
 * One harness serves the whole file, while the app is replaced before each test, so a test must
 * not keep an app from an earlier one.
 */
let h: Harness;
let app: ClubApp;
beforeAll(async () => {
  h = await startHarness();
});
// Many tests change the same training on the server, so its state is reset first and the app is
// built afterwards. With the order reversed, the new app could hold data that the reset then
// discards.
beforeEach(async () => {
  await h.control('POST', 'reset');
  app = await clubApp(h, manager.phone);
});
afterAll(() => h.server.close());

/**
 * Loads a saved training into the editor and then empties the request log, so that later
 * assertions on `sent` see just what the test itself caused. The array is emptied in place because
 * the app keeps writing to the same one. The default for `on` is evaluated at each call and
 * therefore picks the app of the running test.
 */
async function open(id: string, on: ClubApp = app) {
  await on.repository.createTemplateFromItem(CLUB, id);
  on.sent.length = 0;
  return on.repository.currentTemplate;
}

/**
 * Reads the training straight from the server with a token of its own, bypassing the repository
 * under test. This lets a test compare what the editor shows with what was really stored.
 */
async function serverSlot(id: string, phone = manager.phone) {
  const res = await h.call('GET', `/schedule/slot/${id}`, {
    token: await h.tokenOf(phone),
    query: { location: CLUB },
  });
  return res.json;
}

/** A client of the club with a barcode (odd number) that is neither visitor nor guest of the training. */
function strangerTo(slot: { visitors: { client?: { id: string } | null; guests?: { id: string }[] }[] }) {
  // Guests count as taken too, since a scan treats a guest differently from an unknown client. A
  // visitor without a client contributes undefined, which can never equal a generated id.
  const taken = new Set(slot.visitors.flatMap((v) => [v.client?.id, ...(v.guests ?? []).map((g) => g.id)]));
  // Tries 3, 5, 7 and so on up to 149, so c1-001, the demo client, is never returned. For i = 3
  // the id is c1-003 and the barcode is 21 followed by 00000000003, thirteen digits in all.
  for (let i = 3; i < 150; i += 2) {
    const id = `c1-${String(i).padStart(3, '0')}`;
    if (!taken.has(id)) return { id, barcode: `21${String(i).padStart(11, '0')}` };
  }
  // Failing here makes an overfull seed visible at once, instead of letting a test scan an
  // undefined barcode.
  throw new Error('Every client is in the training');
}

/**
 * Translates the status strings of the server's JSON into the app's statuses for the batch
 * comparison. A string that is not listed gives undefined, which makes that comparison fail.
 */
const WIRE_STATUS: Record<string, VisitorStatus> = {
  awaiting: VisitorStatus.awaiting,
  visited: VisitorStatus.visited,
  cancelled: VisitorStatus.cancelled,
  'not-come': VisitorStatus.notCome,
};

/**
 * Drops the query so that a list of requests can be compared by kind and order; queries that
 * matter are checked separately.
 */
const brief = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

describe('the training being edited', () => {
  it('opens a saved training as a template, its visitors sorted by name', async () => {
    const t = await open(PILATES_IN_TWO_DAYS());
    const saved = await serverSlot(PILATES_IN_TWO_DAYS());
    expect(t.sourceId).toBe(PILATES_IN_TWO_DAYS());
    expect(t.slotId).toBe('18:00');
    expect(t.location?.id).toBe(CLUB);
    expect(t.customTotalArrived).toBeUndefined();
    expect(t.visitors).toHaveLength(saved.visitors.length);
    // The expected order is a plain comparison of code units, not a locale-aware one. The names
    // are copied before sorting because sort works in place and would otherwise make both sides
    // equal.
    const names = t.visitors.map((v) => v.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Identity is checked, not equality: the stream replays the very object that currentTemplate
    // returns.
    await expect(firstValueFrom(app.repository.observeScheduleTemplate())).resolves.toBe(t);
  });

  it('publishes a failed load on the stream and keeps the previous template', async () => {
    const before = await open(PILATES_IN_TWO_DAYS());
    // This call resolves even though the load fails. The error reaches the listener through the
    // stream, so a caller who merely awaits the method would not notice it.
    await app.repository.createTemplateFromItem(CLUB, 'no-such-training');
    await expect(firstValueFrom(app.repository.observeScheduleTemplate())).rejects.toBeInstanceOf(
      NetworkException,
    );
    expect(app.repository.currentTemplate).toBe(before);
  });

  it('keeps a property change on the device until saved', async () => {
    await open(PILATES_IN_TWO_DAYS());
    await app.repository.updateTemplateComment('Mats provided');
    // Capacity arrives as the text of an input field and is stored as a number, hence '7' here and
    // 7 below.
    await app.repository.updateTemplateCapacity('7');
    expect(app.repository.currentTemplate.comment).toBe('Mats provided');
    expect(app.repository.currentTemplate.capacity).toBe(7);
    expect(app.sent).toEqual([]);
    expect((await serverSlot(PILATES_IN_TWO_DAYS())).comment ?? null).not.toBe('Mats provided');
  });

  it('sends a visit mark at once and rebuilds from the answer, keeping only the local assistant', async () => {
    const t = await open(PILATES_IN_TWO_DAYS());
    // Both ids are needed: the repository finds the visitor by client id, while the request path
    // names the reservation id.
    const visitor = t.visitors.find((v) => v.source.reserveId && v.source.id)!;
    const assistant = app.locations.locations.find((c) => c.id === CLUB)!.employee.employees[0];
    // Two unsaved changes are made on purpose. The answer to the visit mark replaces the template,
    // and the assistant is carried over while the comment is lost.
    await app.repository.updateAssistant(assistant);
    await app.repository.updateTemplateComment('not saved');

    await app.repository.updateVisitor(visitor.source.id, VisitorStatus.visited);

    // A single request also proves that neither of the two unsaved changes was sent along with the
    // mark.
    expect(app.sent.map(brief)).toEqual([
      `PATCH /schedule/slot/${t.sourceId}/visitor/${visitor.source.reserveId}`,
    ]);
    expect(app.sent[0].query).toMatchObject({ location: CLUB, visitStatus: 'visited' });
    const rebuilt = app.repository.currentTemplate;
    expect(rebuilt.visitors.find((v) => v.source.id === visitor.source.id)?.status).toBe(
      VisitorStatus.visited,
    );
    expect(rebuilt.assistant).toBe(assistant);
    expect(rebuilt.comment).not.toBe('not saved');
    const saved = await serverSlot(t.sourceId);
    // After a rebuild the visitors are the server's, still in the order of their names.
    expect(rebuilt.visitors.map((v) => v.source.reserveId).sort()).toEqual(
      saved.visitors.map((v: { id: string }) => v.id).sort(),
    );
    expect(rebuilt.visitors.map((v) => v.name)).toEqual(t.visitors.map((v) => v.name));
  });
});

describe('saving a training', () => {
  it('sends only the differences, in order, and reads the training again', async () => {
    const t = await open(PILATES_IN_TWO_DAYS());
    const saved = await serverSlot(t.sourceId);
    const newcomer = strangerTo(saved);
    const changed = t.visitors.find((v) => v.source.reserveId && v.source.id)!;
    const { items } = await app.clients.findClients(CLUB, newcomer.barcode, undefined, 1);
    // Writes the status into the template directly, giving the save a status difference besides
    // the added visitor, the changed visitor and the changed comment.
    app.templates.updateTemplate(
      app.repository.currentTemplate.copyWith({ status: ScheduleItemStatus.processing }),
    );
    await app.repository.addClientToTemplate(items[0], 'Newcomer');
    // The visitor's own basis is passed back unchanged, so the comment is the sole difference for
    // this row.
    await app.repository.updateTemplateVisitor(
      changed.basis,
      new VisitorComment(VisitorCommentSource.employee, 'Changed here'),
      changed.source.id,
    );
    await app.repository.updateTemplateComment('Bring water');
    // The client search above has already been logged, so the log is cleared again just before
    // saving.
    app.sent.length = 0;

    await app.repository.updateSchedule();

    // The order is part of the contract: status first, then added visitors, changed visitors, the
    // training's own properties, and finally the read that rebuilds the template from what was
    // stored.
    expect(app.sent.map(brief)).toEqual([
      `PUT /schedule/slot/${t.sourceId}/status`,
      `POST /schedule/slot/${t.sourceId}/visitor`,
      `PATCH /schedule/slot/${t.sourceId}/visitor/${changed.source.reserveId}`,
      `PATCH /schedule/slot/${t.sourceId}`,
      `GET /schedule/slot/${t.sourceId}`,
    ]);
    // Index 3 is the PATCH of the training itself. Its start is written with the club's offset, so
    // 18:00 at the club stays 18:00+03:00.
    expect(app.sent[3].query).toMatchObject({
      comment: 'Bring water',
      startDateTime: `${clubDay(2)}T18:00:00+03:00`,
    });
    // These values come from the final read, not from the local edits. The newcomer is therefore
    // no longer local: the server now holds the reservation.
    const after = app.repository.currentTemplate;
    expect(after.status).toBe(ScheduleItemStatus.processing);
    expect(after.comment).toBe('Bring water');
    expect(after.visitors.find((v) => v.source.id === newcomer.id)?.local).toBe(false);
    expect(after.visitors.find((v) => v.source.id === changed.source.id)?.comment?.text).toBe('Changed here');
  });

  it('reads the training again after a failed request and then fails', async () => {
    const t = await open(PILATES_IN_TWO_DAYS());
    await app.repository.updateTemplateComment('Lost');
    // The fault hits one PATCH, so the GET that follows still succeeds and the template can be
    // rebuilt.
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'PATCH',
      path: '/schedule/slot/',
      times: 1,
    });

    await expect(app.repository.updateSchedule()).rejects.toBeInstanceOf(NetworkException);

    expect(app.sent.map(brief)).toEqual([
      `PATCH /schedule/slot/${t.sourceId}`,
      `GET /schedule/slot/${t.sourceId}`,
    ]);
    // The price of reading again is that the unsaved comment is gone: the editor shows what the
    // server has, not what the user typed.
    expect(app.repository.currentTemplate.comment).not.toBe('Lost');
  });

  it('sends nothing when a later request could not be made: a changed training without a room', async () => {
    await open(PILATES_IN_TWO_DAYS());
    // The cancellation alone could be sent, but the training without a room cannot be. If requests
    // were sent as they were built, the server would end up cancelled while the rest of the save
    // failed.
    await app.repository.updateTemplateCancelReason(ILL);
    await app.repository.updateTemplateRoom(undefined);

    await expect(app.repository.updateSchedule()).rejects.toMatchObject({ code: ErrorCode.invalidParam });

    expect(app.sent).toEqual([]);
    expect((await serverSlot(PILATES_IN_TWO_DAYS())).status).toBe('awaiting');
  });

  it('creates a training with its visitors at the club wall-clock start on a phone in another zone', async () => {
    // Tokyo is six hours ahead of the club's +03:00, so 06:15 at the club is 12:15 on this device.
    // Any use of the device zone would show in the startDateTime checked below.
    pinDeviceZone('Asia/Tokyo');
    const club = app.locations.locations.find((c) => c.id === CLUB)!;
    await app.repository.createTemplateFromScratch(
      club,
      `${clubDay(3)}T00:00:00`,
      LocationServiceType.group,
      '06:15',
    );
    const services = await app.repository.getTemplateServiceOptions();
    // The service has to be chosen before the room, because the rooms on offer are read from the
    // chosen service.
    await app.repository.updateTemplateService(services.find((s) => s.title === 'Pilates')!);
    await app.repository.updateTemplateRoom(app.repository.currentTemplate.service!.rooms[0]);
    const clients = await app.clients.findClients(CLUB, undefined, undefined, 2);
    // Clients are added one after another because each call builds on the template left by the one
    // before. Just the first gets a comment, which covers both forms of the call.
    for (const c of clients.items)
      await app.repository.addClientToTemplate(c, c === clients.items[0] ? 'Hi' : undefined);
    app.sent.length = 0;

    await app.repository.createSchedule();

    // One request creates the training together with its visitors; no separate visitor requests
    // follow, and the slot read below confirms that both clients were stored.
    expect(app.sent.map(brief)).toEqual(['POST /schedule/slot']);
    expect(app.sent[0].query).toMatchObject({ startDateTime: `${clubDay(3)}T06:15:00+03:00`, duration: 55 });
    const [y, m, d] = clubDay(3).split('-').map(Number);
    const day = await app.repository.loadSchedule(CLUB, DateTime.local(y, m, d), [], []);
    // The creation result is not used for the id, so the new training is found in the day's
    // schedule by its 06:15 start.
    const created = day.items.find((i) => i.startDateTime.hour === 6 && i.startDateTime.minute === 15)!;
    const slot = await serverSlot(created.id);
    expect(slot.visitors.map((v: { client: { id: string } }) => v.client.id).sort()).toEqual(
      clients.items.map((c) => c.id).sort(),
    );
  });
});

describe('a scanned card', () => {
  it('of a visitor of a new training is already added, before any request', async () => {
    const club = app.locations.locations.find((c) => c.id === CLUB)!;
    await app.repository.createTemplateFromScratch(club, undefined, LocationServiceType.group, undefined);
    // A saved training is opened just to borrow the demo client's object. The next line replaces
    // it with a new template again, to which that client is then added.
    const t0 = await open(slotId(2, 1));
    await app.repository.createTemplateFromScratch(club, undefined, LocationServiceType.group, undefined);
    await app.repository.addClientToTemplate(
      t0.visitors.find((v) => v.source.id === DEMO_CLIENT)!.source.client,
    );
    app.sent.length = 0;
    await expect(app.repository.updateTemplateClientByCardCode(DEMO_CARDS.nfcClub1)).rejects.toMatchObject({
      code: ErrorCode.addingVisitorAlreadyAdded,
    });
    // Even the client lookup is absent, so the card was matched against the visitors already in
    // the template.
    expect(app.sent).toEqual([]);
  });

  it('of a visitor already marked visited fails', async () => {
    await open(slotId(-1, 1));
    await expect(app.repository.updateTemplateClientByCardCode(DEMO_CARDS.nfcClub1)).rejects.toMatchObject({
      code: ErrorCode.addingVisitorAlreadyVisited,
    });
  });

  it('of a visitor marks the visit on the server', async () => {
    const t = await open(slotId(2, 1));
    const result = await app.repository.updateTemplateClientByCardCode(DEMO_CARDS.nfcClub1);
    expect(result).toBeInstanceOf(VisitorVisitedResult);
    expect(result.client.id).toBe(DEMO_CLIENT);
    const saved = await serverSlot(t.sourceId);
    // Checked on both sides: the server stored the mark, and the template was rebuilt with it.
    expect(
      saved.visitors.find((v: { client?: { id: string } }) => v.client?.id === DEMO_CLIENT).visitStatus,
    ).toBe('visited');
    expect(app.repository.currentTemplate.visitors.find((v) => v.source.id === DEMO_CLIENT)?.status).toBe(
      VisitorStatus.visited,
    );
  });

  it('of a visitor of a cancelled training may not change the mark', async () => {
    // The demo client is a visitor here as well, so the refusal comes from the state of the
    // training and not from an unknown card.
    await open(slotId(4, 1));
    await expect(app.repository.updateTemplateClientByCardCode(DEMO_CARDS.nfcClub1)).rejects.toBe(
      VisitorStatusChangingNotAllowedException.instance,
    );
  });

  it('of a guest of the training is not allowed', async () => {
    // The seeded guests change from day to day: take the first coming pilates with a guest place left.
    let found: { id: string; guest: { id: string; barcode: string } } | undefined;
    // Tries days 2 to 9 and stops at the first where the server accepts the guest. The guest is
    // added by a direct call, so the reservation exists before the training is opened.
    for (let offset = 2; offset < 10 && !found; offset++) {
      const id = slotId(offset, 10);
      const saved = await serverSlot(id);
      const guest = strangerTo(saved);
      const host = saved.visitors.find((v: { client?: unknown }) => v.client);
      const added = await h.call('POST', `/schedule/slot/${id}/visitor/${host.id}/guest`, {
        token: await h.tokenOf(manager.phone),
        query: { location: CLUB, client: guest.id },
      });
      if (added.status === 200) found = { id, guest };
    }
    // If no day had a free guest place, the test stops here with a clear failure and not on the
    // destructuring below.
    expect(found).toBeDefined();
    const { id, guest } = found!;
    await open(id);
    await expect(app.repository.updateTemplateClientByCardCode(guest.barcode)).rejects.toMatchObject({
      code: ErrorCode.addingVisitorNotAllowed,
    });
  });

  it('of a client for a full training finds no place', async () => {
    const id = slotId(2, 12);
    const stranger = strangerTo(await serverSlot(id));
    await open(id);
    await expect(app.repository.updateTemplateClientByCardCode(stranger.barcode)).rejects.toBe(
      NoPlacesInTheClassException.instance,
    );
  });

  it('of a client adds them locally to a training with room and the right to add', async () => {
    const id = PILATES_IN_TWO_DAYS();
    const stranger = strangerTo(await serverSlot(id));
    await open(id);
    const result = await app.repository.updateTemplateClientByCardCode(stranger.barcode);
    expect(result).toBeInstanceOf(VisitorAddedResult);
    const added = app.repository.currentTemplate.visitors.find((v) => v.source.id === stranger.id);
    expect(added?.local).toBe(true);
    // The one request is the lookup of the scanned client. Adding stays on the device until the
    // training is saved, which is why the visitor is still local.
    expect(app.sent.map(brief)).toEqual(['GET /client']);
  });

  it('adds nobody to a training whose cancellation waits to be saved', async () => {
    const id = PILATES_IN_TWO_DAYS();
    const stranger = strangerTo(await serverSlot(id));
    await open(id);
    // The server still has the training as awaiting, so the refusal must come from the unsaved
    // state of the editor.
    await app.repository.updateTemplateCancelReason(ILL);
    await expect(app.repository.updateTemplateClientByCardCode(stranger.barcode)).rejects.toMatchObject({
      code: ErrorCode.addingVisitorNotAllowed,
    });
    expect(app.repository.currentTemplate.visitors.some((v) => v.source.id === stranger.id)).toBe(false);
  });

  it('adds nobody to a past training for a trainer without the right to add to past trainings', async () => {
    const asTrainer = await clubApp(h, trainer.phone);
    const id = slotId(-1, 10);
    const stranger = strangerTo(await serverSlot(id));
    await open(id, asTrainer);
    // Rules out a full class as the cause, so the refusal that follows can be put down to the
    // missing right.
    expect(asTrainer.repository.currentTemplate.isVisitorsNotFull).toBe(true);
    await expect(asTrainer.repository.updateTemplateClientByCardCode(stranger.barcode)).rejects.toMatchObject(
      {
        code: ErrorCode.addingVisitorNotAllowed,
      },
    );
  });
});

describe('a batch of visit marks', () => {
  it('ends with the state the server holds, and names the row that failed', async () => {
    const t = await open(PILATES_IN_TWO_DAYS());
    const rows = t.visitors
      .filter((v) => v.source.id !== '')
      .slice(0, 3)
      .map((v) => GuestOrVisitor.visitor(v));
    // The middle of three rows fails, which shows that the batch neither stops at an error nor
    // loses the row before it.
    const failing = rows[1].visitor;
    // The path contains this reservation's id, so the marks of the other two rows are not
    // affected.
    await h.control('POST', 'fail', {
      kind: 'status',
      status: 500,
      method: 'PATCH',
      path: `/visitor/${failing.source.reserveId}`,
      times: 1,
    });

    const failure = await app.repository
      .batchUpdateVisitor(rows, VisitorStatus.visited)
      .catch((e: unknown) => e);

    // The batch rejects with a wrapping error; the failures for single rows are found in its
    // cause.
    expect((failure as Error).cause).toBeInstanceOf(VisitorActionException);
    const failures = ((failure as Error).cause as VisitorActionException).failures;
    expect(failures.map((f) => f.person.fullName)).toEqual([failing.name]);
    expect(app.sent.at(-1)).toMatchObject({ method: 'GET', path: `/schedule/slot/${t.sourceId}` });
    const saved = await serverSlot(t.sourceId);
    const shown = app.repository.currentTemplate;
    // Editor and server list the visitors in different orders, so both sides are sorted by
    // reservation id before they are compared.
    const byReserve = (a: readonly unknown[], b: readonly unknown[]) =>
      String(a[0]).localeCompare(String(b[0]));
    expect(shown.visitors.map((v) => [v.source.reserveId, v.status]).sort(byReserve)).toEqual(
      saved.visitors
        .map((v: { id: string; visitStatus: string }) => [v.id, WIRE_STATUS[v.visitStatus]])
        .sort(byReserve),
    );
    // The editor orders its visitors by status too, so compare row by row.
    expect(rows.map((r) => shown.visitors.find((v) => v.source.id === r.id)?.status)).toEqual(
      rows.map((r) => (r === rows[1] ? r.visitor.status : VisitorStatus.visited)),
    );
  });
});
