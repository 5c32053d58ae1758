/*
 * Answers an employee's requests about their own work days, working hours, statistics, ratings,
 * sales, trainings and cards, and records a sale to a client. Every handler resolves the club
 * first, because the employee lookup, permissions, prices and local times all depend on it. Query
 * values are then checked by small helpers that throw a 400, the figures are computed from the
 * shared store, and wire helpers shape the JSON. Two handlers change the store, the work-time PUT
 * and the purchase POST, and both finish their checks before the first write.
 */
import { DAY, QUARTER_HOURS, formatDate, isDateText, monthBounds, parseWall, wallDay } from './club_time';
import type { Ctx } from './context';
import { allowed, clientInClub, clubNow, clubParam, clubToday, me, ownEmployee } from './context';
import { ApiError, Codes, bad, type Route } from './http';
import type { Basis, Club, Staff } from './model';
import { nextId } from './model';
import {
  conductedTrainings,
  notProvided,
  periodOf,
  rating,
  sales,
  type Period,
  type RatingKind,
} from './statistics';
import { setWorkUnits, workUnits } from './work_time';
import {
  clientLightJson,
  clubDateTime,
  daysBetween,
  pageJson,
  priceJson,
  serviceJson,
  staffLightJson,
  type Json,
} from './wire';

/**
 * A missing or empty value is refused by `req`, a malformed one by the check here. The check must
 * stay ahead of `parseWall`, since the `!` relies on it.
 */
function dateParam(ctx: Ctx, name: string): number {
  const text = ctx.q.req(name);
  if (!isDateText(text)) throw bad(name, text);
  return parseWall(text)!;
}

/**
 * Equal dates pass and give a period of one day. Reversed dates are refused with the blame on
 * `endDate`.
 */
function period(ctx: Ctx): Period {
  const first = dateParam(ctx, 'startDate');
  const last = dateParam(ctx, 'endDate');
  if (last < first) throw bad('endDate', ctx.q.req('endDate'));
  return periodOf(first, last);
}

/**
 * Absent means no narrowing by type. An empty `type=` is not absent: `opt` returns the empty
 * string, which is refused like any other unknown value.
 */
function statisticType(ctx: Ctx): string | undefined {
  const type = ctx.q.opt('type');
  if (type !== undefined && type !== 'group' && type !== 'personal') throw bad('type', type);
  return type;
}

/**
 * Pairs times and units by index, so `units` must follow the order and length of QUARTER_HOURS. A
 * null passes through as `enabled: null`, which marks a quarter hour not open for work.
 */
function unitsJson(units: (boolean | null)[]): Json[] {
  return QUARTER_HOURS.map((time, i) => ({ time, enabled: units[i] }));
}

/**
 * Builds one employee's figures plus their neighbours in the club's rating. It relies on `rating`
 * returning a row for this employee and on `place` counting from 1 in row order.
 */
function ratingSection(ctx: Ctx, club: Club, employee: Staff, p: Period, kind: RatingKind): Json {
  const rows = rating(ctx.store, club, p, kind);
  const own = rows.find((r) => r.staff.id === employee.id)!;
  const item = (r: (typeof rows)[number] | undefined): Json =>
    r ? { place: r.place, sum: priceJson(club, r.sum) } : null;
  // Place p sits at index p - 1, so for place 3 `next` is rows[1] (place 2) and `previous` is
  // rows[3] (place 4). The leader reads rows[-1] and the last one reads past the end; both are
  // undefined and become null. The rating is dropped only when count and sum are both zero.
  return {
    amount: own.count,
    rating:
      own.count === 0 && own.sum === 0
        ? null
        : { current: item(own), next: item(rows[own.place - 2]), previous: item(rows[own.place]) },
  };
}

/**
 * A zero sum is sent as null here, while the place is kept, so people without results still appear
 * in the list.
 */
function ratingRows(ctx: Ctx, club: Club, rows: ReturnType<typeof rating>): Json {
  return rows.map((r) => ({
    rating: { place: r.place, sum: r.sum === 0 ? null : priceJson(club, r.sum) },
    employee: staffLightJson(club, r.staff),
  }));
}

/** What a sold item adds to the client's passes. */
function basisFromSale(
  ctx: Ctx,
  club: Club,
  nomenclatureId: string,
  sellerId: string,
  now: number,
): Basis | undefined {
  // The `!` holds because the purchase handler has already found this id in the same club.
  const item = club.nomenclature.find((n) => n.id === nomenclatureId)!;
  // An item without services gives the client no pass, and the caller then adds none.
  if (item.serviceIds.length === 0) return undefined;
  // The number of visits is read from the title: "10 classes" gives a package with balance 10. A
  // title without such a phrase gives a single service with balance 1. Rewording titles therefore
  // changes what a sale grants.
  const count = /(\d+) (classes|sessions)/.exec(item.title);
  const balance = count ? Number(count[1]) : 1;
  const titles = item.serviceIds.map((id) => club.services.find((s) => s.id === id)!.title);
  // Each service is listed with the full balance: 10 classes over two services show 10 for both.
  // The id list is copied so that the pass does not share an array with the catalogue item, and
  // `priceLeft` starts at the full price.
  return {
    id: nextId(ctx.store, 'basis'),
    type: count ? 'package' : 'service',
    title: item.title,
    status: 'active',
    notPaid: false,
    balance,
    endWall: wallDay(now) + 90 * DAY,
    services: titles.map((title) => ({ title, balance })),
    serviceIds: [...item.serviceIds],
    soldBy: sellerId,
    soldWall: now,
    priceLeft: item.price,
  };
}

