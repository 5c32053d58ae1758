/*
 * Runs a local HTTP server on Node's http module that plays the app's API from in-memory seeded
 * data. A request passes through cross-origin headers, preflight, the length check, the health and
 * control paths, planted faults, the country dictionary, route matching, the token check and
 * finally the route's handler. Handlers return a value or throw, and the answer is written in one
 * place for each case. One state object holds the store, sessions, pending outgoing sign-ins and
 * planted faults, and the control path changes that same object, so tests can steer what later
 * requests see. The dialect chosen at start fixes the path prefix and the token header for the
 * server's whole life.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authRoutes, issueTokens } from './auth_routes';
import { clientRoutes } from './client_routes';
import { DAY } from './club_time';
import { contractSamples } from './contract_samples';
import type { Ctx, Fault, ServerOptions, ServerState } from './context';
import { COUNTRY_PHONES } from './country_phones';
import { employeeRoutes } from './employee_routes';
import {
  ApiError,
  Codes,
  Query,
  MAX_BODY_BYTES,
  checkDeclaredLength,
  compile,
  isBinary,
  match,
  parseTarget,
  readBody,
  type HandlerResult,
  type Target,
} from './http';
import { locationRoutes } from './location_routes';
import { nextId, type Store } from './model';
import { redactTarget } from './log_redaction';
import { reportRoutes } from './report_routes';
import { scheduleRoutes } from './schedule_routes';
import { DEMO_CODE, DEMO_EMPLOYEES, seed, seedCrowdedClub, seedCrowdedTraining } from './seed';
import { pageJson, type Json } from './wire';

export type DialectName = 'ostrelclub' | 'quellon';

/**
 * The prefix has no trailing slash: the slash is added when a path is tested, and cutting off the
 * prefix leaves an inner path that still begins with "/".
 */
export interface Dialect {
  prefix: string;
  tokenHeader: string;
}

export const DIALECTS: Record<DialectName, Dialect> = {
  ostrelclub: { prefix: '/api_trainer/hs/trainer', tokenHeader: 'authorizationToken' },
  quellon: { prefix: '/api', tokenHeader: 'Authorization' },
};

/** Where the country phone dictionary lives in both dialects (the bare client's address). */
export const COUNTRY_PATH = '/api/dictionary/country';

export interface DevServerSettings {
  port?: number;
  dialect?: DialectName;
  /** Token polls of an outgoing sign-in until it is confirmed; 3 when not given. */
  outgoingPolls?: number;
  /**
   * The clock used for seeding and for the time handed to handlers, so a fixed function here makes
   * the data and the answers repeatable.
   */
  now?: () => Date;
  /** One line per request on the console; the values of secret query keys are masked. */
  log?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  dialect: DialectName;
  /** The dialect's prefix appended to `url`: where the app's paths begin. */
  apiUrl: string;
  /**
   * The live object the handlers work on, not a snapshot. A reset puts a new store into it, so
   * read `state.store` afresh instead of keeping a reference to the old one.
   */
  state: ServerState;
  close(): Promise<void>;
}

// Literal paths come before patterns that would also match them ("/schedule/slot/nearest").
const routes = compile<Ctx>([
  ...authRoutes,
  ...clientRoutes,
  ...locationRoutes,
  ...employeeRoutes,
  ...reportRoutes,
  ...scheduleRoutes,
]);

/**
 * Cross-origin headers, sent on the dialect's paths and the country dictionary only: the app may be
 * served from another origin than this server. The control path never sends them.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, authorizationToken, Content-Type, Accept, Accept-Language, X-Custom-Env, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

/**
 * The length is counted in bytes of UTF-8, not in characters: "é" is one character but two bytes,
 * and a length taken from the string would cut the body short.
 */
function send(res: ServerResponse, status: number, body: Json): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    // A body refused for its length is left unread: the connection cannot serve another request.
    ...(status === 413 ? { Connection: 'close' } : {}),
  });
  res.end(text);
}

/**
 * Binary results go out as they are with their own content type; anything else becomes JSON. A
 * handler that returns nothing yields `{}`, since `JSON.stringify(undefined)` gives no text to
 * send.
 */
function sendResult(res: ServerResponse, result: HandlerResult): void {
  if (isBinary(result)) {
    res.writeHead(200, { 'Content-Type': result.contentType, 'Content-Length': result.data.length });
    res.end(result.data);
    return;
  }
  send(res, 200, result === undefined ? {} : result);
}

