// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// These tests drive the development club server itself; only the app may not import it.
import { DEMO_CODE, DEMO_EMPLOYEES } from '../../dev_server/src/seed';
import { DIALECTS } from '../../dev_server/src/server';
import { startHarness, type Harness, type RawOptions } from './dev_server_client';

/**
 * Sends the development server requests that it has to refuse, and compares both the answer and
 * the server's own state with what they were before. The shared harness h is reset and a new
 * manager token taken before each test. h.raw carries targets and unfinished bodies that h.call
 * can't send, while h.server.state gives direct access to the store, sessions and arranged
 * failures. Two groups start servers of their own, one with a clock that the test moves and one
 * that writes a request log.
 */
const [manager] = DEMO_EMPLOYEES;
const { prefix, tokenHeader } = DIALECTS.ostrelclub;
/**
 * The matchers leave the number and the wording open, but toEqual still fails on a missing field
 * or an additional one that has a value.
 */
const errorBody = { code: expect.any(Number), message: expect.any(String) };
const MB = 1024 * 1024;

/**
 * Node gives the names of received headers in lower case, so one lower-case prefix is enough.
 */
const crossOriginHeaders = (headers: Record<string, unknown>): string[] =>
  Object.keys(headers).filter((k) => k.startsWith('access-control-'));

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness();
});
// The token is taken after the reset, so it belongs to the state that the test starts from.
beforeEach(async () => {
  await h.control('POST', 'reset');
  token = await h.tokenOf(manager.phone);
});
afterAll(() => h.server.close());

/** A booked visitor of a training in club 1 (the seed is the same after every reset). */
function bookedVisitor(): { slot: string; visitor: string } {
  // Takes the first match in the order of the map and passes over cancelled trainings and
  // cancelled visitors. Throwing when there is none keeps a test from running with undefined ids.
  for (const slot of h.server.state.store.slots.values()) {
    if (slot.clubId !== 'club-1' || slot.status === 'cancelled') continue;
    const visitor = slot.visitors.find((v) => v.visitStatus !== 'cancelled');
    if (visitor) return { slot: slot.id, visitor: visitor.id };
  }
  throw new Error('The seed has no booked visitor in club 1');
}

/**
 * A function, because token changes before each test; a constant would be built while the file
 * loads, when token is still undefined.
 */
const withToken = (): Record<string, string> => ({ [tokenHeader]: `Bearer ${token}` });
const fromPage = { origin: 'https://somewhere.example', 'access-control-request-method': 'POST' };
/**
 * The placeholders are filled in inside the test, since the table below is built before a server
 * runs.
 */
const guestPath = `${prefix}/schedule/slot/{slot}/visitor/{visitor}/guest`;

// [what, method, target ({slot} and {visitor} name a booked visitor), options, status, cross-origin headers]
type Refusal = [string, string, string, (() => RawOptions) | undefined, number, boolean];

/**
 * The options are functions because token has no value yet when the table is built. The last
 * column is true for targets under the dialect prefix and false for the control path. Both held
 * requests stay open, so their 413 has to come before the end of the body. The one that announces
 * 100 MB sends only 65,536 bytes, so its refusal can't wait for 1 MB to arrive.
 */
