// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createMainClient } from '@/data/services/api_client';
import { path } from '@/data/interceptors/query_serializer';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { NetworkException } from '@/domain/models/network_exception';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import { memoryStorage } from '../../support/memory_storage';

/**
 * What a handler keeps of a request. Header names are in lower case, because iterating over
 * Headers yields them so; lookups below have to use that spelling.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/**
 * Shared by the tests of this file and filled by record. It is emptied in place after each test,
 * so index 0 is the first recorded request of the running test.
 */
const seen: Seen[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

function record(request: Request) {
  seen.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
  });
}

/**
 * Builds a client on fresh in-memory storage and hands back the parts a test inspects: the storage
 * it reads from, the log lines it writes and a log-out that merely counts its calls.
 */
async function makeClient(config: FlavorConfig, initial: Record<string, string> = {}) {
  // The initial entries are spread last, so a test can add a stored token or replace the default
  // endpoint.
  const { storage } = await memoryStorage({ __server_endpoint__: 'club.example', ...initial });
  const lines: string[] = [];
  const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), (l) => lines.push(l));
  const logOut = { call: vi.fn(async () => undefined) };
  // A wait of 20 ms keeps tests with a repetition quick on the real clock, and the time-out test
  // below counts with the same figure.
  const client = createMainClient({ storage, logOut, config, logger, retryDelayMs: 20 });
  return { client, storage, lines, logOut };
}

const flavors = new FlavorsModule();

