/*
 * Serves the client side of the club: search, registration, one client's card with its bases,
 * purchases, visits and trainings, favourites, notes, and the lists of birthdays and of people
 * inside. Handlers first settle the club, which also proves that the signed-in employee works
 * there, and then look the client up within that club, so an id from another club counts as
 * unknown. Lists are built in full from the in-memory store, then cut by `pageJson`. Registration,
 * favourites and notes change that store directly, so later requests see the result at once.
 */
import { DAY, formatDate, isDateText, parseWall } from './club_time';
import type { Ctx } from './context';
import { clientInClub, clubById, clubNow, clubParam, clubToday, me, wire } from './context';
import { ApiError, Codes, type Route } from './http';
import type { Client, Club, Contact } from './model';
import { nextId } from './model';
import {
  basisJson,
  clientJson,
  clientLightJson,
  clubDateTime,
  pageJson,
  previewJson,
  priceJson,
} from './wire';

const digits = (text: string): string => text.replace(/\D/g, '');

/**
 * Plain comparison of character codes, not of a locale's alphabet, so capitals sort before small
 * letters.
 */
function byName(a: Client, b: Client): number {
  return a.person.fullName < b.person.fullName ? -1 : a.person.fullName > b.person.fullName ? 1 : 0;
}

/** Clients of the club that match a typed text: names, phone digits or a card's code or number. */
export function searchClients(clients: Iterable<Client>, club: Club, search: string | undefined): Client[] {
  // The spread makes a new array, so the sorting below leaves the caller's collection untouched.
  const all = [...clients].filter((c) => c.clubId === club.id);
  if (search === undefined || search.trim() === '') return all.sort(byName);
  const text = search.trim().toLowerCase();
  const phoneDigits = digits(text);
  const byCard = (c: Client): boolean =>
    c.cards.some((card) => card.barcode?.toLowerCase() === text || card.number.toLowerCase() === text);
  // Phones are searched only when the text is nothing but a number with separators and has at
  // least three digits. "+7 (916) 11" has 6 digits and 6 characters once separators are gone, so
  // it qualifies; "ann123" has 3 digits against 6 characters and is matched as a name or card
  // only.
  const matches = (c: Client): boolean =>
    byCard(c) ||
    c.person.fullName.toLowerCase().includes(text) ||
    `${c.person.name} ${c.person.surname}`.toLowerCase().includes(text) ||
    (phoneDigits.length >= 3 &&
      phoneDigits.length === text.replace(/[\s()+-]/g, '').length &&
      c.person.contacts.some((k) => k.code === 'phone' && digits(k.value).includes(phoneDigits)));
  // A card code is an exact hit and comes first: the card lookup takes the first item of one.
  const found = all.filter(matches);
  // Card hits keep the order of the collection; only the remaining ones are sorted by name.
  return [...found.filter(byCard), ...found.filter((c) => !byCard(c)).sort(byName)];
}

/**
 * Holds a registration form against the club's own scheme and throws at the first field that
 * breaks it. Undefined, null and blank text all count as empty: that fails a required field and
 * skips the remaining checks of an optional one.
 */
function schemeCheck(club: Club, body: Record<string, unknown>): void {
  for (const [key, prop] of Object.entries(club.scheme)) {
    const value = body[key];
    const empty = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
    if (prop.required && empty)
      throw new ApiError(400, Codes.registrationRefused, `Required field is empty: ${key}`);
    if (empty) continue;
    if (prop.kind === 'string' && typeof value !== 'string')
      throw new ApiError(400, Codes.registrationRefused, `Bad field: ${key}`);
    // The length is measured on the text as sent, before the handler trims it.
    if (prop.kind === 'string' && prop.maxLength !== undefined && (value as string).length > prop.maxLength) {
      throw new ApiError(400, Codes.registrationRefused, `Field is too long: ${key}`);
    }
    if (prop.kind === 'date' && (typeof value !== 'string' || !isDateText(value))) {
      throw new ApiError(400, Codes.registrationRefused, `Bad date: ${key}`);
    }
    // The form carries gender as a number, 0 or 1; the create route turns it into 'female' or
    // 'male'.
    if (prop.kind === 'gender' && value !== 0 && value !== 1)
      throw new ApiError(400, Codes.registrationRefused, `Bad gender`);
  }
  // Keys the scheme lacks are refused only when they carry a value, so a form may send null for
  // fields this club does not use.
  const unknown = Object.keys(body).filter(
    (k) => body[k] !== null && body[k] !== undefined && !club.scheme[k],
  );
  if (unknown.length > 0)
    throw new ApiError(400, Codes.registrationRefused, `Fields outside the form: ${unknown.join(', ')}`);
}

