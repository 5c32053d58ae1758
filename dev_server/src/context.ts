import { wallDay, wallNow } from './club_time';
import { ApiError, Codes, Query } from './http';
import type { Client, Club, Slot, Staff, Store } from './model';
import type { WireContext } from './wire';

export interface Session {
  employeeId: string;
  refreshToken: string;
}

export interface OutgoingRequest {
  requestId: string;
  /** The full number the request was made for (digits). */
  phone: string;
  employeeId: string;
  method: string;
  issuedAt: number;
  polls: number;
  confirmed: boolean;
}

/** A failure that the control path arranged for the next matching request. */
export interface Fault {
  method?: string;
  /** A part of the path behind the dialect's prefix, such as "/schedule/slot". */
  path?: string;
  kind: 'drop' | 'delay' | 'status';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; 1 when not given. */
  times: number;
}

export interface ServerOptions {
  /** Token polls of an outgoing sign-in before it counts as confirmed (the last one succeeds). */
  outgoingPolls: number;
  /** The clock; the seeded data follows its day. */
  now: () => Date;
}

/** Everything that lives for one run of the server. */
export interface ServerState {
  store: Store;
  sessions: Map<string, Session>;
  outgoing: Map<string, OutgoingRequest>;
  faults: Fault[];
  options: ServerOptions;
}

/** One request of the dialect, as the operations see it. */
export interface Ctx {
  state: ServerState;
  store: Store;
  q: Query;
  body: unknown;
  /** The signed-in employee; none only on the sign-in routes. */
  employee: Staff | null;
  now: Date;
}

export function me(ctx: Ctx): Staff {
  if (!ctx.employee) throw new ApiError(401, Codes.unauthorised, 'Not signed in');
  return ctx.employee;
}

export function wire(ctx: Ctx): WireContext {
  return { store: ctx.store, employeeId: me(ctx).id };
}

/** The club named by `id`, which the signed-in employee must work in. */
export function clubById(ctx: Ctx, id: string): Club {
  const club = ctx.store.clubs.find((c) => c.id === id);
  if (!club || !me(ctx).clubs[club.id]) throw new ApiError(400, Codes.unknownClub, `Unknown club: ${id}`);
  return club;
}

export function clubParam(ctx: Ctx, name = 'location'): Club {
  return clubById(ctx, ctx.q.req(name));
}

/** A staff member of the club (any of them: trainers, assistants). */
export function staffInClub(ctx: Ctx, club: Club, id: string): Staff {
  const staff = ctx.store.staff.find((s) => s.id === id && s.clubs[club.id]);
  if (!staff) throw new ApiError(400, Codes.unknownEmployee, `Unknown employee: ${id}`);
  return staff;
}

/** The signed-in employee or one they may work for. */
export function ownEmployee(ctx: Ctx, club: Club, id: string): Staff {
  const self = me(ctx);
  if (id !== self.id && !self.clubs[club.id].subordinates.includes(id)) {
    throw new ApiError(400, Codes.unknownEmployee, `Unknown employee: ${id}`);
  }
  return staffInClub(ctx, club, id);
}

export function clientInClub(ctx: Ctx, club: Club, id: string): Client {
  const client = ctx.store.clients.get(id);
  if (!client || client.clubId !== club.id)
    throw new ApiError(400, Codes.unknownClient, `Unknown client: ${id}`);
  return client;
}

export function slotById(ctx: Ctx, id: string, club?: Club): Slot {
  const slot = ctx.store.slots.get(id);
  if (!slot || !me(ctx).clubs[slot.clubId] || (club && slot.clubId !== club.id)) {
    throw new ApiError(400, Codes.unknownSlot, `Unknown training: ${id}`);
  }
  return slot;
}

export function clubNow(ctx: Ctx, club: Club): number {
  return wallNow(ctx.now, club.timezone.offsetSeconds);
}

export function clubToday(ctx: Ctx, club: Club): number {
  return wallDay(clubNow(ctx, club));
}

export function allowed(staff: Staff, club: Club, permission: string): boolean {
  return staff.clubs[club.id]?.permissions[permission] === true;
}
