/** The JSON forms of the server's records, exactly as the app reads them. */
import { DAY, formatDate, formatWall, wallDay } from './club_time';
import type { Basis, Client, Club, Person, Service, Slot, SlotVisitor, Staff, Store } from './model';

/**
 * There is no undefined in this union, so a writer must send null for a lacking value or leave the
 * key out, as clubJson does with temporaryPass.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface WireContext {
  store: Store;
  /** The signed-in employee: favourites are theirs. */
  employeeId: string;
}

/**
 * The id must belong to a club in the store; the assertion only quiets the compiler, and callers
 * read fields of the result at once.
 */
export function clubOf(store: Store, clubId: string): Club {
  return store.clubs.find((c) => c.id === clubId)!;
}

/**
 * Slot starts, basis ends and administrator note dates are all formatted here, so they share the
 * club's own offset.
 */
export function clubDateTime(club: Club, wall: number): string {
  return formatWall(wall, club.timezone.offset);
}

/**
 * A birthdate has no time of its own and is written as midnight at the club's offset: 1990-05-17
 * with +03:00 becomes 1990-05-17T00:00:00+03:00. The same person therefore reads differently for
 * clubs with different offsets.
 */
export function personJson(club: Club, p: Person): Json {
  return {
    surname: p.surname,
    name: p.name,
    fullName: p.fullName,
    patronymic: p.patronymic,
    birthdate: p.birthdate === null ? null : `${p.birthdate}T00:00:00${club.timezone.offset}`,
    gender: p.gender,
    contacts: p.contacts.map((c) => ({ code: c.code, title: c.title, value: c.value, comment: c.comment })),
    images: { ...p.images },
  };
}

/**
 * The amount carries no currency itself; it is taken to be in the club's. Fields are picked by
 * name, so a field added to the club's currency is not sent until it is listed here.
 */
export function priceJson(club: Club, amount: number): Json {
  const { alfa3, title, symbol, precision } = club.currency;
  return { amount, currency: { alfa3, title, symbol, precision } };
}

/**
 * Gives null both for a slot without a room and for an id the club does not have, so callers need
 * no check of their own.
 */
export function roomJson(club: Club, roomId: string | null): Json {
  const room = club.rooms.find((r) => r.id === roomId);
  return room ? { id: room.id, title: room.title } : null;
}

/**
 * Room ids are resolved one for one through roomJson, so an id unknown to the club leaves a null
 * in the list instead of shortening it.
 */
export function serviceJson(club: Club, s: Service): Json {
  return {
    id: s.id,
    type: s.type,
    title: s.title,
    duration: s.duration,
    bookingCondition: s.bookingCondition,
    description: s.description,
    color: s.color,
    capacity: s.capacity,
    guestCapacity: s.guestCapacity,
    rooms: s.roomIds.map((id) => roomJson(club, id)),
    isSplit: s.isSplit,
    assistantAllowed: s.assistantAllowed,
  };
}

export function basisJson(club: Club, b: Basis): Json {
  return {
    id: b.id,
    type: b.type,
    title: b.title,
    status: b.status,
    notPaid: b.notPaid,
    balance: b.balance,
    endDateTime: b.endWall === null ? null : clubDateTime(club, b.endWall),
    services: b.services.map((s) => ({ title: s.title, balance: s.balance })),
  };
}

export function staffLightJson(club: Club, s: Staff): Json {
  return { id: s.id, person: personJson(club, s.person) };
}

/** An employee's profile in a club; `depth` 1 also lists the employees they work for. */
export function profileJson(store: Store, club: Club, s: Staff, depth = 1): Json {
  // The employee must have a profile in this club, as its fields are read without a check. Callers
  // that go through all the staff filter on s.clubs first.
  const profile = s.clubs[club.id];
  // Subordinates are written with depth 0, which gives them an empty employees list. This ends the
  // recursion after one level, even when two employees are listed under each other.
  const employees =
    depth > 0
      ? profile.subordinates.map((id) =>
          profileJson(
            store,
            club,
            store.staff.find((x) => x.id === id)!,
            0,
          ),
        )
      : [];
  return {
    id: s.id,
    person: personJson(club, s.person),
    position: profile.position,
    permissions: { ...profile.permissions },
    employees,
  };
}

/**
 * Combines the club's own data with the given employee's profile at depth 1. The assistants are
 * all staff with a profile in the club, the employee included, each at depth 0.
 */