const refusals: Refusal[] = [
  ['a lone "%" in an id', 'GET', `${prefix}/client/%?location=club-1`, withHeaders, 400, true],
  ['"%ZZ" in an id', 'GET', `${prefix}/client/%ZZ?location=club-1`, withHeaders, 400, true],
  ['"%ZZ" in a fixed part of the path', 'GET', `${prefix}/cl%ZZient?location=club-1`, withHeaders, 400, true],
  ['an id ".." escaped as %2e%2e', 'DELETE', `${guestPath}/%2e%2e?location=club-1`, withHeaders, 400, true],
  ['an id ".." escaped as %2E%2E', 'DELETE', `${guestPath}/%2E%2E?location=club-1`, withHeaders, 400, true],
  [
    'an id ".." escaped in part (.%2E)',
    'DELETE',
    `${guestPath}/.%2E?location=club-1`,
    withHeaders,
    400,
    true,
  ],
  ['an id ".." written plainly', 'DELETE', `${guestPath}/..?location=club-1`, withHeaders, 400, true],
  ['an id "." escaped as %2e', 'DELETE', `${guestPath}/%2e?location=club-1`, withHeaders, 400, true],
  ['an id "." written plainly', 'DELETE', `${guestPath}/.?location=club-1`, withHeaders, 400, true],
  [
    '".." segments that climb to the control path',
    'POST',
    `${prefix}/../../../__control/reset`,
    undefined,
    400,
    true,
  ],
  [
    'a body over 1 MB sent whole',
    'POST',
    '/__control/fail',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', padding: 'x'.repeat(1.5 * MB) }),
    }),
    413,
    false,
  ],
  [
    'a body over 1 MB that does not end (no length announced)',
    'POST',
    `${prefix}/schedule/slot?location=club-1`,
    () => ({
      headers: { ...withToken(), 'content-type': 'application/json' },
      body: Buffer.alloc(1.5 * MB, 32),
      hold: true,
    }),
    413,
    true,
  ],
  [
    'an announced length of 100 MB',
    'POST',
    `${prefix}/schedule/slot?location=club-1`,
    () => ({
      headers: { ...withToken(), 'content-type': 'application/json', 'content-length': String(100 * MB) },
      body: Buffer.alloc(64 * 1024, 32),
      hold: true,
    }),
    413,
    true,
  ],
  [
    'the control path called from a web page',
    'POST',
    `/__control/session?phone=${manager.phone}`,
    () => ({ headers: { origin: fromPage.origin } }),
    403,
    false,
  ],
  [
    'a preflight of the control path',
    'OPTIONS',
    `/__control/session?phone=${manager.phone}`,
    () => ({ headers: fromPage }),
    403,
    false,
  ],
];

/**
 * Has to stay a function declaration: it is hoisted, so the table above can name it, where a const
 * would throw on that use.
 */
function withHeaders(): RawOptions {
  return { headers: withToken() };
}

describe('refusals', () => {
  it.each(refusals)(
    '%s: %s %s',
    async (_, method, template, options, status, cors) => {
      const { slot, visitor } = bookedVisitor();
      // Counted after beforeEach has signed in, so the manager's own session is included and only
      // a session made by the refused request would change the number.
      const sessions = h.server.state.sessions.size;
      // replace changes the first occurrence only, which is enough as a target holds each
      // placeholder at most once. Targets without placeholders pass through unchanged.
      const target = template.replace('{slot}', slot).replace('{visitor}', visitor);
      const res = await h.raw(method, target, options?.());
      expect(res.status).toBe(status);
      expect(res.json).toEqual(errorBody);
      // A page may read a refusal on the dialect paths, but on the control path not one
      // cross-origin header may appear, whatever its value.
      if (cors) expect(res.headers['access-control-allow-origin']).toBe('*');
      else expect(crossOriginHeaders(res.headers)).toEqual([]);
      // Nothing changed: the visitor is still booked, no failure arranged, no session made.
      expect(h.server.state.store.slots.get(slot)?.visitors.some((v) => v.id === visitor)).toBe(true);
      expect(h.server.state.faults).toEqual([]);
      expect(h.server.state.sessions.size).toBe(sessions);
    },
    10_000,
  );

  it('still answers an ordinary id and an escaped one', async () => {
    const { slot, visitor } = bookedVisitor();
    // %2D is an escaped "-", so the id has to arrive as c1-999. The message proves that this 400
    // comes from the guest lookup and not from the check on the path.
    const guest = await h.raw(
      'DELETE',
      `${guestPath.replace('{slot}', slot).replace('{visitor}', visitor)}/c1%2D999?location=club-1`,
      {
        headers: withToken(),
      },
    );
    expect(guest.status).toBe(400);
    expect(guest.json.message).toBe('Unknown guest: c1-999');
    // The doubled slash after the prefix and the escaped "-" must both be accepted and still lead
    // to client c1-001.
    const client = await h.raw('GET', `${prefix}//client/c1%2D001?location=club-1`, { headers: withToken() });
    expect(client.status).toBe(200);
  });

  // The padding is 1,048,576 - 100 = 1,048,476 characters and the JSON around it adds 30, so the
  // body is 1,048,506 bytes, 70 below the limit.
  it('reads a body just under 1 MB', async () => {
    const res = await h.raw('POST', '/__control/fail', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', padding: 'x'.repeat(MB - 100) }),
    });
    expect(res.status).toBe(200);
    // The accepted request is one that arranges a failure, so it is cleared here before it can hit
    // a later request.
    await h.control('DELETE', 'fail');
  });
});

