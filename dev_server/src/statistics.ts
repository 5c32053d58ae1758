/** Figures of an employee computed from the trainings, sales and passes in the store. */
import { DAY } from './club_time';
import type { Client, Club, PurchaseRecord, Slot, Store } from './model';

export interface Period {
  first: number;
  /** Exclusive. */
  end: number;
}

/**
 * One entry stands for one visit, not one training: a slot with three visited clients gives three
 * entries that share the same slot object. A null price means that no price was found for the
 * service, and rating adds such a visit as 0 while still counting it.
 */
export interface Conducted {
  slot: Slot;
  client: Client;
  price: number | null;
}

/**
 * The end is excluded, so a moment on the border of two adjoining periods belongs to the later one
 * only.
 */
const inPeriod = (wall: number, p: Period): boolean => wall >= p.first && wall < p.end;

/**
 * Both arguments are starts of days, and the last day is included: adding DAY moves the exclusive
 * end to the start of the following day. With the same day given twice, the period covers exactly
 * that day.
 */
export function periodOf(first: number, last: number): Period {
  return { first, end: last + DAY };
}

/** The price of one visit of a service: the first item that pays for that service. */
export function visitPrice(club: Club, serviceId: string): number | null {
  // When several items pay for the service, their order in the nomenclature decides, and a later
  // item is not tried even if the first has no price.
  return club.nomenclature.find((n) => n.serviceIds.includes(serviceId))?.price ?? null;
}

/** One entry per client who came to a finished training that the employee led. */
export function conductedTrainings(
  store: Store,
  club: Club,
  employeeId: string,
  period: Period,
  type?: string,
): Conducted[] {
  const out: Conducted[] = [];
  // The spread makes a new array, so sorting, latest training first, leaves the store's own order
  // alone. When a type is given, each slot that reaches that filter must name a service of this
  // club, because the lookup has no fallback.
  const slots = [...store.slots.values()]
    .filter((s) => s.clubId === club.id && s.status === 'finished' && s.employeeIds.includes(employeeId))
    .filter((s) => inPeriod(s.startWall, period))
    .filter((s) => type === undefined || club.services.find((x) => x.id === s.serviceId)!.type === type)
    .sort((a, b) => b.startWall - a.startWall);
  for (const slot of slots) {
    for (const v of slot.visitors) {
      // Guests brought by a visitor give no entry of their own.
      if (v.visitStatus !== 'visited' || !v.clientId) continue;
      out.push({ slot, client: store.clients.get(v.clientId)!, price: visitPrice(club, slot.serviceId) });
    }
  }
  return out;
}

export function sales(
  store: Store,
  club: Club,
  employeeId: string,
  period: Period,
): { client: Client; purchase: PurchaseRecord }[] {
  const out: { client: Client; purchase: PurchaseRecord }[] = [];
  for (const client of store.clients.values()) {
    if (client.clubId !== club.id) continue;
    for (const purchase of client.purchases) {
      if (purchase.sellerId === employeeId && inPeriod(purchase.wall, period)) out.push({ client, purchase });
    }
  }
  return out.sort((a, b) => b.purchase.wall - a.purchase.wall);
}

/**
 * Groups by client what is still unspent on the bases this employee sold. The period is tested
 * against the day of sale, not against when the balance was last used.
 */
export function notProvided(store: Store, club: Club, employeeId: string, period: Period) {
  const out: { client: Client; items: { title: string; priceLeft: number }[]; total: number }[] = [];
  for (const client of store.clients.values()) {
    if (client.clubId !== club.id) continue;
    const items = client.bases
      .filter((b) => b.soldBy === employeeId && b.priceLeft !== null && b.priceLeft > 0)
      .filter((b) => b.soldWall !== null && inPeriod(b.soldWall, period))
      .map((b) => ({ title: b.title, priceLeft: b.priceLeft! }));
    // Clients with nothing left are omitted. Two bases with 500 and 300 left give one entry with a
    // total of 800.
    if (items.length > 0) out.push({ client, items, total: items.reduce((n, i) => n + i.priceLeft, 0) });
  }
  return out;
}

const sumPurchase = (p: PurchaseRecord): number => p.items.reduce((n, i) => n + (i.price ?? 0), 0);

export type RatingKind = 'sales' | 'trainings' | 'notProvided';

/** Every trainer of the club with their sum, best first, and places from 1. */
export function rating(store: Store, club: Club, period: Period, kind: RatingKind, type?: string) {
  const rows = store.staff
    .filter((s) => s.clubs[club.id])
    .map((s) => {
      // The count has a different unit for each kind: purchases for sales, visits for trainings,
      // and single bases rather than clients for notProvided. The type narrows trainings only.
      let sum: number;
      let count: number;
      if (kind === 'sales') {
        const list = sales(store, club, s.id, period);
        sum = list.reduce((n, x) => n + sumPurchase(x.purchase), 0);
        count = list.length;
      } else if (kind === 'trainings') {
        const list = conductedTrainings(store, club, s.id, period, type);
        sum = list.reduce((n, x) => n + (x.price ?? 0), 0);
        count = list.length;
      } else {
        const list = notProvided(store, club, s.id, period);
        sum = list.reduce((n, x) => n + x.total, 0);
        count = list.reduce((n, x) => n + x.items.length, 0);
      }
      return { staff: s, sum, count };
    })
    .sort((a, b) => b.sum - a.sum || a.staff.id.localeCompare(b.staff.id));
  // Equal sums are ordered by staff id and still get different places: sums of 900, 900 and 400
  // give places 1, 2 and 3.
  return rows.map((r, i) => ({ ...r, place: i + 1 }));
}

export { sumPurchase };