export function clubJson(store: Store, club: Club, employee: Staff): Json {
  const profile = employee.clubs[club.id];
  const out: { [key: string]: Json } = {
    id: club.id,
    title: club.title,
    franchise: { title: club.franchise },
    timezone: { ...club.timezone },
    employee: profileJson(store, club, employee),
    assistants: store.staff.filter((s) => s.clubs[club.id]).map((s) => profileJson(store, club, s, 0)),
  };
  // The key is absent, not null, when there is no temporary pass.
  if (profile.temporaryPass !== null) out.temporaryPass = profile.temporaryPass;
  return out;
}

/**
 * Favourites are stored as one set of joined keys, employee first: employee e1 and client c7 give
 * "e1|c7". Code that adds or removes a favourite must build the key in the same order.
 */
export function isFavorite(ctx: WireContext, clientId: string): boolean {
  return ctx.store.favorites.has(`${ctx.employeeId}|${clientId}`);
}

/**
 * The short form used in lists, for guests and for the waiting list. Its labels depend on who is
 * signed in, so the result must not be shared between employees.
 */
export function clientLightJson(ctx: WireContext, c: Client): Json {
  const club = clubOf(ctx.store, c.clubId);
  return {
    id: c.id,
    person: personJson(club, c.person),
    cards: c.cards.map((card) => ({ type: card.type, barcode: card.barcode, number: card.number })),
    labels: isFavorite(ctx, c.id) ? ['favorite'] : [],
  };
}

export function clientJson(ctx: WireContext, c: Client): Json {
  const club = clubOf(ctx.store, c.clubId);
  // The cast is needed because Json also covers null and plain values, which have no keys to
  // extend; clientLightJson returns an object.
  const light = clientLightJson(ctx, c) as { [key: string]: Json };
  return {
    ...light,
    bases: c.bases.map((b) => basisJson(club, b)),
    notes: c.notes.map((n) => {
      // The author must still be in the staff list, even after leaving the club in some other way,
      // since a note cannot be written without its employee.
      const author = ctx.store.staff.find((s) => s.id === n.employeeId)!;
      return { employee: staffLightJson(club, author), note: n.note };
    }),
    administratorNotes: c.administratorNotes.map((n) => ({
      administrator: n.administrator,
      note: n.note,
      date: n.wall === null ? null : clubDateTime(club, n.wall),
    })),
    accounts: c.accounts.map((a) => ({
      id: a.id,
      type: a.type,
      title: a.title,
      balance: a.balance === null ? null : priceJson(club, a.balance),
    })),
  };
}

/**
 * A cancelled visitor stays in the slot's list but takes no place. Both capacity figures and the
 * preview rely on this one filter, so they agree on who counts.
 */
function activeVisitors(slot: Slot): SlotVisitor[] {
  return slot.visitors.filter((v) => v.visitStatus !== 'cancelled');
}

/**
 * Places without a client count as taken too. With a capacity of 10 and four visitors, one of them
 * cancelled, 7 are left; an overbooked slot gives 0, not a negative number.
 */
export function capacityLeft(slot: Slot): number {
  return Math.max(0, slot.capacity - activeVisitors(slot).length);
}

/**
 * Guests have a limit apart from the visitors', and those of a cancelled visitor drop out with
 * them. A guest capacity of 5 with visitors bringing 2 and 1 leaves 2.
 */
export function guestsLeft(slot: Slot): number {
  const guests = activeVisitors(slot).reduce((n, v) => n + v.guests.length, 0);
  return Math.max(0, slot.guestsCapacity - guests);
}

/**
 * The flat form of a slot, with names in place of nested records. Cancelled visitors and their
 * guests are left out, while a place without a client is missing from the names but still lowers
 * capacityLeft.
 */
export function previewJson(store: Store, slot: Slot): Json {
  const club = clubOf(store, slot.clubId);
  const service = club.services.find((s) => s.id === slot.serviceId)!;
  const room = club.rooms.find((r) => r.id === slot.roomId);
  const staffTitle = (id: string): string => store.staff.find((s) => s.id === id)!.person.fullName;
  // An unknown client becomes an empty name, so the guests list keeps its length; an employee id,
  // by contrast, must be found.
  const clientName = (id: string): string => store.clients.get(id)?.person.fullName ?? '';
  const active = activeVisitors(slot);
  return {
    id: slot.id,
    locationId: club.id,
    locationTitle: club.title,
    startDateTime: clubDateTime(club, slot.startWall),
    duration: slot.duration,
    status: slot.status,
    type: service.type,
    serviceTitle: service.title,
    roomTitle: room?.title ?? null,
    bookingCondition: service.bookingCondition,
    cancellationReasonTitle:
      club.cancellationReasons.find((r) => r.id === slot.cancellationReasonId)?.title ?? null,
    isSplit: service.isSplit,
    guests: active.flatMap((v) => v.guests.map(clientName)),
    capacity: slot.capacity,
    capacityLeft: capacityLeft(slot),
    employees: slot.employeeIds.map(staffTitle),
    visitors: active.filter((v) => v.clientId).map((v) => clientName(v.clientId!)),
    notPaid: slot.notPaid,
    bookingOpened: slot.bookingOpened,
    comment: slot.comment,
    guestsCapacity: slot.guestsCapacity,
    guestsCapacityLeft: guestsLeft(slot),
    color: service.color,
    totalArrived: slot.totalArrived,
    employeesWithIds: slot.employeeIds.map((id) => ({ id, title: staffTitle(id) })),
    room: room ? { id: room.id, title: room.title } : null,
  };
}

