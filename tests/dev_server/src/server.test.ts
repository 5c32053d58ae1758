// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { DIALECTS } from '../../../dev_server/src/server';
import { startHarness, type Harness } from '../dev_server_client';
import { clubDay, slotId } from '../../support/club_calendar';
import { crossOriginHeaders, errorBody, fromPage } from '../../support/dev_server_requests';

const [manager] = DEMO_EMPLOYEES;
const club = 'club-1';
/**
 * The path prefix and the name of the token header belong to the dialect, so tests that build raw
 * requests take both from here.
 */
const { prefix, tokenHeader } = DIALECTS.ostrelclub;

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness();
});
// Tests change data on the one shared server, so each begins with a reset and a fresh manager
// token.
beforeEach(async () => {
  await h.control('POST', 'reset');
  token = await h.tokenOf(manager.phone);
});
afterAll(() => h.server.close());

/**
 * A function and not a constant, because `token` is replaced before every test.
 */
const withToken = (): Record<string, string> => ({ [tokenHeader]: `Bearer ${token}` });

describe('token check', () => {
  // `undefined` sends no token header and `null` sends the type with nothing after it. The `token`
  // parameter hides the signed-in one of the outer scope.
  it.each([
    ['no header', undefined],
    ['the bare type before sign-in', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with an error body for %s', async (_, token) => {
    const res = await h.call('GET', '/location', { token });
    expect(res.status).toBe(401);
    expect(res.json).toEqual(errorBody);
  });

  it('reads the token from the dialect header only', async () => {
    const token = await h.tokenOf(manager.phone);
    // The same valid token fails under the wrong header and passes under the right one, which
    // shows that the header alone decides.
    expect((await h.call('GET', '/location', { token, header: 'Authorization' })).status).toBe(401);
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
  });

  // Neither call passes a token: both lists are needed before anyone has signed in.
  it('serves the sign-in methods and the country dictionary without a token', async () => {
    const methods = await h.call('GET', '/auth/method');
    expect(methods.status).toBe(200);
    expect(methods.json.map((m: { method: string }) => m.method)).toEqual([
      'sms',
      'outgoing_call',
      'outgoing_telegram',
    ]);
    const countries = await h.call('GET', '/api/dictionary/country', {
      query: { page: '1', pageSize: '1000' },
    });
    expect(countries.status).toBe(200);
    expect(countries.json.items[0]).toEqual({
      isoCode: 'ru',
      code: 7,
      mask: '(000)0000000',
      title: 'Россия',
    });
  });
});

// An unknown club or training counts as a bad parameter and answers 400. Only a path that no route
// matches answers 404, and both kinds share one error body.
describe('error bodies', () => {
  it.each([
    ['a missing parameter', '/client', {}, 400],
    ['an unknown club', '/client', { location: 'club-9' }, 400],
    ['an unknown training', '/schedule/slot/none', { location: 'club-1' }, 400],
    ['an unknown path', '/nowhere', {}, 404],
  ])('%s', async (_, path, query, status) => {
    const token = await h.tokenOf(manager.phone);
    const res = await h.call('GET', path, { token, query });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(errorBody);
  });
});

describe('paging', () => {
  // These lists must share one paging rule. The country dictionary belongs to no club, so it gets
  // no location.
  const lists: [string, Record<string, string>][] = [
    ['/dictionary/cancellation-reason', { location: club }],
    ['/client', { location: club }],
    ['/api/dictionary/country', {}],
  ];

  // Page and size must be whole numbers from 1 up. `NaN` and `Infinity` are there because
  // JavaScript's `Number` turns both texts into numbers without complaint, so a check for a parsed
  // number alone would not be enough.
  it.each([
    ['page', '-1'],
    ['pageSize', '-1'],
    ['page', '0'],
    ['pageSize', '0'],
    ['page', '1.5'],
    ['pageSize', 'ten'],
    ['page', 'NaN'],
    ['pageSize', 'Infinity'],
  ])('refuses %s=%s with 400 and an error body, as other bad parameters', async (name, value) => {
    for (const [path, query] of lists) {
      const res = await h.call('GET', path, { token, query: { ...query, [name]: value } });
      // The path stands on both sides of the comparison so that a failure names the list it came
      // from.
      expect([path, res.status, res.json]).toEqual([path, 400, errorBody]);
      expect(res.json.message).toBe(`Bad value of ${name}: ${value}`);
    }
  });

  // Missing and empty parameters both mean page 1 with 1000 items. Given values come back
  // unchanged, as page 2 of size 1 shows.
  it.each([
    [{}, 1, 1000],
    [{ page: '', pageSize: '' }, 1, 1000],
    [{ page: '2', pageSize: '1' }, 2, 1],
  ])('answers the page of %j', async (paging, current, size) => {
    for (const [path, query] of lists) {
      const res = await h.call('GET', path, { token, query: { ...query, ...paging } });
      expect([path, res.status, res.json.pageCurrent, res.json.pageSize]).toEqual([path, 200, current, size]);
    }
  });
});

describe('control path', () => {
  // A fault is used up by the first request that matches its method and path. The first call gets
  // the forced status, and the second, otherwise the same, gets 200.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 500],
    ['a 401', { kind: 'status', status: 401 }, 401],
  ])('makes the next matching request fail with %s, once', async (_, fault, status) => {
    await h.control('POST', 'fail', { ...fault, method: 'GET', path: '/location' });
    expect((await h.call('GET', '/location', { token })).status).toBe(status);
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
  });

  // The connection ends with no response at all, so the call rejects instead of returning a
  // status.
  it('drops a request without an answer', async () => {
    await h.control('POST', 'fail', { kind: 'drop', path: '/location' });
    await expect(h.call('GET', '/location', { token })).rejects.toThrow();
  });

  it('delays a request', async () => {
    await h.control('POST', 'fail', { kind: 'delay', delayMs: 300, path: '/location' });
    const started = Date.now();
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
    // The limit is 10 ms under the asked 300 to allow for the coarseness of timers and of the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('reset brings back the seeded data', async () => {
    // The label is set first so that the reset has something to undo. The read afterwards still
    // uses the earlier token, so a reset must leave sign-ins standing.
    await h.call('POST', '/client/c1-010/label/favorite', { token, query: { location: club } });
    await h.control('POST', 'reset');
    const client = await h.call('GET', '/client/c1-010', { token, query: { location: club } });
    expect(client.json.labels).toEqual([]);
  });

  it('puts a training like a seeded one days later, under a service and a room of its own titles', async () => {
    // The model training is on day 1 and the copy goes two days later, so it is looked for on day
    // 3. The titles run to 500 and 490 characters, trailing space included, and must come back
    // whole.
    const like = slotId(1, 1);
    const title = 'Yoga '.repeat(100);
    const request = { like, days: 2, serviceTitle: title, roomTitle: 'Studio '.repeat(70) };
    const { id } = await h.control('POST', 'training', request);
    // Asked again, it is the same training.
    expect(await h.control('POST', 'training', request)).toEqual({ id });
    const daySlots = async (offset: number) => {
      const res = await h.call('GET', '/schedule/slot', {
        token,
        query: {
          location: club,
          startDateTime: `${clubDay(offset)}T00:00:00`,
          endDateTime: `${clubDay(offset)}T23:59:59`,
        },
      });
      return res.json.items as { id: string; serviceTitle: string; room: { title: string } | null }[];
    };
    const added = (await daySlots(3)).filter((s) => s.serviceTitle === title);
    // Exactly one training with this title shows that the repeated request added no second one.
    expect(added.map((s) => s.id)).toEqual([id]);
    expect(added[0].room?.title).toBe('Studio '.repeat(70));
    // The seeded training keeps its titles.
    const seeded = (await daySlots(1)).find((s) => s.id === like)!;
    expect(seeded.serviceTitle).not.toBe(title);
    expect(seeded.room?.title).not.toBe(added[0].room?.title);
    // An unknown model training is refused with 400.
    expect((await h.raw('POST', '/__control/training', { body: '{"like":"none"}' })).status).toBe(400);
  });
});

