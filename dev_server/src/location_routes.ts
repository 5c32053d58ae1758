/*
 * Read-only routes that describe a club: the clubs the caller belongs to, a temporary pass, the
 * registration scheme and the dictionaries. The dictionary handlers resolve the club first, check
 * the ids in the query against that club, filter one of its lists and cut the result into a page.
 * The room list and the slot times also look at the stored slots and share one overlap test, so
 * both treat cancelled and adjoining trainings alike. Nothing in the store is changed here.
 */
import { createHash } from 'node:crypto';
import { MINUTE, formatTime, isDateText, parseWall, wallDay } from './club_time';
import type { Ctx } from './context';
import { allowed, clientInClub, clubById, clubNow, clubParam, me, staffInClub } from './context';
import { ApiError, Codes, bad, type Route } from './http';
import type { Club, Service, Slot } from './model';
import { workUnits } from './work_time';
import { clubDateTime, clubJson, pageJson, priceJson, serviceJson, type Json } from './wire';

/**
 * An absent or empty parameter gives undefined, so the caller decides whether a service is needed;
 * an id the club does not have is refused instead of being ignored.
 */
function serviceParam(ctx: Ctx, club: Club, name = 'service'): Service | undefined {
  const id = ctx.q.opt(name);
  if (id === undefined || id === '') return undefined;
  const service = club.services.find((s) => s.id === id);
  if (!service) throw new ApiError(400, Codes.unknownService, `Unknown service: ${id}`);
  return service;
}

/**
 * Both comparisons are strict: a slot from 10:00 for 60 minutes does not overlap one that starts
 * at 11:00. Cancelled slots take up no time. The bounds are wall times, while a slot's duration is
 * in minutes and has to be scaled first.
 */
function overlaps(slot: Slot, start: number, end: number): boolean {
  return (
    slot.status !== 'cancelled' && slot.startWall < end && start < slot.startWall + slot.duration * MINUTE
  );
}

/**
 * The limits depend on the kind: a string carries maxLength and a date minAge, each null when the
 * club sets none; a gender has only the required flag.
 */
function schemeJson(club: Club): Json {
  return Object.fromEntries(
    Object.entries(club.scheme).map(([key, p]) => {
      const value: { [key: string]: Json } = { required: p.required };
      if (p.kind === 'string') value.maxLength = p.maxLength ?? null;
      if (p.kind === 'date') value.minAge = p.minAge ?? null;
      return [key, value];
    }),
  );
}