describe('cross-origin headers', () => {
  it('are never sent by the control path', async () => {
    // These control calls succeed, which complements the refused ones in the table above: neither
    // kind may carry the headers.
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
    // Sent without a token, as browsers send preflights without credentials; the 204 shows that
    // none is asked for.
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
    // This path lies outside the dialect prefix, so the checks above don't cover it.
    const countries = await h.raw('GET', '/api/dictionary/country?page=1&pageSize=10');
    expect(countries.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('creating a training with visitors', () => {
  const buyer = 'c1-010';
  const sale = { clientId: buyer, nomenclatureId: 'club-1-nom-yoga8' };
  const creation = {
    location: 'club-1',
    service: 'club-1-svc-yoga',
    startDateTime: '2030-01-10T10:00:00+03:00',
    duration: '60',
    capacity: '10',
  };

  // Reads the purchases through the API, a second view beside the store that the tests compare
  // directly.
  const purchases = async (): Promise<unknown> =>
    (
      await h.call('GET', `/client/${buyer}/purchases`, {
        token,
        query: { location: 'club-1', page: '1', pageSize: '100' },
      })
    ).json;

  // Each list begins with a valid sale, so a server that sold while walking through the visitors
  // would already have sold the item on reaching the bad entry.
  it.each([
    ['the buyer booked twice', [sale, { clientId: buyer }], 409],
    ['an unknown client after the buyer', [sale, { clientId: 'c1-999' }], 400],
    ['an unknown item after the buyer', [sale, { clientId: 'c1-011', nomenclatureId: 'none' }], 400],
    ['guests that are not clients', [sale, { clientId: 'c1-011', guests: ['c1-999'] }], 400],
  ])('a refusal for %s changes nothing and sells nothing', async (_, visitors, status) => {
    // The store is a live object, so a deep copy is needed; a plain reference would be compared
    // with itself and match after any change.
    const before = structuredClone(h.server.state.store);
    const purchasesBefore = await purchases();
    const res = await h.call('POST', '/schedule/slot', { token, query: creation, body: { visitors } });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(errorBody);
    expect(h.server.state.store).toEqual(before);
    expect(await purchases()).toEqual(purchasesBefore);
  });

  it('sells the item once the whole request is accepted', async () => {
    // Keeps the number and not the array, which may itself grow during the request.
    const sales = h.server.state.store.clients.get(buyer)!.purchases.length;
    const res = await h.call('POST', '/schedule/slot', {
      token,
      query: creation,
      body: { visitors: [sale, { clientId: 'c1-011', nomenclatureId: 'club-1-nom-yoga8' }] },
    });
    expect(res.status).toBe(200);
    const slot = h.server.state.store.slots.get(res.json.id)!;
    expect(slot.visitors.map((v) => [v.clientId, v.nomenclatureId, v.paymentStatus])).toEqual([
      [buyer, 'club-1-nom-yoga8', 'confirmed'],
      ['c1-011', 'club-1-nom-yoga8', 'confirmed'],
    ]);
    // The second visitor's item belongs to another client, so the buyer's own list grows by
    // exactly one.
    expect(h.server.state.store.clients.get(buyer)!.purchases.length).toBe(sales + 1);
  });
});

describe('pending sign-ins', () => {
  // The server reads the time through a closure over this variable, so adding to it moves the
  // server's clock at once, without any waiting.
  let clock = Date.now();
  let timed: Harness;
  beforeAll(async () => {
    timed = await startHarness('ostrelclub', 3, { now: () => new Date(clock) });
  });
  afterAll(() => timed.server.close());

  const outgoing = async (): Promise<string> => {
    const res = await timed.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    expect(res.status).toBe(200);
    return res.json.requestId;
  };
  // Map keys come in insertion order, and the spread makes a snapshot that later requests don't
  // alter.
  const pending = (): string[] => [...timed.server.state.outgoing.keys()];

  it('are dropped once expired, when the next sign-in is asked for', async () => {
    const flood = [];
    // The clock stands still during the loop, so the 50 requests share one start time, counted as
    // 0 s below.
    for (let i = 0; i < 50; i++) flood.push(await outgoing());
    clock += 90_000;
    const later = await outgoing();
    // At 90 s nothing has expired yet: 50 from the flood and the later one make 51.
    expect(pending()).toHaveLength(51);

    // Two and a half minutes after the flood: its requests have expired, the later one has not.
    clock += 60_000;
    // An SMS sign-in adds no outgoing entry of its own but must still trigger the clearing. The
    // flood is now 150 s old and the later request 60 s.
    const sms = await timed.call('POST', '/auth/request', { query: { method: 'sms', phone: manager.phone } });
    expect(sms.status).toBe(200);
    expect(pending()).toEqual([later]);
    expect((await timed.control('GET', 'state')).pendingOutgoing).toBe(1);
    // An id from the flood must now be refused, not merely be absent from the list.
    const poll = await timed.call('POST', '/auth/outgoing/token', {
      query: { requestId: flood[0], method: 'outgoing_call', phone: manager.phone.slice(1) },
    });
    expect(poll.status).toBe(400);

    // The clock now stands at 270 s, which makes the request from 90 s 180 s old, so only the
    // newest may remain.
    clock += 120_000;
    const newest = await outgoing();
    expect(pending()).toEqual([newest]);
  });
});

describe('the request log', () => {
  let logged: Harness;
  let lines: string[];
  beforeAll(async () => {
    logged = await startHarness('ostrelclub', 3, { log: true });
  });
  beforeEach(() => {
    lines = [];
    // Works because the server logs from the same process as the test. lines is replaced before
    // each test, and the closure pushes into the current array.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => logged.server.close());

  // A line may be written after the client has its answer, so this waits for it. It returns the
  // first line that contains the part, so the part has to be specific enough to tell similar
  // requests apart.
  const lineOf = async (part: string): Promise<string> => {
    await vi.waitFor(() => expect(lines.some((l) => l.includes(part))).toBe(true));
    return lines.find((l) => l.includes(part))!;
  };

  it('shows no sign-in code, request id, token or card code', async () => {
    const sms = { method: 'sms', phone: manager.phone, code: DEMO_CODE };
    const signedIn = await logged.call('POST', '/auth/token', { query: sms });
    expect(signedIn.status).toBe(200);
    const started = await logged.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    const requestId: string = started.json.requestId;
    await logged.call('POST', '/auth/outgoing/token', {
      query: { requestId, method: 'outgoing_call', phone: manager.phone.slice(1) },
    });
    const accessToken: string = signedIn.json.accessToken;
    const pushToken = 'fcm-push-token-value-0001';
    await logged.call('POST', '/device/register', {
      token: accessToken,
      query: { token: pushToken, platform: 'android', access_token: accessToken, password: 'hunter22' },
    });
    await logged.call('GET', '/client', {
      token: accessToken,
      query: { location: 'club-1', search: '04A1B2FF' },
    });
    await logged.call('GET', '/location', { token: accessToken, query: { code: '7', search: 'Volkova' } });
    // Sent raw because call would escape the percent sign itself. The value can't be decoded, yet
    // it has to be masked in the log as well.
    await logged.raw('POST', `${prefix}/auth/token?method=sms&code=%ZZ`);
    await logged.control('POST', `outgoing/confirm?requestId=${requestId}`);

    // The parameter after method tells the two /auth/token lines apart: phone comes next in the
    // ordinary sign-in, code in the malformed one.
    const tokenLine = await lineOf('/auth/token?method=sms&phone=');
    expect(tokenLine).toContain(`phone=${manager.phone}`);
    expect(tokenLine).toContain('code=***');
    expect(tokenLine).not.toContain(`code=${DEMO_CODE}`);
    expect(await lineOf('/auth/outgoing/token')).toContain('requestId=***');
    expect(await lineOf('/__control/outgoing/confirm')).toContain('requestId=***');
    expect(await lineOf('/device/register')).toContain(
      'token=***&platform=android&access_token=***&password=***',
    );
    expect(await lineOf('/client?')).toContain('/client?location=club-1&search=***');
    expect(await lineOf('/auth/token?method=sms&code=')).toContain('code=***');
    // Outside the sign-in operations "code" is no secret, outside the client list "search" neither.
    expect(await lineOf('/location?')).toContain('/location?code=7&search=Volkova');
    // Searches the whole log and not just the lines picked above. The sign-in code is looked for
    // with its "=", so the same digits elsewhere in a line don't count.
    for (const secret of [
      `=${DEMO_CODE}`,
      requestId,
      pushToken,
      accessToken,
      'hunter22',
      '04A1B2FF',
      '%ZZ',
    ]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