describe('cross-origin headers', () => {
  // Without these headers a browser doesn't let a page of another origin read the answers, so the
  // control path stays out of reach for pages.
  it('are never sent by the control path', async () => {
    for (const [method, action] of [
      ['GET', 'state'],
      ['POST', `session?phone=${manager.phone}`],
      ['POST', 'reset'],
    ]) {
      const res = await h.raw(method, `/__control/${action}`);
      expect(res.status).toBe(200);
      expect(crossOriginHeaders(res.headers)).toEqual([]);
    }
  });

  it('are sent on the dialect paths and the country dictionary, preflights included', async () => {
    // A browser asks first because the token header is not one it may send across origins by
    // default. The preflight carries no token, so it has to be answered ahead of the token check,
    // and it must name that header or the real request is never sent.
    const preflight = await h.raw('OPTIONS', `${prefix}/location`, {
      headers: { ...fromPage, 'access-control-request-headers': tokenHeader },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain(tokenHeader);
    const clubs = await h.raw('GET', `${prefix}/location`, {
      headers: { ...withToken(), origin: fromPage.origin },
    });
    expect(clubs.status).toBe(200);
    expect(clubs.headers['access-control-allow-origin']).toBe('*');
    // The country dictionary lies outside the dialect prefix and needs the header as well.
    const countries = await h.raw('GET', '/api/dictionary/country?page=1&pageSize=10');
    expect(countries.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the quellon dialect', () => {
  // This dialect needs a server of its own, closed in `finally` so that a failed expectation
  // doesn't leave it running. The header that is right for the other dialect must be refused here.
  it('answers under "/api" with the "Authorization" header', async () => {
    const q = await startHarness('quellon');
    try {
      const token = await q.tokenOf(manager.phone);
      expect((await q.call('GET', '/location', { token })).status).toBe(200);
      expect((await q.call('GET', '/location', { token, header: 'authorizationToken' })).status).toBe(401);
    } finally {
      await q.server.close();
    }
  });
});
