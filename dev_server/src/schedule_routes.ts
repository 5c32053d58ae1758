/*
 * Lists, creates and changes trainings and the bookings inside them. A changing handler finds the
 * club and the slot, makes its checks and only then writes, because the store has no rollback: a
 * refusal after the first write would leave half a change behind. Paying for a booking takes three
 * steps in a fixed order: payment checks and picks, recordSale adds the purchase, paymentStatus
 * derives the status. Whenever bookings are added, changed or removed, refreshNotPaid must follow,
 * since the slot keeps its notPaid flag as a stored value.
 */
import { MINUTE, parseWall } from './club_time';
import type { Ctx } from './context';
import { allowed, clientInClub, clubById, clubNow, clubParam, me, slotById, staffInClub } from './context';
import { ApiError, Codes, bad, type Route } from './http';
import type { Club, PaymentStatus, Service, Slot, SlotVisitor, VisitStatus } from './model';
import { nextId } from './model';
import { usableBasis } from './seed';
import { capacityLeft, guestsLeft, pageJson, previewJson, slotJson } from './wire';

/**
 * The casts that follow the membership tests rely on these two lists matching the model's types.
 */
const VISIT_STATUSES: VisitStatus[] = ['awaiting', 'visited', 'cancelled', 'not-come'];
const SLOT_STATUSES = ['awaiting', 'processing', 'finished', 'cancelled'] as const;

/**
 * Slots that start together are ordered by service title, so pages come out in a repeatable order.
 * The title is looked up only on a tie, and the lookup relies on the slot naming a known club and
 * service.
 */
function byStart(a: Slot, b: Slot, ctx: Ctx): number {
  if (a.startWall !== b.startWall) return a.startWall - b.startWall;
  const title = (s: Slot): string =>
    ctx.store.clubs.find((c) => c.id === s.clubId)!.services.find((x) => x.id === s.serviceId)!.title;
  return title(a) < title(b) ? -1 : title(a) > title(b) ? 1 : 0;
}

/**
 * The overloads let a required time be used as a number without a check at each call.
 */
function wallParam(ctx: Ctx, name: string, required: true): number;
function wallParam(ctx: Ctx, name: string, required: false): number | undefined;
function wallParam(ctx: Ctx, name: string, required: boolean): number | undefined {
  const text = required ? ctx.q.req(name) : ctx.q.opt(name);
  // An optional time may be absent or empty; text that is present but cannot be read is refused.
  if (text === undefined || text === '') return undefined;
  const wall = parseWall(text);
  if (wall === undefined) throw bad(name, text);
  return wall;
}

/**
 * Serves ids from the query and the serviceId stored in a slot alike.
 */
function serviceOf(club: Club, id: string): Service {
  const service = club.services.find((s) => s.id === id);
  if (!service) throw new ApiError(400, Codes.unknownService, `Unknown service: ${id}`);
  return service;
}

/**
 * Returns the id unchanged, so the check can stand inside an expression.
 */
function roomOf(club: Club, id: string): string {
  if (!club.rooms.some((r) => r.id === id)) throw new ApiError(400, Codes.unknownRoom, `Unknown room: ${id}`);
  return id;
}

/**
 * Guards editing a slot, booking into it, changing a visit and adding a guest. Finished trainings
 * pass, so visits can still be marked afterwards. Removing a visitor, guest or assistant and
 * writing off a pass do not call it and work on a cancelled training too.
 */
function open(slot: Slot): void {
  if (slot.status === 'cancelled') throw new ApiError(409, Codes.trainingClosed, 'The training is cancelled');
}

/**
 * Booking ids are searched through the whole list before client ids, so a client's id cannot hide
 * a booking. Given a client's id, the first booking of that client is returned.
 */
function visitorOf(slot: Slot, id: string): SlotVisitor {
  // Paths name a booking by its own id; a client's id is accepted as well.
  const visitor = slot.visitors.find((v) => v.id === id) ?? slot.visitors.find((v) => v.clientId === id);
  if (!visitor) throw new ApiError(400, Codes.unknownVisitor, `Unknown visitor: ${id}`);
  return visitor;
}

/**
 * The missing right is named in the message, and the status is 400 like the other parameter errors
 * here.
 */
function requireRight(ctx: Ctx, club: Club, permission: string): void {
  if (!allowed(me(ctx), club, permission))
    throw new ApiError(400, Codes.notAllowed, `Not allowed: ${permission}`);
}