export const locationRoutes: Route<Ctx>[] = [
  {
    method: 'GET',
    pattern: '/location',
    handle: (ctx) => {
      const self = me(ctx);
      return ctx.store.clubs.filter((c) => self.clubs[c.id]).map((c) => clubJson(ctx.store, c, self));
    },
  },
  {
    method: 'GET',
    pattern: '/location/:locationId/temporary-pass',
    handle: (ctx, p) => {
      const club = clubById(ctx, p.locationId);
      const employee = staffInClub(ctx, club, ctx.q.req('employee'));
      // Null counts as no offer too; only an explicit true goes on.
      if (employee.clubs[club.id].temporaryPass !== true) {
        throw new ApiError(400, Codes.noTemporaryPass, 'The club offers no temporary pass');
      }
      // A new code every five minutes.
      const now = clubNow(ctx, club);
      // The number of the current five-minute window. At minute 12 it is 2, and validThru below
      // becomes (2 + 1) * 5, minute 15, when the next code begins.
      const window = Math.floor(now / (5 * MINUTE));
      // The code depends on club, employee and window alone, so repeated requests within a window
      // return the same 24 hex characters without anything being stored.
      const code = createHash('sha256')
        .update(`${club.id}|${employee.id}|${window}`)
        .digest('hex')
        .slice(0, 24)
        .toUpperCase();
      const type = employee.id === 'emp-trainer' ? 'pocketkey' : 'default';
      return { validThru: clubDateTime(club, (window + 1) * 5 * MINUTE), code, type };
    },
  },
  {
    method: 'GET',
    pattern: '/location/:locationId/client-registration-scheme',
    handle: (ctx, p) => schemeJson(clubById(ctx, p.locationId)),
  },
  {
    method: 'GET',
    pattern: '/dictionary/room',
    handle: (ctx) => {
      const club = clubParam(ctx);
      // A service with no roomIds is not tied to particular rooms, so the club's whole list is
      // offered, just as without a service.
      const service = serviceParam(ctx, club);
      let rooms =
        service && service.roomIds.length > 0
          ? club.rooms.filter((r) => service.roomIds.includes(r.id))
          : club.rooms;
      const startText = ctx.q.opt('startDateTime');
      const start = startText ? parseWall(startText) : undefined;
      // Rooms taken by a personal training or a rental at that time are not offered.
      if (start !== undefined) {
        // The query's duration comes first, then that of the service, then 60 minutes.
        const duration = ctx.q.int('duration', service?.duration ?? 60);
        // The slot being edited is left out of the clash test; otherwise its own room would count
        // as busy.
        const own = ctx.q.opt('slot');
        // A slot without a room puts null in the set, which matches no room id.
        const busy = new Set(
          [...ctx.store.slots.values()]
            .filter(
              (s) => s.clubId === club.id && s.id !== own && overlaps(s, start, start + duration * MINUTE),
            )
            .filter((s) => club.services.find((x) => x.id === s.serviceId)!.type !== 'group')
            .map((s) => s.roomId),
        );
        rooms = rooms.filter((r) => !busy.has(r.id));
      }
      const [page, size] = ctx.q.paging(1000);
      return pageJson(rooms, page, size, (r) => ({ id: r.id, title: r.title }));
    },
  },
  {
    method: 'GET',
    pattern: '/dictionary/cancellation-reason',
    handle: (ctx) => {
      const club = clubParam(ctx);
      const [page, size] = ctx.q.paging(1000);
      return pageJson(club.cancellationReasons, page, size, (r) => ({ id: r.id, title: r.title }));
    },
  },
  {
    method: 'GET',
    pattern: '/dictionary/service',
    handle: (ctx) => {
      const club = clubParam(ctx);
      const type = ctx.q.opt('type');
      if (type !== undefined && !['personal', 'group', 'rental'].includes(type)) throw bad('type', type);
      const employee = ctx.q.opt('employee');
      if (employee) staffInClub(ctx, club, employee);
      const services = club.services.filter((s) => type === undefined || s.type === type);
      const [page, size] = ctx.q.paging(1000);
      return pageJson(services, page, size, (s) => serviceJson(club, s));
    },
  },
  {
    method: 'GET',
    pattern: '/dictionary/nomenclature',
    handle: (ctx) => {
      const club = clubParam(ctx);
      // With a service named, items that list it and items that list no service remain; without
      // one the whole nomenclature passes.
      const service = serviceParam(ctx, club);
      const client = ctx.q.opt('client');
      if (client) clientInClub(ctx, club, client);
      // Without the right to sell, nothing is offered.
      const items = !allowed(me(ctx), club, 'canSell')
        ? []
        : club.nomenclature.filter(
            (n) => !service || n.serviceIds.length === 0 || n.serviceIds.includes(service.id),
          );
      const [page, size] = ctx.q.paging(1000);
      return pageJson(items, page, size, (n) => ({
        id: n.id,
        title: n.title,
        price: priceJson(club, n.price),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/dictionary/slot-times',
    handle: (ctx) => {
      const club = clubParam(ctx);
      const dateText = ctx.q.req('date');
      if (!isDateText(dateText)) throw bad('date', dateText);
      const day = wallDay(parseWall(dateText)!);
      const service = serviceParam(ctx, club);
      // serviceParam lets an absent service through, but this route requires one.
      if (!service) throw new ApiError(400, Codes.missingParameter, 'Missing parameter: service');
      const employee = staffInClub(ctx, club, ctx.q.req('employee'));
      const duration = ctx.q.reqInt('duration');
      if (duration <= 0) throw bad('duration', String(duration));
      const own = ctx.q.opt('slot');
      const room = ctx.q.opt('room');
      // One entry per quarter of an hour, 96 for the day; only true is time the employee works.
      const units = workUnits(ctx.store, employee.id, club.id, day);
      // Open hours that nobody works are no work time either: the trainer is to set them first.
      if (!units.includes(true)) {
        throw new ApiError(410, Codes.workTimeNotSet, 'The employee has no work time on this day');
      }
      const now = clubNow(ctx, club);
      // A duration of 50 minutes needs 4 quarters of work time, while the clash test below uses
      // the real 50 minutes.
      const quarters = Math.ceil(duration / 15);
      const times: string[] = [];
      // The training has to end by midnight: with 4 quarters the last q is 92, a start at 23:00.
      for (let q = 0; q + quarters <= 96; q++) {
        if (!units.slice(q, q + quarters).every((u) => u === true)) continue;
        const start = day + q * 15 * MINUTE;
        const end = start + duration * MINUTE;
        // A start equal to the current time is still offered.
        if (start < now) continue;
        // A clash needs the same employee or the room asked for; without a room only the
        // employee's own slots count.
        const clash = [...ctx.store.slots.values()].some(
          (s) =>
            s.clubId === club.id &&
            s.id !== own &&
            overlaps(s, start, end) &&
            (s.employeeIds.includes(employee.id) || (room !== undefined && room !== '' && s.roomId === room)),
        );
        if (!clash) times.push(formatTime(start));
      }
      const [page, size] = ctx.q.paging(1000);
      return pageJson(times, page, size, (t) => t);
    },
  },
];