export const clientRoutes: Route<Ctx>[] = [
  {
    method: 'PUT',
    pattern: '/client/create',
    handle: (ctx) => {
      const club = clubParam(ctx);
      const body = ctx.body as { client?: Record<string, unknown> } | undefined;
      if (!body || typeof body.client !== 'object' || body.client === null) {
        throw new ApiError(400, Codes.registrationRefused, 'The body has no client');
      }
      const form = body.client;
      // Must run before anything is read from the form: the code below relies on its refusals and
      // itself turns unsuitable values into empty ones without complaint.
      schemeCheck(club, form);
      // Gives trimmed text, or '' for a field that is missing, null or not a string, so a plain
      // truth test tells whether it was filled in.
      const text = (k: string): string => (typeof form[k] === 'string' ? (form[k] as string).trim() : '');
      const contacts: Contact[] = [];
      // Stored as a plus sign and digits whatever the typing: "7 916 111-22-33" becomes
      // "+79161112233".
      if (text('phone'))
        contacts.push({ code: 'phone', title: 'Mobile', value: `+${digits(text('phone'))}`, comment: null });
      if (text('additionalPhone'))
        contacts.push({
          code: 'phone',
          title: 'Additional',
          value: `+${digits(text('additionalPhone'))}`,
          comment: null,
        });
      if (text('email'))
        contacts.push({ code: 'email', title: 'E-mail', value: text('email'), comment: null });
      const surname = text('lastName');
      const name = text('firstName');
      const patronymic = text('middleName');
      const id = nextId(ctx.store, `${club.id === 'club-1' ? 'c1' : 'c2'}-new`);
      // Empty name parts are left out of `fullName`, so a client with only a first name gets no
      // stray spaces. A given card text serves as both barcode and number, which lets the search
      // find the client by it. The form is copied into `extra` as it was sent, untrimmed.
      const client: Client = {
        id,
        clubId: club.id,
        person: {
          surname,
          name,
          patronymic,
          fullName: [surname, name, patronymic].filter((p) => p !== '').join(' '),
          birthdate: text('birthday') || null,
          gender: form.gender === 1 ? 'male' : form.gender === 0 ? 'female' : null,
          contacts,
          images: {},
        },
        cards: text('card') ? [{ type: 'membership', barcode: text('card'), number: text('card') }] : [],
        bases: [],
        notes: text('note') ? [{ employeeId: me(ctx).id, note: text('note') }] : [],
        administratorNotes: [],
        accounts: [],
        purchases: [],
        entrances: [],
        extra: { ...form },
      };
      ctx.store.clients.set(id, client);
      return clientJson(wire(ctx), client);
    },
  },
  {
    method: 'GET',
    pattern: '/client',
    handle: (ctx) => {
      const club = clubParam(ctx);
      // Accepts the list under either spelling of the key, with or without brackets.
      const labels = [...ctx.q.all('labels[]'), ...ctx.q.all('labels')];
      let found = searchClients(ctx.store.clients.values(), club, ctx.q.opt('search'));
      // Favourites belong to an employee, not to the club: the key joins employee id and client
      // id, and must be built the same way as in the label routes below.
      if (labels.includes('favorite'))
        found = found.filter((c) => ctx.store.favorites.has(`${me(ctx).id}|${c.id}`));
      const [page, size] = ctx.q.paging(1000);
      return pageJson(found, page, size, (c) => clientLightJson(wire(ctx), c));
    },
  },
  {
    method: 'GET',
    pattern: '/client/:clientId',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      return clientJson(wire(ctx), clientInClub(ctx, club, p.clientId));
    },
  },
  {
    method: 'GET',
    pattern: '/client/:clientId/bases',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      const serviceId = ctx.q.req('service');
      const start = ctx.q.opt('startDateTime');
      // A start that is absent or cannot be read gives undefined, and then the end date of a basis
      // is not looked at.
      const at = start === undefined ? undefined : parseWall(start);
      // A basis with no service ids covers every service, and one with a null end never runs out.
      // An end equal to the asked time still fits.
      const fits = client.bases.filter(
        (b) =>
          (b.serviceIds.length === 0 || b.serviceIds.includes(serviceId)) &&
          b.status !== 'closed' &&
          (at === undefined || b.endWall === null || b.endWall >= at),
      );
      const [page, size] = ctx.q.paging(1000);
      return pageJson(fits, page, size, (b) => basisJson(club, b));
    },
  },
  {
    method: 'GET',
    pattern: '/client/:clientId/purchases',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      const [page, size] = ctx.q.paging(3);
      return pageJson(client.purchases, page, size, (x) => ({
        dateTime: clubDateTime(club, x.wall),
        items: x.items.map((i) => ({
          title: i.title,
          price: i.price === null ? null : priceJson(club, i.price),
        })),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/client/:clientId/visits',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      const [page, size] = ctx.q.paging(3);
      // Each slot id of an entrance must exist in the store, because the lookup is asserted and
      // not checked.
      return pageJson(client.entrances, page, size, (e) => ({
        id: e.id,
        startDateTime: clubDateTime(club, e.startWall),
        endDateTime: e.endWall === null ? null : clubDateTime(club, e.endWall),
        items: e.slotIds.map((id) => previewJson(ctx.store, ctx.store.slots.get(id)!)),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/client/:clientId/slots',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      const now = clubNow(ctx, club);
      // A training counts until it ends, not until it starts: one from 10:00 lasting 60 minutes is
      // still listed at 10:59 and gone at 11:00. The client's own booking must be live too, so a
      // cancelled visit hides a training that goes ahead for others.
      const upcoming = [...ctx.store.slots.values()]
        .filter(
          (s) =>
            s.clubId === club.id &&
            s.status !== 'cancelled' &&
            s.startWall + s.duration * 60_000 > now &&
            s.visitors.some((v) => v.clientId === client.id && v.visitStatus !== 'cancelled'),
        )
        .sort((a, b) => a.startWall - b.startWall);
      const [page, size] = ctx.q.paging(3);
      return pageJson(upcoming, page, size, (s) => previewJson(ctx.store, s));
    },
  },
  ...(['POST', 'DELETE'] as const).map((method): Route<Ctx> => ({
    method,
    pattern: '/client/:clientId/label/favorite',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      // The favourites are a set, so adding twice or removing an absent label changes nothing and
      // still succeeds.
      const key = `${me(ctx).id}|${client.id}`;
      if (method === 'POST') ctx.store.favorites.add(key);
      else ctx.store.favorites.delete(key);
      return {};
    },
  })),
  {
    method: 'POST',
    pattern: '/client/:clientId/note',
    handle: (ctx, p) => {
      const club = clubParam(ctx);
      const client = clientInClub(ctx, club, p.clientId);
      const self = me(ctx).id;
      // The note comes in the body (a long one would not fit an address); an empty one removes it.
      const sent = (ctx.body as { note?: unknown } | undefined)?.note;
      if (typeof sent !== 'string') throw new ApiError(400, Codes.missingParameter, 'The body has no note');
      const note = sent.trim();
      // An employee has at most one note per client, so a new text replaces the old one in place;
      // colleagues' notes are left alone.
      const own = client.notes.findIndex((n) => n.employeeId === self);
      if (note === '') {
        if (own >= 0) client.notes.splice(own, 1);
      } else if (own >= 0) client.notes[own] = { employeeId: self, note };
      else client.notes.push({ employeeId: self, note });
      return {};
    },
  },
  {
    method: 'GET',
    pattern: '/location/:locationId/clients-with-birthdays',
    handle: (ctx, p) => {
      const club = clubById(ctx, p.locationId);
      const today = clubToday(ctx, club);
      const year = new Date(today).getUTCFullYear();
      // Days from today to the birthday in the current club year, or undefined when it is more
      // than 6 away or no birthdate is known. On 10 March, a birthday on 12 March gives 2 and one
      // on 8 March gives -2. Both dates are UTC midnights, so the difference is whole days.
      const distance = (c: Client): number | undefined => {
        if (!c.person.birthdate) return undefined;
        const b = new Date(`${c.person.birthdate}T00:00:00Z`);
        const thisYear = Date.UTC(year, b.getUTCMonth(), b.getUTCDate());
        const d = Math.round((thisYear - today) / DAY);
        return Math.abs(d) <= 6 ? d : undefined;
      };
      // The filter drops clients without a distance, which is what makes the assertions in the
      // sort hold. Past birthdays come first, upcoming ones last.
      const found = [...ctx.store.clients.values()]
        .filter((c) => c.clubId === club.id && distance(c) !== undefined)
        .sort((a, b) => distance(a)! - distance(b)!);
      const [page, size] = ctx.q.paging(1000);
      return pageJson(found, page, size, (c) => clientLightJson(wire(ctx), c));
    },
  },
  {
    method: 'GET',
    pattern: '/location/:locationId/clients-in-location',
    handle: (ctx, p) => {
      const club = clubById(ctx, p.locationId);
      const today = formatDate(clubToday(ctx, club));
      // Inside means an entrance without an end that began on today's club date; one left open on
      // an earlier day does not count.
      const inside = [...ctx.store.clients.values()].filter(
        (c) =>
          c.clubId === club.id &&
          c.entrances.some((e) => e.endWall === null && formatDate(e.startWall) === today),
      );
      const [page, size] = ctx.q.paging(1000);
      return pageJson(inside.sort(byName), page, size, (c) => clientLightJson(wire(ctx), c));
    },
  },
];