export function visitorJson(ctx: WireContext, slot: Slot, v: SlotVisitor): Json {
  // A place held without a client has only its id to show, and returning here keeps the client
  // lookup below from running on null.
  if (v.clientId === null) return { id: v.id, client: null };
  const club = clubOf(ctx.store, slot.clubId);
  const client = ctx.store.clients.get(v.clientId)!;
  // The basis is sought among the client's own, and one that is not found is sent as null.
  const basis = client.bases.find((b) => b.id === v.basisId);
  return {
    id: v.id,
    client: clientLightJson(ctx, client),
    visitStatus: v.visitStatus,
    paymentStatus: v.paymentStatus,
    comments: v.comments.map((c) => ({ author: c.author, text: c.text })),
    basis: basis ? basisJson(club, basis) : null,
    guests: v.guests.map((id) => clientLightJson(ctx, ctx.store.clients.get(id)!)),
  };
}

/**
 * The full form of a slot. Unlike previewJson it lists cancelled visitors as well, each with a
 * visitStatus, so the length of visitors can exceed the places counted as taken in capacityLeft.
 */
export function slotJson(ctx: WireContext, slot: Slot): Json {
  const { store } = ctx;
  const club = clubOf(store, slot.clubId);
  const service = club.services.find((s) => s.id === slot.serviceId)!;
  const staffLight = (id: string): Json =>
    staffLightJson(
      club,
      store.staff.find((s) => s.id === id)!,
    );
  const reason = club.cancellationReasons.find((r) => r.id === slot.cancellationReasonId);
  return {
    id: slot.id,
    service: serviceJson(club, service),
    startDateTime: clubDateTime(club, slot.startWall),
    duration: slot.duration,
    status: slot.status,
    isSplit: service.isSplit,
    locationId: club.id,
    locationTitle: club.title,
    room: roomJson(club, slot.roomId),
    capacity: slot.capacity,
    capacityLeft: capacityLeft(slot),
    employees: slot.employeeIds.map(staffLight),
    visitors: slot.visitors.map((v) => visitorJson(ctx, slot, v)),
    labels: [...slot.labels],
    assistants: slot.assistantIds.map(staffLight),
    bookingOpened: slot.bookingOpened,
    comment: slot.comment,
    notPaid: slot.notPaid,
    cancellationReason: reason ? { id: reason.id, title: reason.title } : null,
    guestsCapacity: slot.guestsCapacity,
    guestsCapacityLeft: guestsLeft(slot),
    totalArrived: slot.totalArrived,
    waitingList: slot.waitingList.map((id) => ({ client: clientLightJson(ctx, store.clients.get(id)!) })),
  };
}

/** The envelope of one page of a list. */
export function pageJson<T>(
  items: readonly T[],
  page: number,
  pageSize: number,
  write: (item: T) => Json,
): Json {
  // A size of 0 or less becomes 1, which keeps the division for pagesCount from dividing by zero.
  const size = Math.max(1, pageSize);
  // Pages count from 1. With 45 items and a size of 20, page 3 takes indexes 40 to 44 and
  // pagesCount is 3. A page past the end has no items but keeps its number, and an empty list
  // still reports one page.
  const current = Math.max(1, page);
  const slice = items.slice((current - 1) * size, current * size);
  return {
    items: slice.map(write),
    itemsCount: items.length,
    pagesCount: Math.max(1, Math.ceil(items.length / size)),
    pageCurrent: current,
    pageSize: size,
  };
}

/** The calendar days from `first` to `last`, both included. */
export function daysBetween(first: number, last: number): number[] {
  const days: number[] = [];
  // Starts from the day that holds first, so a time within that day does not shift the steps. The
  // limit of 800 entries cuts a longer range short without an error, and a last before that day
  // gives an empty list.
  for (let d = wallDay(first); d <= last && days.length < 800; d += DAY) days.push(d);
  return days;
}

export { formatDate };
