// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../dev_server_client';
import { errorBody } from '../../support/dev_server_requests';
import { day } from '../../support/club_calendar';

const [manager] = DEMO_EMPLOYEES;
const club = 'club-1';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness();
});
// Tests here write to the shared server, so each one starts from the seeded data and takes its own
// manager token afterwards.
beforeEach(async () => {
  await h.control('POST', 'reset');
  token = await h.tokenOf(manager.phone);
});
afterAll(() => h.server.close());

/**
 * Reads one club day in a single page of up to 1000 trainings. The default of `as` is evaluated at
 * each call, so it is the token set by the latest `beforeEach`.
 */
async function daySlots(date: string, as = token) {
  const res = await h.call('GET', '/schedule/slot', {
    token: as,
    query: [
      ['location', club],
      ['employees', '[]'],
      ['rooms', '[]'],
      ['startDateTime', `${date}T00:00:00+03:00`],
      ['endDateTime', `${date}T23:59:59+03:00`],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  });
  expect(res.status).toBe(200);
  // The cast names only the fields the tests below use; nothing checks it at run time.
  return res.json.items as {
    id: string;
    status: string;
    serviceTitle: string;
    startDateTime: string;
    capacityLeft: number;
  }[];
}

describe('changes are visible to the next read', () => {
  it('a visit mark', async () => {
    const slot = (await daySlots(day(1))).find((s) => s.status === 'awaiting')!;
    const before = await h.call('GET', `/schedule/slot/${slot.id}`, { token, query: { location: club } });
    // A visitor entry may have no client, so the first one that has a client is taken.
    const visitor = before.json.visitors.find((v: { client: unknown }) => v.client);
    const marked = await h.call('PATCH', `/schedule/slot/${slot.id}/visitor/${visitor.id}`, {
      token,
      query: { location: club, visitStatus: 'visited' },
    });
    expect(marked.status).toBe(200);
    const after = await h.call('GET', `/schedule/slot/${slot.id}`, { token, query: { location: club } });
    // Both the answer to the change and a separate read are checked, so a server that only echoed
    // the mark without storing it would fail.
    for (const training of [marked.json, after.json]) {
      expect(training.visitors.find((v: { id: string }) => v.id === visitor.id).visitStatus).toBe('visited');
    }
  });

  it('a new training', async () => {
    const date = day(3);
    // The start is sent as 06:15 with offset +0000 and read back as 06:15+03:00. The server keeps
    // the clock time and treats it as the club's own, instead of shifting it to 09:15. One visitor
    // in a capacity of 1 leaves 0 places.
    const created = await h.call('POST', '/schedule/slot', {
      token,
      query: [
        ['location', club],
        ['service', `${club}-svc-trial`],
        ['startDateTime', `${date}T06:15:00+0000`],
        ['duration', '60'],
        ['capacity', '1'],
      ],
      body: { visitors: [{ clientId: 'c1-001' }] },
    });
    expect(created.status).toBe(200);
    const found = (await daySlots(date)).find((s) => s.id === created.json.id)!;
    expect(found).toMatchObject({
      serviceTitle: 'Trial training',
      startDateTime: `${date}T06:15:00+03:00`,
      capacityLeft: 0,
    });
  });

  it("a training's comment, given when it is made and changed with its properties", async () => {
    const date = day(3);
    const created = await h.call('POST', '/schedule/slot', {
      token,
      query: [
        ['location', club],
        ['service', `${club}-svc-trial`],
        ['startDateTime', `${date}T07:15:00+0000`],
        ['duration', '60'],
        ['capacity', '1'],
        ['comment', 'First visit'],
      ],
      body: { visitors: [{ clientId: 'c1-001' }] },
    });
    // Fetches the training anew at each call, so the checks see what the server stored and not
    // what the change request answered.
    const read = async () =>
      (await h.call('GET', `/schedule/slot/${created.json.id}`, { token, query: { location: club } })).json;
    const made = await read();
    expect(made.comment).toBe('First visit');

    // The room id comes from the earlier read, since the creation request named no room. Duration
    // and capacity are left out on purpose: the change must keep them at 60 and 1.
    const changed = await h.call('PATCH', `/schedule/slot/${created.json.id}`, {
      token,
      query: [
        ['location', club],
        ['service', `${club}-svc-trial`],
        ['startDateTime', `${date}T07:15:00+0300`],
        ['room', made.room.id],
        ['comment', 'Bring mats'],
      ],
    });
    expect(changed.status).toBe(200);
    expect(await read()).toMatchObject({ comment: 'Bring mats', duration: 60, capacity: 1 });
  });
});

describe('refusals', () => {
  it('a full training answers 409', async () => {
    // Five days are read together to find a HIIT training that is both still ahead and full, as a
    // single day need not have one.
    const days = await Promise.all([1, 2, 3, 4, 5].map((d) => daySlots(day(d))));
    const hiit = days
      .flat()
      .find((s) => s.serviceTitle === 'HIIT' && s.status === 'awaiting' && s.capacityLeft === 0)!;
    const res = await h.call('POST', `/schedule/slot/${hiit.id}/visitor`, {
      token,
      query: { client: 'c1-001', location: club },
      body: { guests: [] },
    });
    expect(res.status).toBe(409);
    // The body must carry a numeric code, but its value is left open.
    expect(res.json.code).toEqual(expect.any(Number));
  });
});

describe('creating a training with visitors', () => {
  const buyer = 'c1-010';
  // A visitor entry with `nomenclatureId` books the client and sells the item in the same request.
  // An entry with `clientId` alone only books.
  const sale = { clientId: buyer, nomenclatureId: 'club-1-nom-yoga8' };
  const creation = {
    location: 'club-1',
    service: 'club-1-svc-yoga',
    startDateTime: '2030-01-10T10:00:00+03:00',
    duration: '60',
    capacity: '10',
  };

  // Reads the purchases through the API, so a refusal is checked both in the store and in what a
  // client of the server would see.
  const purchases = async (): Promise<unknown> =>
    (
      await h.call('GET', `/client/${buyer}/purchases`, {
        token,
        query: { location: 'club-1', page: '1', pageSize: '100' },
      })
    ).json;

  // Each list begins with a valid sale and goes wrong in the second entry. A server that sold
  // while walking the list would leave the first purchase behind, so all entries have to be
  // checked before anything is changed. A double booking answers 409, an unknown id 400.
  it.each([
    ['the buyer booked twice', [sale, { clientId: buyer }], 409],
    ['an unknown client after the buyer', [sale, { clientId: 'c1-999' }], 400],
    ['an unknown item after the buyer', [sale, { clientId: 'c1-011', nomenclatureId: 'none' }], 400],
    ['guests that are not clients', [sale, { clientId: 'c1-011', guests: ['c1-999'] }], 400],
  ])('a refusal for %s changes nothing and sells nothing', async (_, visitors, status) => {
    // The store is a live object that requests change in place. Without a deep copy the later
    // comparison would set the store against itself and pass whatever happened.
    const before = structuredClone(h.server.state.store);
    const purchasesBefore = await purchases();
    const res = await h.call('POST', '/schedule/slot', { token, query: creation, body: { visitors } });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(errorBody);
    expect(h.server.state.store).toEqual(before);
    expect(await purchases()).toEqual(purchasesBefore);
  });

  it('sells the item once the whole request is accepted', async () => {
    // The count is taken as a number before the request, because the purchases array itself may
    // grow in place.
    const sales = h.server.state.store.clients.get(buyer)!.purchases.length;
    const res = await h.call('POST', '/schedule/slot', {
      token,
      query: creation,
      body: { visitors: [sale, { clientId: 'c1-011', nomenclatureId: 'club-1-nom-yoga8' }] },
    });
    expect(res.status).toBe(200);
    const slot = h.server.state.store.slots.get(res.json.id)!;
    // Visitors keep the order of the request, and both sales count as paid at once.
    expect(slot.visitors.map((v) => [v.clientId, v.nomenclatureId, v.paymentStatus])).toEqual([
      [buyer, 'club-1-nom-yoga8', 'confirmed'],
      ['c1-011', 'club-1-nom-yoga8', 'confirmed'],
    ]);
    // Exactly one more purchase: the other visitor's sale goes to that client and not to the
    // buyer.
    expect(h.server.state.store.clients.get(buyer)!.purchases.length).toBe(sales + 1);
  });
});