/**
 * Computed afresh from the visitors, so the flag can also fall back to false. Only 'awaiting'
 * counts: a visit with status 'temporarily' does not make the slot unpaid, nor does a cancelled
 * one.
 */
function refreshNotPaid(slot: Slot): void {
  slot.notPaid = slot.visitors.some((v) => v.paymentStatus === 'awaiting' && v.visitStatus !== 'cancelled');
}

/**
 * At most one of the two ids is set; both null means that neither a pass nor an item is used. The
 * object is copied straight into a visitor, so the field names must stay those of SlotVisitor.
 */
interface Payment {
  basisId: string | null;
  nomenclatureId: string | null;
}

/** Checks a pass or an item to buy for a visit; changes nothing (`recordSale` sells the item). */
function payment(
  ctx: Ctx,
  club: Club,
  service: Service,
  clientId: string,
  basisId?: string,
  nomenclatureId?: string,
): Payment {
  const client = clientInClub(ctx, club, clientId);
  // A named pass goes before a named item, and either goes before the automatic choice below. An
  // empty id counts as not given.
  if (basisId) {
    const basis = client.bases.find((b) => b.id === basisId);
    if (!basis) throw new ApiError(400, Codes.badParameter, `Unknown pass: ${basisId}`);
    if (basis.status === 'closed' || basis.status === 'locked')
      throw new ApiError(409, Codes.passNeeded, 'The pass cannot be used');
    return { basisId, nomenclatureId: null };
  }
  if (nomenclatureId) {
    if (!club.nomenclature.some((n) => n.id === nomenclatureId))
      throw new ApiError(400, Codes.unknownNomenclature, `Unknown item: ${nomenclatureId}`);
    return { basisId: null, nomenclatureId };
  }
  // With nothing named, a service that needs a pass takes a usable one from the client or refuses
  // the booking. For the other two conditions both ids stay null and paymentStatus tells them
  // apart.
  if (service.bookingCondition === 'basis_needed') {
    const own = usableBasis(client, service.id);
    if (!own) throw new ApiError(409, Codes.passNeeded, 'The client has no pass for this service');
    return { basisId: own.id, nomenclatureId: null };
  }
  return { basisId: null, nomenclatureId: null };
}

/** Sells the item of a checked payment to the client, if it names one. */
function recordSale(ctx: Ctx, club: Club, clientId: string, pay: Payment): void {
  if (!pay.nomenclatureId) return;
  // The item is certain to exist, because payment found it in the same club's list. Calling this
  // with an unchecked payment would break that.
  const item = club.nomenclature.find((n) => n.id === pay.nomenclatureId)!;
  // Added at the front, so the newest purchase comes first. A pass costs nothing at this point;
  // its balance goes down only when it is written off.
  clientInClub(ctx, club, clientId).purchases.unshift({
    id: nextId(ctx.store, 'purchase'),
    wall: clubNow(ctx, club),
    items: [{ title: item.title, price: item.price }],
    sellerId: me(ctx).id,
  });
}

/**
 * Any pass or item confirms the visit. Without one, temporarily_allowed gives 'temporarily' and
 * basis_not_needed gives 'confirmed'. The 'awaiting' branch needs basis_needed with both ids null,
 * a combination payment refuses, so the bookings made by these routes do not reach it.
 */
function paymentStatus(service: Service, pay: Payment): PaymentStatus {
  if (pay.basisId || pay.nomenclatureId) return 'confirmed';
  if (service.bookingCondition === 'temporarily_allowed') return 'temporarily';
  return service.bookingCondition === 'basis_needed' ? 'awaiting' : 'confirmed';
}

/**
 * No value means no guests. One id that clientInClub refuses stops the whole request, and a copy
 * is returned so that the stored list is not the array of the request body.
 */
function guestIds(ctx: Ctx, club: Club, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((x) => typeof x === 'string')) {
    throw new ApiError(400, Codes.badParameter, 'Guests must be a list of client ids');
  }
  for (const id of value) clientInClub(ctx, club, id);
  return [...value];
}

/**
 * Cancelled visits are left out, so a client who cancelled can be booked again; places without a
 * client have no id to compare.
 */
function bookedClients(slot: Slot): Set<string> {
  return new Set(
    slot.visitors.filter((v) => v.visitStatus !== 'cancelled' && v.clientId).map((v) => v.clientId!),
  );
}