describe('requests as sent', () => {
  // Each flavor decides both the path prefix and the name of the token header. For
  // '/schedule/slot', tarn puts /api_trainer/hs/trainer in front, prod puts /api and test adds
  // nothing; only tarn uses authorizationtoken.
  it.each([
    [
      'tarn',
      flavors.tarnConfig(),
      'https://club.example/api_trainer/hs/trainer/schedule/slot',
      'authorizationtoken',
    ],
    ['prod', flavors.prodConfig(), 'https://club.example/api/schedule/slot', 'authorization'],
    ['test', flavors.testConfig(), 'https://club.example/schedule/slot', 'authorization'],
  ])('%s: address, prefix and token header before sign-in', async (_name, config, url, header) => {
    server.use(http.all('*', ({ request }) => (record(request), HttpResponse.json({}))));
    const { client, storage } = await makeClient(config);
    await client.get('/schedule/slot');
    expect(seen[0].url).toBe(url);
    // "Bearer " is sent; HTTP trims the trailing blank of a header value on arrival.
    expect(storage.getAccessToken()).toBe('Bearer ');
    expect(seen[0].headers[header]).toBe('Bearer');
    // With nothing stored, the switch and the language are left out altogether and not sent as
    // empty headers.
    expect(seen[0].headers['x-custom-env']).toBeUndefined();
    expect(seen[0].headers['accept-language']).toBeUndefined();
  });

  it('sends the stored token, the test switch and the language, and reads them anew for every request', async () => {
    server.use(http.all('*', ({ request }) => (record(request), HttpResponse.json({}))));
    const { client, storage } = await makeClient(flavors.tarnConfig());
    // The storage is changed after the client was built, so the values can reach the request only
    // if they are read when it is sent.
    await storage.setAccessToken('tok', 'ref');
    await storage.setTestEnvironment(true);
    await storage.setLocalisation('en-');
    await client.get('/a');
    await storage.setTestEnvironment(false);
    // The endpoint changes between two calls of the same client. The second must go to the new
    // host with the flavor's prefix kept, so the base address must not be fixed at creation.
    await storage.setServerEndpoint('other.example');
    await client.get('/a');
    expect(seen[0].headers).toMatchObject({
      authorizationtoken: 'Bearer tok',
      'x-custom-env': 'test',
      'accept-language': 'en-',
    });
    expect(seen[1].headers['x-custom-env']).toBeUndefined();
    expect(seen[1].url).toBe('https://other.example/api_trainer/hs/trainer/a');
  });

  it('drops absent parameters, repeats list keys, keeps JSON-text filters, encodes path ids', async () => {
    server.use(http.all('*', ({ request }) => (record(request), HttpResponse.json({}))));
    const { client } = await makeClient(flavors.tarnConfig());
    // The path tag encodes the inserted id, so 'a/b?c#d' becomes a%2Fb%3Fc%23d and remains one
    // segment; left raw, its slash would split the path and its question mark would start the
    // query.
    await client.post(path`/client/${'a/b?c#d'}/favorite`, undefined, {
      params: {
        location: 'L1',
        employee: undefined,
        client: null,
        ids: ['x', 'y'],
        rooms: JSON.stringify(['r 1']),
      },
    });
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api_trainer/hs/trainer/client/a%2Fb%3Fc%23d/favorite');
    // The undefined employee and the null client leave no key behind. The ids list repeats its
    // plain key without brackets, while rooms is already a string and goes out as one encoded
    // value, with its blank as %20.
    expect(url.search).toBe('?location=L1&ids=x&ids=y&rooms=%5B%22r%201%22%5D');
  });

  it('sends a JSON body as application/json', async () => {
    let body: unknown;
    server.use(
      http.post('*', async ({ request }) => {
        record(request);
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const { client } = await makeClient(flavors.tarnConfig());
    await client.post('/client', { name: 'A' });
    expect(seen[0].headers['content-type']).toContain('application/json');
    expect(body).toEqual({ name: 'A' });
  });
});

describe('failures', () => {
  it('maps an error answer to NetworkException with the server code and message', async () => {
    server.use(http.all('*', () => HttpResponse.json({ code: 42, message: 'Slot taken' }, { status: 409 })));
    const { client } = await makeClient(flavors.tarnConfig());
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the response
    // would land here and fail the instance check.
    const error = await client.get('/x').catch((e) => e);
    expect(error).toBeInstanceOf(NetworkException);
    // The message joins the server's code and text, so 42 and 'Slot taken' give '42: Slot taken',
    // while the HTTP status stays available on the response.
    expect(error.message).toBe('42: Slot taken');
    expect(error.response.status).toBe(409);
  });

  // Among the statuses listed, only 404 is repeated, once and for POST as well. The other client
  // errors and the server errors 500 and 503 fail after a single sending.
  it.each([
    ['GET', 404, 2],
    ['POST', 404, 2],
    ['GET', 401, 1],
    ['GET', 400, 1],
    ['POST', 409, 1],
    ['GET', 500, 1],
    ['GET', 503, 1],
  ])('%s answered %i is sent %i time(s)', async (method, status, times) => {
    // The handler records before it answers, so the length of seen counts sendings and not calls
    // made by the test.
    server.use(http.all('*', ({ request }) => (record(request), HttpResponse.json({}, { status }))));
    const { client } = await makeClient(flavors.tarnConfig());
    await expect(client.request({ method, url: '/x' })).rejects.toBeInstanceOf(NetworkException);
    expect(seen).toHaveLength(times);
  });

  // Without an answer the client can't know whether the server acted. GET, PUT and DELETE are
  // idempotent and may be repeated; a second POST or PATCH could carry out the operation twice.
  it.each([
    ['GET', 2],
    ['PUT', 2],
    ['DELETE', 2],
    ['POST', 1],
    ['PATCH', 1],
  ])('%s without an answer is sent %i time(s)', async (method, times) => {
    // HttpResponse.error() makes the request fail as a network error, so there is no status to
    // decide on.
    server.use(http.all('*', ({ request }) => (record(request), HttpResponse.error())));
    const { client, lines } = await makeClient(flavors.tarnConfig());
    await expect(client.request({ method, url: '/x' })).rejects.toBeInstanceOf(NetworkException);
    expect(seen).toHaveLength(times);
    // One line is logged per repetition, which makes it one fewer than the sendings: 1 for GET and
    // 0 for POST.
    expect(lines.filter((l) => l.startsWith('[E] Retrying /x (attempt 1 of 1)'))).toHaveLength(times - 1);
  });

  it('gives the answer of a successful repetition', async () => {
    let n = 0;
    server.use(
      http.get('*', () =>
        ++n === 1 ? HttpResponse.json({}, { status: 404 }) : HttpResponse.json({ ok: true }),
      ),
    );
    const { client } = await makeClient(flavors.tarnConfig());
    expect((await client.get('/x')).data).toEqual({ ok: true });
  });

  it('starts the log-out on a 401 and still fails the call', async () => {
    server.use(http.all('*', () => HttpResponse.json({ code: 1, message: 'Expired' }, { status: 401 })));
    const { client, logOut } = await makeClient(flavors.tarnConfig(), { __access_token__: 'expired' });
    // Both requests are under way together, and the expected count of 2 shows that the client
    // starts a log-out for each 401 without merging them. The catches keep the rejections from
    // ending the test.
    await Promise.all([client.get('/a').catch(() => 0), client.get('/b').catch(() => 0)]);
    expect(logOut.call).toHaveBeenCalledTimes(2);
  });

  // Two conditions hold back the log-out: a path under /auth/, even with a token still stored, and
  // a missing token on any other path. In both cases the 401 is no sign of an expired session.
  it.each([
    ['the code confirmation, not signed in', 'POST', '/auth/token', {}],
    ['the outgoing confirmation, not signed in', 'POST', '/auth/outgoing/token', {}],
    ['the method list, with a token left stored', 'GET', '/auth/method', { __access_token__: 'old' }],
    ['an operation while no token is stored', 'GET', '/client', {}],
  ])('a 401 to %s only fails that request', async (_what, method, url, initial) => {
    server.use(http.all('*', () => HttpResponse.json({ code: 7, message: 'Wrong code' }, { status: 401 })));
    const { client, logOut } = await makeClient(flavors.tarnConfig(), initial);
    const error = await client.request({ method, url }).catch((e) => e);
    expect(error).toBeInstanceOf(NetworkException);
    // The caller still gets the server's own text and status, so a wrong code can be told to the
    // user.
    expect([error.message, error.response.status]).toEqual(['7: Wrong code', 401]);
    expect(logOut.call).not.toHaveBeenCalled();
  });

  it('logs the server error code of a failed answer', async () => {
    server.use(http.all('*', () => HttpResponse.json({ code: 42, message: 'Slot taken' }, { status: 409 })));
    const { client, lines } = await makeClient(flavors.tarnConfig());
    await client.get('/schedule/slot/S1').catch(() => 0);
    // The duration varies from run to run and is matched by pattern. Status, path and server
    // message are fixed, so a failed call can be found in the log by them.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^\[D\] <-- GET 409 Conflict \S+\/schedule\/slot\/S1 \(\d+ ms\) failed: 42: Slot taken$/,
      ),
    );
    // The size is that of the JSON text: {"code":42,"message":"Slot taken"} has 34 characters, all
    // of one byte.
    expect(lines).toContain('[D] body: {…} 34 B');
  });
});

describe('a server that never answers', () => {
  // Real timers come back even when an assertion fails midway; otherwise later tests would wait on
  // a clock that nobody advances.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['GET', 2],
    ['DELETE', 2],
    ['POST', 1],
  ])('%s fails after 30 s without an answer and is sent %i time(s)', async (method, times) => {
    server.use(http.all('*', ({ request }) => (record(request), new Promise<never>(() => undefined))));
    const { client, lines } = await makeClient(flavors.tarnConfig());
    // The fake clock has to be in place before the request starts, or its time-out would be set on
    // the real one and advancing would not reach it.
    vi.useFakeTimers();
    let outcome: unknown;
    // The call is not awaited, because it settles only once the clock is moved below. Both
    // handlers store into outcome, so undefined means still pending and the rejection counts as
    // handled.
    void client.request({ method, url: '/x' }).then(
      () => (outcome = 'answered'),
      (e) => (outcome = e),
    );
    // One millisecond short of the limit the request has been sent once and must still be waiting.
    await vi.advanceTimersByTimeAsync(29_999);
    expect([seen.length, outcome]).toEqual([1, undefined]);
    // The repetition, when there is one, gets 20 ms of wait and a time-out of its own.
    await vi.advanceTimersByTimeAsync(1 + (times - 1) * (20 + 30_000));
    expect(seen).toHaveLength(times);
    expect(outcome).toBeInstanceOf(NetworkException);
    const error = outcome as NetworkException;
    // No response exists after a time-out, so callers have to recognise the case by its kind.
    expect([error.response, error.kind]).toEqual([undefined, 'ECONNABORTED']);
    expect(lines.filter((l) => l.startsWith('[E] Retrying /x (attempt 1 of 1) in 20 ms'))).toHaveLength(
      times - 1,
    );
  });
});