/**
 * An ApiError keeps its own status and code; anything else thrown becomes a 500 with the internal
 * code and the error's message.
 */
function sendError(res: ServerResponse, e: unknown): void {
  if (e instanceof ApiError) send(res, e.status, { code: e.code, message: e.message });
  else send(res, 500, { code: Codes.internal, message: e instanceof Error ? e.message : String(e) });
}

/**
 * Finds the first planted fault, in the order planted, that fits the request, and uses up one of
 * its times. A missing method or path matches anything, and the path is matched as a substring.
 * `method` must already be upper case, because only the fault's side is converted here.
 */
function takeFault(state: ServerState, method: string, path: string): Fault | undefined {
  const i = state.faults.findIndex(
    (f) =>
      (f.method === undefined || f.method.toUpperCase() === method) &&
      (f.path === undefined || path.includes(f.path)),
  );
  if (i < 0) return undefined;
  const fault = state.faults[i];
  fault.times -= 1;
  // A fault with `times` 2 drops to 1 and stays for the next match, then drops to 0 and is
  // removed. The caller still gets the object, so its last use works like the others.
  if (fault.times <= 0) state.faults.splice(i, 1);
  return fault;
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

function newState(options: ServerOptions): ServerState {
  return { store: seed(options.now()), sessions: new Map(), outgoing: new Map(), faults: [], options };
}

/**
 * Only `kind` is mandatory. Other fields of a wrong type are treated as not given: status falls
 * back to 500, the delay to 3000 ms and times to 1, which also replaces zero or a negative count.
 */
function parseFault(body: unknown): Fault {
  const b = (body ?? {}) as Record<string, unknown>;
  const kind = b.kind;
  if (kind !== 'drop' && kind !== 'delay' && kind !== 'status') {
    throw new ApiError(400, Codes.badParameter, 'kind must be "drop", "delay" or "status"');
  }
  return {
    kind,
    method: typeof b.method === 'string' ? b.method : undefined,
    path: typeof b.path === 'string' ? b.path : undefined,
    status: typeof b.status === 'number' ? b.status : 500,
    body: b.body,
    delayMs: typeof b.delayMs === 'number' ? b.delayMs : 3000,
    times: typeof b.times === 'number' && b.times > 0 ? b.times : 1,
  };
}

/**
 * A training like a seeded one, `days` later, under a service and a room of the given titles
 * (copies of its own, made once per title; its own ones when not given): trainings of long or
 * odd titles for the screens' tests. Asked again, it answers the same training, set anew.
 */
function putTrainingLike(store: Store, body: unknown): Json {
  const b = (body ?? {}) as Record<string, unknown>;
  const like = typeof b.like === 'string' ? store.slots.get(b.like) : undefined;
  if (like === undefined) throw new ApiError(400, Codes.badParameter, 'like must name a training');
  // A fraction or a non-number counts as 0, which still makes a separate training, with the suffix
  // "-plus0".
  const days = typeof b.days === 'number' && Number.isInteger(b.days) ? b.days : 0;
  const club = store.clubs.find((c) => c.id === like.clubId)!;
  let serviceId = like.serviceId;
  if (typeof b.serviceTitle === 'string') {
    const title = b.serviceTitle;
    let service = club.services.find((s) => s.title === title);
    if (service === undefined) {
      const own = club.services.find((s) => s.id === like.serviceId)!;
      // The copy takes over the other properties of the training's own service and is added to the
      // club, so the next call with this title finds it instead of making another.
      service = { ...own, id: nextId(store, 'service'), title };
      club.services.push(service);
    }
    serviceId = service.id;
  }
  let roomId = like.roomId;
  // A training without a room stays without one, even when a room title is given.
  if (typeof b.roomTitle === 'string' && roomId !== null) {
    const title = b.roomTitle;
    let room = club.rooms.find((r) => r.title === title);
    if (room === undefined) {
      room = { id: nextId(store, 'room'), title };
      club.rooms.push(room);
    }
    roomId = room.id;
  }
  // The id depends on the source and the days alone: "a" moved by 7 days is "a-plus7" whatever the
  // titles, so a second call with other titles overwrites the first training.
  const id = `${like.id}-plus${days}`;
  const startWall = like.startWall + days * DAY;
  // The deep clone keeps nested data apart, so changes to the new training do not reach the one it
  // was made from. The fields after the spread must stay there to override the cloned values.
  store.slots.set(id, { ...structuredClone(like), id, serviceId, roomId, startWall });
  return { id };
}

async function control(
  state: ServerState,
  dialect: DialectName,
  req: IncomingMessage,
  url: Target,
): Promise<Json> {
  // Strips the control prefix and one trailing slash, so "/__control/outgoing/confirm/" becomes
  // "outgoing/confirm", which is joined with the method to pick the case below.
  const action = url.pathname.replace(/^\/__control\/?/, '').replace(/\/$/, '');
  const method = req.method ?? 'GET';
  const q = new Query(url.searchParams);
  const body = await readBody(req);
  const ctx = (): Ctx => ({ state, store: state.store, q, body, employee: null, now: state.options.now() });
  switch (`${method} ${action}`) {
    case 'POST reset': {
      state.store = seed(state.options.now());
      state.faults = [];
      state.outgoing.clear();
      // Sessions outlive a reset unless `sessions=drop` is asked for. They hold an employee id
      // rather than the record, so a token goes on working if the fresh store has an employee with
      // that id.
      if (q.opt('sessions') === 'drop') state.sessions.clear();
      return { reset: true };
    }
    case 'POST fail': {
      state.faults.push(parseFault(body));
      return { faults: state.faults.length };
    }
    case 'DELETE fail':
      state.faults = [];
      return { faults: 0 };
    case 'POST training':
      return putTrainingLike(state.store, body);
    case 'DELETE work-time': {
      // The employee's day as seeded again: what was saved for it is forgotten.
      const key = `${q.req('employee')}|${q.req('location')}|${q.req('date')}`;
      return { forgotten: state.store.workTime.delete(key) };
    }
    case 'POST crowded-training':
      return seedCrowdedTraining(
        state.store,
        state.options.now(),
        Number(q.opt('visitors') ?? 200),
        Number(q.opt('waiting') ?? 50),
      );
    case 'POST crowded-club':
      return seedCrowdedClub(state.store, Number(q.opt('clients') ?? 1000));
    case 'POST session': {
      // Reduced to digits before an exact comparison, so "+1 (23)" is looked up as "123".
      const phone = q.req('phone').replace(/\D/g, '');
      const staff = state.store.staff.find((s) => s.phone === phone);
      if (!staff) throw new ApiError(400, Codes.unknownPhone, 'No employee with this phone number');
      return issueTokens(ctx(), staff);
    }
    case 'POST outgoing/confirm': {
      const request = state.outgoing.get(q.req('requestId'));
      if (!request) throw new ApiError(400, Codes.unknownSignInRequest, 'Unknown sign-in request');
      // Only marks the pending request; it stays in the map, and no tokens are issued here.
      request.confirmed = true;
      return { confirmed: true };
    }
    case 'GET state':
      return {
        dialect,
        sessions: state.sessions.size,
        pendingOutgoing: state.outgoing.size,
        faults: state.faults.map((f) => ({ ...f, body: (f.body ?? null) as Json })),
        clients: state.store.clients.size,
        slots: state.store.slots.size,
        demo: DEMO_EMPLOYEES.map((e) => ({ ...e, code: DEMO_CODE })),
      };
    case 'GET samples':
      return contractSamples(state.store, state.options.now()) as unknown as Json;
    default:
      throw new ApiError(404, Codes.unknownPath, `Unknown control action: ${method} ${action}`);
  }
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
export function startDevServer(settings: DevServerSettings = {}): Promise<DevServer> {
  const dialectName: DialectName = settings.dialect ?? 'ostrelclub';
  const dialect = DIALECTS[dialectName];
  const state = newState({
    outgoingPolls: settings.outgoingPolls ?? 3,
    now: settings.now ?? (() => new Date()),
  });

  /** The dialect's paths and the country dictionary: what the app calls. */
  const isApiPath = (path: string): boolean => path.startsWith(`${dialect.prefix}/`) || path === COUNTRY_PATH;

  // Answers one request, or throws for the caller to turn into an error answer. The order of the
  // steps matters, as each may end the request before the later ones run.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const sent = req.url ?? '/';
    // Decided on the path as sent, so that refusals of the app's requests carry the headers too.
    if (isApiPath(sent.split(/[?#]/)[0].replace(/\/{2,}/g, '/'))) {
      // Set ahead of any `writeHead`, which merges them into its own headers, so error answers
      // thrown further down have them as well.
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    }
    const url = parseTarget(sent);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const isControl = path === '/__control' || path.startsWith('/__control/');
    // Browsers send a preflight without the token, so it has to be answered before the token
    // check. Coming before the faults, it also never uses one up.
    if (method === 'OPTIONS' && isApiPath(path)) {
      res.writeHead(204);
      res.end();
      return;
    }
    checkDeclaredLength(req);
    if (path === '/health') return send(res, 200, { status: 'ok', dialect: dialectName });
    if (isControl) {
      // Browsers name the page's origin on every cross-origin write; the tests' clients name none.
      if (req.headers.origin !== undefined) {
        throw new ApiError(403, Codes.controlFromPage, 'The control path does not answer web pages');
      }
      return send(res, 200, await control(state, dialectName, req, url));
    }

    const inDialect = path.startsWith(`${dialect.prefix}/`);
    const inner = inDialect ? path.slice(dialect.prefix.length) : path;
    // Taken before routing and the token check, so a fault can hit a path that would otherwise end
    // in 404 or 401. It is matched on the path without the prefix, which lets the same fault serve
    // either dialect.
    const fault = takeFault(state, method, inner);
    if (fault?.kind === 'drop') {
      // Closes the socket with no answer at all, so the client sees a broken connection rather
      // than an HTTP status.
      req.socket.destroy();
      return;
    }
    // After the wait the request carries on as usual and gets its real answer.
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 0);
    if (fault?.kind === 'status') {
      const status = fault.status ?? 500;
      return send(
        res,
        status,
        (fault.body as Json) ?? {
          code: status === 401 ? Codes.unauthorised : Codes.controlledFailure,
          message: 'Controlled failure',
        },
      );
    }

    // Answered ahead of the token check, so the dictionary can be read before signing in.
    if (method === 'GET' && (path === COUNTRY_PATH || inner === '/dictionary/country')) {
      const q = new Query(url.searchParams);
      return send(
        res,
        200,
        pageJson(COUNTRY_PHONES, ...q.paging(1000), (c) => ({ ...c })),
      );
    }
    if (!inDialect) throw new ApiError(404, Codes.unknownPath, `Unknown path: ${path}`);

    const found = match(routes, method, inner);
    if (found === undefined) throw new ApiError(404, Codes.unknownPath, `Unknown path: ${inner}`);
    if (found === 'method')
      throw new ApiError(405, Codes.unknownPath, `Method not allowed: ${method} ${inner}`);

    let employee = null;
    if (!found.route.open) {
      // Node stores incoming header names in lower case, so "authorizationToken" must be looked up
      // as "authorizationtoken".
      const header = req.headers[dialect.tokenHeader.toLowerCase()];
      const value = Array.isArray(header) ? header[0] : header;
      const token = /^Bearer (.+)$/.exec(value ?? '')?.[1]?.trim();
      const session = token ? state.sessions.get(token) : undefined;
      // The employee is looked up anew for each request; a session whose employee is no longer in
      // the store is refused with 401 like an unknown token.
      employee = session ? (state.store.staff.find((s) => s.id === session.employeeId) ?? null) : null;
      if (!employee) throw new ApiError(401, Codes.unauthorised, 'Missing or unknown token');
    }
    // Read only after the route and the token are accepted, so a refused request gets its 404, 405
    // or 401 without its body being parsed.
    const body = await readBody(req);
    const ctx: Ctx = {
      state,
      store: state.store,
      q: new Query(url.searchParams),
      body,
      employee,
      now: state.options.now(),
    };
    sendResult(res, await found.route.handle(ctx, found.params));
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((e: unknown) => {
        // Once headers are out or the socket is gone, as after a dropped request, a second answer
        // is impossible and the error is let go.
        if (!res.headersSent && !res.destroyed) sendError(res, e);
      })
      .finally(() => {
        if (settings.log)
          console.log(
            `${req.method} ${redactTarget(req.url ?? '/', dialect.prefix)} -> ${res.statusCode} ${Date.now() - started}ms`,
          );
      });
  });
  // A client that asks before sending a body is told to go on only when its length is allowed.
  server.on('checkContinue', (req, res) => {
    // Listening to this event stops Node from sending "100 Continue" and raising "request" by
    // itself, so both are done here. A body that is too long is passed on without the go-ahead and
    // meets the length check in the normal path.
    if (Number(req.headers['content-length'] ?? 0) <= MAX_BODY_BYTES) res.writeContinue();
    server.emit('request', req, res);
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise instead of being
    // thrown as an unhandled event.
    server.once('error', reject);
    server.listen(settings.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      resolve({
        url,
        port,
        dialect: dialectName,
        apiUrl: `${url}${dialect.prefix}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections to end, so kept-alive or delayed ones are
            // cut first; otherwise closing could hang.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