export const scheduleRoutes: Route<Ctx>[] = [
  {
    method: 'GET',
    pattern: '/schedule/slot/nearest',
    handle: (ctx) => {
      const club = clubParam(ctx);
      // The club of the query serves to check the employee and to read the current time; the slots
      // themselves may lie in other clubs.
      const employee = staffInClub(ctx, club, ctx.q.req('employee'));
      const count = ctx.q.int('count', 3);
      // Compared with the end of a class, not its start: one from 10:00 for 60 minutes is still
      // listed at 10:30 and gone at 11:00.
      const now = clubNow(ctx, club);
      const next = [...ctx.store.slots.values()]
        // The employee's next classes in any of their clubs, as the club server answers.
        .filter(
          (s) =>
            employee.clubs[s.clubId] !== undefined &&
            s.status !== 'cancelled' &&
            (s.employeeIds.includes(employee.id) || s.assistantIds.includes(employee.id)) &&
            s.startWall + s.duration * MINUTE > now,
        )
        .sort((a, b) => byStart(a, b, ctx))
        .slice(0, count);
      // Paging works on the list already cut to count, so a larger page brings no further classes.
      return pageJson(next, ...ctx.q.paging(3), (s) => previewJson(ctx.store, s));
    },
  },
  {
    method: 'GET',
    pattern: '/schedule/slot',
    handle: (ctx) => {
      const location = ctx.q.opt('location');
      // Without a location the search covers the clubs the caller belongs to.
      const clubs = location ? [clubById(ctx, location)] : ctx.store.clubs.filter((c) => me(ctx).clubs[c.id]);
      // An empty list sets no filter. Employees match as trainers or as assistants, and once rooms
      // are named, slots without a room drop out.
      const employees = ctx.q.jsonList('employees');
      const rooms = ctx.q.jsonList('rooms');
      const start = wallParam(ctx, 'startDateTime', true);
      // Both bounds are inclusive and compared with the start, so a training that began earlier
      // and is still running is not found.
      const end = wallParam(ctx, 'endDateTime', true);
      const found = [...ctx.store.slots.values()]
        .filter((s) => clubs.some((c) => c.id === s.clubId) && s.startWall >= start && s.startWall <= end)
        .filter(
          (s) =>
            employees.length === 0 ||
            s.employeeIds.some((id) => employees.includes(id)) ||
            s.assistantIds.some((id) => employees.includes(id)),
        )
        .filter((s) => rooms.length === 0 || (s.roomId !== null && rooms.includes(s.roomId)))
        .sort((a, b) => byStart(a, b, ctx));
      return pageJson(found, ...ctx.q.paging(1000), (s) => previewJson(ctx.store, s));
    },
  },
  {
    method: 'GET',
    pattern: '/schedule/slot/:slotId',
    handle: (ctx, p) =>
      slotJson({ store: ctx.store, employeeId: me(ctx).id }, slotById(ctx, p.slotId, clubParam(ctx))),
  },
  {
    method: 'POST',
    pattern: '/schedule/slot',
    handle: (ctx) => {
      const club = clubParam(ctx);
      requireRight(ctx, club, 'canEdit');
      const service = serviceOf(club, ctx.q.req('service'));
      const start = wallParam(ctx, 'startDateTime', true);
      const duration = ctx.q.reqInt('duration');
      const capacity = ctx.q.reqInt('capacity');
      if (duration <= 0) throw bad('duration', String(duration));
      if (capacity < 0) throw bad('capacity', String(capacity));
      // An empty employee falls back to the caller just as an absent one does, hence || and not
      // ??.
      const employee = staffInClub(ctx, club, ctx.q.opt('employee') || me(ctx).id);
      const assistant = ctx.q.opt('assistant');
      if (assistant) staffInClub(ctx, club, assistant);
      // Without a room the first one of the service is taken, or none if the service lists no
      // rooms.
      const room = ctx.q.opt('room') ? roomOf(club, ctx.q.req('room')) : (service.roomIds[0] ?? null);
      const body = (ctx.body ?? {}) as { visitors?: unknown };
      // A body without a visitors array simply creates an empty training.
      const visitors = Array.isArray(body.visitors) ? (body.visitors as Record<string, unknown>[]) : [];
      // A capacity of 0 still admits one visitor, since Math.max(0, 1) is 1.
      if (visitors.length > Math.max(capacity, 1))
        throw new ApiError(409, Codes.trainingFull, 'More visitors than places');
      // Every visitor is checked before anything changes: a refused creation sells nothing.
      const seen = new Set<string>();
      const checked = visitors.map((v) => {
        const clientId = typeof v?.clientId === 'string' ? v.clientId : '';
        clientInClub(ctx, club, clientId);
        // The slot does not exist yet, so bookedClients cannot help; the set finds a client named
        // twice within this request.
        if (seen.has(clientId)) throw new ApiError(409, Codes.alreadyBooked, 'The client is booked twice');
        seen.add(clientId);
        const pay = payment(
          ctx,
          club,
          service,
          clientId,
          v.basisId as string | undefined,
          v.nomenclatureId as string | undefined,
        );
        return { v, clientId, pay, guests: guestIds(ctx, club, v.guests) };
      });
      // Drawn after the checks, so a refused request uses up no number. For a club id ending in 1
      // and a sequence reaching 57 the id is s1-new-57, and the visitors' ids continue from it as
      // s1-new-57-v-58 and so on.
      const id = nextId(ctx.store, `s${club.id.slice(-1)}-new`);
      const slot: Slot = {
        id,
        clubId: club.id,
        serviceId: service.id,
        roomId: room,
        startWall: start,
        duration,
        status: 'awaiting',
        employeeIds: [employee.id],
        assistantIds: assistant ? [assistant] : [],
        capacity,
        guestsCapacity: service.guestCapacity,
        visitors: [],
        waitingList: [],
        cancellationReasonId: null,
        comment: ctx.q.opt('comment') ?? null,
        bookingOpened: true,
        totalArrived: null,
        labels: [],
        notPaid: false,
      };
      // The second pass only writes. It uses the payments already checked, so no visitor can be
      // refused once the first item is sold.
      for (const { v, clientId, pay, guests } of checked) {
        recordSale(ctx, club, clientId, pay);
        slot.visitors.push({
          id: nextId(ctx.store, `${id}-v`),
          clientId,
          visitStatus: 'awaiting',
          paymentStatus: paymentStatus(service, pay),
          comments:
            typeof v.comment === 'string' && v.comment !== ''
              ? [{ author: 'employee', text: v.comment }]
              : [],
          ...pay,
          guests,
          basisWrittenOff: false,
          cancellationReasonId: null,
        });
      }
      refreshNotPaid(slot);
      // The slot enters the store when it is complete, with its visitors and the notPaid flag in
      // place.
      ctx.store.slots.set(id, slot);
      return { id };
    },
  },
  {
    method: 'PATCH',
    pattern: '/schedule/slot/:slotId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      open(slot);
      requireRight(ctx, club, 'canEdit');
      const service = serviceOf(club, ctx.q.req('service'));
      const start = wallParam(ctx, 'startDateTime', true);
      const room = roomOf(club, ctx.q.req('room'));
      // Capacity and duration may be left out and then keep their stored values, whereas service,
      // start and room have to be sent each time.
      const capacity = ctx.q.opt('capacity') !== undefined ? ctx.q.reqInt('capacity') : slot.capacity;
      // Cancelled visits hold no place: with 10 visitors, 3 of them cancelled, the capacity may go
      // down to 7 but not to 6.
      const active = slot.visitors.filter((v) => v.visitStatus !== 'cancelled').length;
      if (capacity < active) throw new ApiError(409, Codes.trainingFull, 'Fewer places than booked visitors');
      const employee = ctx.q.opt('employee');
      if (employee) staffInClub(ctx, club, employee);
      const assistant = ctx.q.opt('assistant');
      if (assistant) staffInClub(ctx, club, assistant);
      const duration = ctx.q.opt('duration') !== undefined ? ctx.q.reqInt('duration') : slot.duration;
      if (duration <= 0) throw bad('duration', String(duration));
      // The new values are all worked out before Object.assign copies the first one, so a
      // totalArrived that cannot be read leaves the slot untouched. A given employee or assistant
      // replaces the whole list; an absent or empty one keeps it.
      Object.assign(slot, {
        serviceId: service.id,
        startWall: start,
        roomId: room,
        capacity,
        duration,
        employeeIds: employee ? [employee] : slot.employeeIds,
        assistantIds: assistant ? [assistant] : slot.assistantIds,
        comment: ctx.q.opt('comment') ?? slot.comment,
        totalArrived:
          ctx.q.opt('totalArrived') !== undefined ? ctx.q.reqInt('totalArrived') : slot.totalArrived,
      });
      return {};
    },
  },
  {
    method: 'PUT',
    pattern: '/schedule/slot/:slotId/status',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      const status = ctx.q.req('status');
      if (!(SLOT_STATUSES as readonly string[]).includes(status)) throw bad('status', status);
      const reason = ctx.q.opt('cancellationReason');
      if (reason && !club.cancellationReasons.some((r) => r.id === reason))
        throw bad('cancellationReason', reason);
      // A cancelled training can be restored up to its start. Sending 'cancelled' again is
      // accepted at any time and may replace the reason.
      if (slot.status === 'cancelled' && status !== 'cancelled' && slot.startWall < clubNow(ctx, club)) {
        throw new ApiError(409, Codes.trainingClosed, 'A past cancelled training cannot be restored');
      }
      slot.status = status as Slot['status'];
      // Any other status clears the reason, so a restored training does not keep an old one.
      slot.cancellationReasonId = status === 'cancelled' ? (reason ?? null) : null;
      if (status === 'cancelled') slot.bookingOpened = false;
      return {};
    },
  },
  {
    method: 'POST',
    pattern: '/schedule/slot/:slotId/visitor',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      open(slot);
      const clientId = ctx.q.req('client');
      clientInClub(ctx, club, clientId);
      if (bookedClients(slot).has(clientId))
        throw new ApiError(409, Codes.alreadyBooked, 'The client is already booked');
      if (capacityLeft(slot) <= 0) throw new ApiError(409, Codes.trainingFull, 'No free places left');
      const guests = guestIds(ctx, club, (ctx.body as { guests?: unknown } | undefined)?.guests);
      // The guests must fit together: 3 guests with 2 places left refuse the whole booking, the
      // client included.
      if (guests.length > guestsLeft(slot))
        throw new ApiError(409, Codes.guestsFull, 'No places for guests left');
      const service = serviceOf(club, slot.serviceId);
      // The last check of this handler; from the sale on there are only changes.
      const pay = payment(ctx, club, service, clientId, ctx.q.opt('basis'), ctx.q.opt('nomenclature'));
      recordSale(ctx, club, clientId, pay);
      const comment = ctx.q.opt('comment');
      // A cancelled booking of the same client is dropped first, so the client stands in the list
      // once and a lookup by client id finds the new booking.
      slot.visitors = slot.visitors.filter(
        (v) => !(v.clientId === clientId && v.visitStatus === 'cancelled'),
      );
      slot.visitors.push({
        id: nextId(ctx.store, `${slot.id}-v`),
        clientId,
        visitStatus: 'awaiting',
        paymentStatus: paymentStatus(service, pay),
        comments: comment ? [{ author: 'employee', text: comment }] : [],
        ...pay,
        guests,
        basisWrittenOff: false,
        cancellationReasonId: null,
      });
      // A booked client no longer waits; if the client was not on the list, nothing changes.
      slot.waitingList = slot.waitingList.filter((id) => id !== clientId);
      refreshNotPaid(slot);
      return {};
    },
  },
  {
    method: 'PATCH',
    pattern: '/schedule/slot/:slotId/visitor/:visitorId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      open(slot);
      const visitor = visitorOf(slot, p.visitorId);
      const status = ctx.q.req('visitStatus');
      if (!(VISIT_STATUSES as string[]).includes(status)) throw bad('visitStatus', status);
      // Either of the two rights is enough for 'not-come'; the error names the first.
      if (
        status === 'not-come' &&
        !allowed(me(ctx), club, 'enableStatusDidNotCome') &&
        !allowed(me(ctx), club, 'canMarkVisits')
      ) {
        throw new ApiError(400, Codes.notAllowed, 'Not allowed: enableStatusDidNotCome');
      }
      // Only a visit coming back from 'cancelled' needs a free place; the others already hold
      // theirs.
      if (visitor.visitStatus === 'cancelled' && status !== 'cancelled' && capacityLeft(slot) <= 0) {
        throw new ApiError(409, Codes.trainingFull, 'No free places left');
      }
      const basis = ctx.q.opt('basis');
      const nomenclature = ctx.q.opt('nomenclature');
      // A place reserved without a client has nobody whose pass could be used or to whom an item
      // could be sold, so both parameters are ignored there.
      if (visitor.clientId && (basis || nomenclature)) {
        const service = serviceOf(club, slot.serviceId);
        const pay = payment(ctx, club, service, visitor.clientId, basis, nomenclature);
        recordSale(ctx, club, visitor.clientId, pay);
        // Both ids are overwritten, so a pass chosen now clears an item chosen earlier, and the
        // other way round. The status is derived afterwards, from the visitor's new ids.
        Object.assign(visitor, pay);
        visitor.paymentStatus = paymentStatus(service, visitor);
      }
      const comment = ctx.q.opt('comment');
      if (comment !== undefined) {
        // The first comment gets the new text and keeps its author; any later ones stay as they
        // are.
        if (visitor.comments.length > 0) visitor.comments[0] = { ...visitor.comments[0], text: comment };
        else visitor.comments.push({ author: 'employee', text: comment });
      }
      // Set before the refresh, which leaves cancelled visits out and so has to see the new
      // status.
      visitor.visitStatus = status as VisitStatus;
      refreshNotPaid(slot);
      return slotJson({ store: ctx.store, employeeId: me(ctx).id }, slot);
    },
  },
  {
    method: 'DELETE',
    pattern: '/schedule/slot/:slotId/visitor/:visitorId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      const visitor = visitorOf(slot, p.visitorId);
      const reason = ctx.q.opt('cancellationReason');
      if (reason && !club.cancellationReasons.some((r) => r.id === reason))
        throw bad('cancellationReason', reason);
      // Compared by identity, so just the booking found above goes, even if the client has another
      // one here. Purchases and pass balances are left as they are.
      slot.visitors = slot.visitors.filter((v) => v !== visitor);
      refreshNotPaid(slot);
      return {};
    },
  },
  {
    method: 'PUT',
    pattern: '/schedule/slot/:slotId/visitor/:visitorId/basis',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      const visitor = visitorOf(slot, p.visitorId);
      requireRight(ctx, club, 'canWriteOffBasis');
      const client = visitor.clientId ? ctx.store.clients.get(visitor.clientId) : undefined;
      // A place without a client, a visit without a pass and a pass the client no longer has all
      // end as undefined and share one refusal.
      const basis = client?.bases.find((b) => b.id === visitor.basisId);
      if (!basis) throw new ApiError(409, Codes.passNeeded, 'The visitor has no pass to write off');
      // The flag lets a visit be taken from the pass once; a repeated request is refused before
      // the balance is touched.
      if (visitor.basisWrittenOff)
        throw new ApiError(409, Codes.basisAlreadyWrittenOff, 'The pass is already written off');
      // A null balance means that visits are not counted: the visitor is marked and the pass stays
      // unchanged.
      if (basis.balance !== null) {
        if (basis.balance <= 0) throw new ApiError(409, Codes.passNeeded, 'The pass has no visits left');
        basis.balance -= 1;
        // Each service line repeats the balance of the pass: after going from 8 to 7, all lines
        // show 7, whatever they held before.
        basis.services = basis.services.map((s) => ({ ...s, balance: basis.balance }));
      }
      visitor.basisWrittenOff = true;
      return {};
    },
  },
  {
    method: 'POST',
    pattern: '/schedule/slot/:slotId/visitor/:visitorId/guest',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      open(slot);
      const visitor = visitorOf(slot, p.visitorId);
      const guest = clientInClub(ctx, club, ctx.q.req('client'));
      // Neither the visitor nor someone already brought along can be added as a guest; the test
      // looks at this booking alone, not at the other visitors.
      if (guest.id === visitor.clientId || visitor.guests.includes(guest.id)) {
        throw new ApiError(409, Codes.alreadyBooked, 'The guest is already with this visitor');
      }
      if (guestsLeft(slot) <= 0) throw new ApiError(409, Codes.guestsFull, 'No places for guests left');
      visitor.guests.push(guest.id);
      return {};
    },
  },
  {
    method: 'DELETE',
    pattern: '/schedule/slot/:slotId/visitor/:visitorId/guest/:guestId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      const visitor = visitorOf(slot, p.visitorId);
      // An id that is not among the guests is an error, so a repeated removal does not pass as a
      // success.
      if (!visitor.guests.includes(p.guestId))
        throw new ApiError(400, Codes.unknownGuest, `Unknown guest: ${p.guestId}`);
      visitor.guests = visitor.guests.filter((g) => g !== p.guestId);
      return {};
    },
  },
  {
    method: 'DELETE',
    pattern: '/schedule/slot/:slotId/assistant/:assistantId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const slot = slotById(ctx, p.slotId, club);
      if (!slot.assistantIds.includes(p.assistantId)) {
        throw new ApiError(400, Codes.unknownEmployee, `Unknown assistant: ${p.assistantId}`);
      }
      // A new array replaces the old one, and the last assistant may go, which leaves it empty.
      slot.assistantIds = slot.assistantIds.filter((a) => a !== p.assistantId);
      return {};
    },
  },
];