describe('the log of a whole sign-in', () => {
  // Plays a sign-in and the first calls after it with marked values in queries, answers and one
  // request body, then searches the joined log for each of them.
  it('holds no code, token, request id, push token, card number, phone or name', async () => {
    server.use(
      http.post('*/auth/token', () =>
        HttpResponse.json({
          accessToken: 'ACCESS-SECRET',
          refreshToken: 'REFRESH-SECRET',
          tokenType: 'Bearer',
        }),
      ),
      http.post('*/auth/outgoing/request', () =>
        HttpResponse.json({ requestId: 'REQUEST-SECRET', outgoingId: '78001234567' }),
      ),
      http.post('*/auth/outgoing/token', () =>
        HttpResponse.json(
          { code: 17, message: 'Not confirmed yet', requestId: 'REQUEST-SECRET' },
          { status: 400 },
        ),
      ),
      http.post('*/device/register', () => HttpResponse.json({})),
      http.get('*/profile', () => HttpResponse.json({ passportNumber: 'PASSPORT-SECRET', name: 'Ann' })),
      http.get('*/client', () =>
        HttpResponse.json({
          items: [
            {
              id: 'C1',
              person: { name: 'Bob' },
              cards: [{ type: 'membership', number: 'CARD-NUMBER-SECRET', barcode: 'CARD-CODE-SECRET' }],
            },
          ],
        }),
      ),
      http.get('*/employee/E1/cards', () =>
        HttpResponse.json([{ card: 'EMPLOYEE-CARD-SECRET', barcodeType: 'ean13' }]),
      ),
      http.put('*/client/create', () => HttpResponse.json({ id: 'C2' })),
    );
    const { client, storage, lines } = await makeClient(flavors.tarnConfig());
    await client.post('/auth/outgoing/request', undefined, {
      params: { method: 'outgoing_call', phone: '79990001122' },
    });
    // The handler answers 400, so the call rejects; the catch lets the sign-in go on. Its message
    // must be logged while the requestId in the same answer must not.
    await client
      .post('/auth/outgoing/token', undefined, {
        params: { requestId: 'REQUEST-SECRET', method: 'outgoing_call', phone: '9990001122' },
      })
      .catch(() => 0);
    const answer = await client.post('/auth/token', undefined, {
      params: { method: 'sms', phone: '79990001122', code: '482913' },
    });
    // From here on requests carry ACCESS-SECRET in their token header, so the search below covers
    // logged headers as well.
    await storage.setAccessToken(answer.data.accessToken, answer.data.refreshToken);
    await client.post('/device/register', undefined, {
      params: { token: 'PUSH-SECRET', platform: 'android', appId: 'x' },
    });
    await client.get('/profile');
    await client.get('/client', {
      params: { location: 'L1', search: 'CARD-CODE-SECRET', page: 1, pageSize: 1 },
    });
    await client.get('/employee/E1/cards', { params: { location: 'L1' } });
    await client.put('/client/create', { client: { card: 'NEW-CARD-SECRET', firstName: 'Eve' } });
    const log = lines.join('\n');
    for (const secret of [
      '482913',
      'ACCESS-SECRET',
      'REFRESH-SECRET',
      'REQUEST-SECRET',
      'PUSH-SECRET',
      'PASSPORT-SECRET',
      'CARD-NUMBER-SECRET',
      'CARD-CODE-SECRET',
      'EMPLOYEE-CARD-SECRET',
      'NEW-CARD-SECRET',
      '9990001122',
      '78001234567',
      'Ann',
      'Bob',
      'Eve',
    ]) {
      // The shorter number 9990001122 is contained in 79990001122, so this one entry catches both
      // spellings of the phone.
      expect(log).not.toContain(secret);
    }
    // Masking is by parameter: the code disappears entirely, while a phone keeps its last two
    // digits and its length. The 11 digits of 79990001122 become nine stars and 22.
    expect(log).toContain('/auth/token?method=sms&phone=*********22&code=***');
    expect(log).toContain('/auth/outgoing/token?requestId=***&method=outgoing_call&phone=********22');
    expect(log).toContain('failed: 17: Not confirmed yet');
    // The search text is masked because users may enter a card code there; location and page stay
    // readable for tracing a request.
    expect(log).toContain('/client?location=L1&search=***&page=1');
    // Bodies are summarised: their shape and size stay readable, their content is not written.
    expect(lines).toContain('[D] body: {items: [1 item]} 138 B');
    expect(lines).toContain('[D] body: [1 item] 55 B');
  });
});