/**
 * Two entries may share a path, as the work-time pair does: matching goes on past an entry whose
 * method differs.
 */
export const employeeRoutes: Route<Ctx>[] = [
  {
    method: 'GET',
    pattern: '/employee/:employeeId/work-day',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const first = dateParam(ctx, 'startDate');
      const last = dateParam(ctx, 'endDate');
      // Filtered once, before the loop over days. Cancelled slots do not mark a day as busy.
      const slots = [...ctx.store.slots.values()].filter(
        (s) => s.clubId === club.id && s.status !== 'cancelled' && s.employeeIds.includes(employee.id),
      );
      // A day has working hours if at least one unit is exactly true; false and null units do not
      // count.
      return daysBetween(first, last).map((day) => ({
        date: formatDate(day),
        hasSlots: slots.some((s) => wallDay(s.startWall) === day),
        hasWorkingHours: workUnits(ctx.store, employee.id, club.id, day).some((u) => u === true),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/work-time',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const day = dateParam(ctx, 'date');
      // The default page size exceeds the 96 quarter hours of a day, so without paging parameters
      // the whole day comes at once.
      return pageJson(
        unitsJson(workUnits(ctx.store, employee.id, club.id, day)),
        ...ctx.q.paging(999),
        (u) => u,
      );
    },
  },
  {
    method: 'PUT',
    pattern: '/employee/:employeeId/work-time',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const day = dateParam(ctx, 'date');
      if (!employee.clubs[club.id].mayChangeWorkTime) {
        throw new ApiError(403, Codes.workTimeLocked, 'The club manages this employee’s working hours');
      }
      // Today can still be edited; only earlier days by the club's own calendar are locked.
      if (day < clubToday(ctx, club))
        throw new ApiError(403, Codes.workTimeLocked, 'Working hours of a past day cannot change');
      // An empty request body arrives as undefined, hence the optional access; it ends in the 400
      // below.
      const schedule = (ctx.body as { schedule?: unknown } | undefined)?.schedule;
      if (!Array.isArray(schedule)) throw new ApiError(400, Codes.badParameter, 'The body has no schedule');
      // Edits go to a copy, so a bad time halfway through the list leaves the stored hours
      // untouched. Quarter hours the request omits keep their value, and for a repeated time the
      // last entry wins.
      const units = [...workUnits(ctx.store, employee.id, club.id, day)];
      for (const unit of schedule as { time?: unknown; enabled?: unknown }[]) {
        // A null entry or one without a time becomes the text "undefined", which matches no
        // quarter hour and is refused.
        const i = QUARTER_HOURS.indexOf(String(unit?.time));
        if (i < 0) throw new ApiError(400, Codes.badParameter, `Bad time: ${String(unit?.time)}`);
        // A quarter hour that is not open for work stays closed.
        if (units[i] !== null && typeof unit.enabled === 'boolean') units[i] = unit.enabled;
      }
      setWorkUnits(ctx.store, employee.id, club.id, day, units);
      return pageJson(unitsJson(units), 1, 999, (u) => u);
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/statistic',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const { first, last } = monthBounds(clubToday(ctx, club));
      // Counts finished slots of the club's current month. The upper bound is the start of the day
      // after `last`, so trainings at any hour of the last day are included.
      const slots = [...ctx.store.slots.values()].filter(
        (s) =>
          s.clubId === club.id &&
          s.status === 'finished' &&
          s.employeeIds.includes(employee.id) &&
          s.startWall >= first &&
          s.startWall < last + DAY,
      );
      // Any service type other than personal falls into the group figures.
      const personal = (s: (typeof slots)[number]): boolean =>
        club.services.find((x) => x.id === s.serviceId)!.type === 'personal';
      // Counts attendances, not people: a client who came to two trainings adds 2.
      const visits = (list: typeof slots): number =>
        list.reduce((n, s) => n + s.visitors.filter((v) => v.visitStatus === 'visited').length, 0);
      const group = slots.filter((s) => !personal(s));
      const own = slots.filter(personal);
      // `dateTo` stops just short of the next day, so it still shows the month's last date.
      return {
        dateFrom: clubDateTime(club, first),
        dateTo: clubDateTime(club, last + DAY - 1000),
        groupLessons: group.length,
        personalLessons: own.length,
        groupVisits: visits(group),
        personalVisits: visits(own),
      };
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/statistic-with-rating',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const per = period(ctx);
      const out: Record<string, Json> = {
        servicesSold: ratingSection(ctx, club, employee, per, 'sales'),
        conductedTrainings: ratingSection(ctx, club, employee, per, 'trainings'),
      };
      // The club shows unprovided services only to those who may see prices.
      if (allowed(employee, club, 'canViewCostInPurchases')) {
        // Without the permission the key is left out altogether rather than sent as null.
        out.servicesSoldAndNotProvided = ratingSection(ctx, club, employee, per, 'notProvided');
      }
      return out;
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/sales',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const list = sales(ctx.store, club, employee.id, period(ctx));
      // The client is rendered for the signed-in employee, not for the id in the path. An unknown
      // item price stays null instead of becoming zero.
      return pageJson(list, ...ctx.q.paging(1000), ({ client, purchase }) => ({
        dateTime: clubDateTime(club, purchase.wall),
        client: clientLightJson({ store: ctx.store, employeeId: me(ctx).id }, client),
        items: purchase.items.map((i) => ({
          title: i.title,
          price: i.price === null ? null : priceJson(club, i.price),
        })),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/not-provided-sales',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const direction = ctx.q.req('sortingDirection');
      if (direction !== 'asc' && direction !== 'desc') throw bad('sortingDirection', direction);
      // Sorted by each client's total before paging, so the order runs on across pages.
      const list = notProvided(ctx.store, club, employee.id, period(ctx)).sort((a, b) =>
        direction === 'asc' ? a.total - b.total : b.total - a.total,
      );
      return pageJson(list, ...ctx.q.paging(1000), (x) => ({
        client: clientLightJson({ store: ctx.store, employeeId: me(ctx).id }, x.client),
        items: x.items.map((i) => ({ title: i.title, priceLeft: priceJson(club, i.priceLeft) })),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/sales-rating',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      // The returned employee is not used, since the rating covers the whole club; the call stays
      // for the refusal it can raise.
      ownEmployee(ctx, club, p.employeeId);
      return { items: ratingRows(ctx, club, rating(ctx.store, club, period(ctx), 'sales')) };
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/trainings',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const list = conductedTrainings(ctx.store, club, employee.id, period(ctx), statisticType(ctx));
      return pageJson(list, ...ctx.q.paging(1000), (x) => ({
        dateTime: clubDateTime(club, x.slot.startWall),
        client: clientLightJson({ store: ctx.store, employeeId: me(ctx).id }, x.client),
        service: serviceJson(
          club,
          club.services.find((s) => s.id === x.slot.serviceId)!,
        ),
        price: x.price === null ? null : priceJson(club, x.price),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/training-rating',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      const per = period(ctx);
      const type = statisticType(ctx);
      // Both counts ignore the `type` parameter, which narrows only the rating rows.
      return {
        groupCount: conductedTrainings(ctx.store, club, employee.id, per, 'group').length,
        personalCount: conductedTrainings(ctx.store, club, employee.id, per, 'personal').length,
        items: ratingRows(ctx, club, rating(ctx.store, club, per, 'trainings', type)),
      };
    },
  },
  {
    method: 'GET',
    pattern: '/employee/:employeeId/cards',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const employee = ownEmployee(ctx, club, p.employeeId);
      return employee.cards.map((c) => ({ card: c.card, barcodeType: c.barcodeType }));
    },
  },
  {
    method: 'POST',
    pattern: '/purchase/create',
    handle: (ctx) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, ctx.q.req('client'));
      const item = club.nomenclature.find((n) => n.id === ctx.q.req('nomenclature'));
      if (!item)
        throw new ApiError(400, Codes.unknownNomenclature, `Unknown item: ${ctx.q.req('nomenclature')}`);
      // The sale is credited to the employee named in the query, while the right to sell is
      // checked on the signed-in one.
      const seller = ownEmployee(ctx, club, ctx.q.req('employee'));
      if (!allowed(me(ctx), club, 'canSell'))
        throw new ApiError(400, Codes.notAllowed, 'Selling is not allowed');
      // Read once, so the purchase, the pass and the answer all carry the same moment.
      const wall = clubNow(ctx, club);
      const purchase = {
        id: nextId(ctx.store, 'purchase'),
        wall,
        items: [{ title: item.title, price: item.price }],
        sellerId: seller.id,
      };
      // Purchases are kept newest first, whereas a new pass goes to the end of its list.
      client.purchases.unshift(purchase);
      const basis = basisFromSale(ctx, club, item.id, seller.id, wall);
      if (basis) client.bases.push(basis);
      return {
        dateTime: clubDateTime(club, wall),
        items: [{ title: item.title, price: priceJson(club, item.price) }],
      };
    },
  },
];
