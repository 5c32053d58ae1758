import type { IncomingMessage } from 'node:http';
import type { Json } from './wire';

/**
 * A refusal answered with `status` and the body {"code", "message"}. Ordinary refusals use 400
 * or 409; 401 is kept for a missing or unknown token, 404 for paths the server does not know.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Error codes of the answers' bodies. */
export const Codes = {
  missingParameter: 1000,
  badParameter: 1001,
  unknownPhone: 1100,
  methodNotAvailable: 1101,
  wrongCode: 1102,
  unknownSignInRequest: 1103,
  signInNotConfirmed: 1104,
  signInExpired: 1105,
  unauthorised: 1401,
  unknownClub: 2000,
  unknownEmployee: 2001,
  unknownClient: 2002,
  unknownSlot: 2003,
  unknownVisitor: 2004,
  unknownService: 2005,
  unknownNomenclature: 2006,
  unknownRoom: 2007,
  unknownGuest: 2008,
  notAllowed: 2100,
  noTemporaryPass: 2101,
  registrationRefused: 2200,
  trainingFull: 3000,
  alreadyBooked: 3001,
  passNeeded: 3002,
  guestsFull: 3003,
  trainingClosed: 3004,
  basisAlreadyWrittenOff: 3005,
  workTimeNotSet: 4100,
  workTimeLocked: 4300,
  badPath: 4000,
  controlFromPage: 4030,
  unknownPath: 4040,
  bodyTooLarge: 4130,
  controlledFailure: 5000,
  internal: 5001,
} as const;

export const missing = (name: string): ApiError =>
  new ApiError(400, Codes.missingParameter, `Missing parameter: ${name}`);

export const bad = (name: string, value: string): ApiError =>
  new ApiError(400, Codes.badParameter, `Bad value of ${name}: ${value}`);

/** The query string of one request, read the way the app writes it. */
export class Query {
  constructor(readonly params: URLSearchParams) {}

  opt(name: string): string | undefined {
    const v = this.params.get(name);
    return v === null ? undefined : v;
  }

  req(name: string): string {
    const v = this.params.get(name);
    if (v === null || v === '') throw missing(name);
    return v;
  }

  int(name: string, fallback: number): number {
    const v = this.params.get(name);
    if (v === null || v === '') return fallback;
    const n = Number(v);
    if (!Number.isFinite(n)) throw bad(name, v);
    return Math.trunc(n);
  }

  /**
   * The page asked for and its size: whole numbers from 1, absent or empty giving the first page
   * and `defaultSize`. Anything else (0, a negative number, a fraction, no number) is refused.
   */
  paging(defaultSize: number): [page: number, pageSize: number] {
    return [this.countFromOne('page', 1), this.countFromOne('pageSize', defaultSize)];
  }

  private countFromOne(name: string, fallback: number): number {
    const v = this.params.get(name);
    if (v === null || v === '') return fallback;
    const n = Number(v);
    if (!Number.isInteger(n) || n < 1) throw bad(name, v);
    return n;
  }

  reqInt(name: string): number {
    const v = this.req(name);
    const n = Number(v);
    if (!Number.isFinite(n)) throw bad(name, v);
    return Math.trunc(n);
  }

  all(name: string): string[] {
    return this.params.getAll(name);
  }

  /** A list sent as the JSON text of an array of ids; absent or empty gives []. */
  jsonList(name: string): string[] {
    const v = this.params.get(name);
    if (v === null || v === '') return [];
    try {
      const parsed: unknown = JSON.parse(v);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')) return parsed;
    } catch {
      // answered below
    }
    throw bad(name, v);
  }
}

export interface Binary {
  readonly kind: 'binary';
  readonly contentType: string;
  readonly data: Buffer;
}

export type HandlerResult = Json | Binary | undefined;

export function binary(contentType: string, data: Buffer): Binary {
  return { kind: 'binary', contentType, data };
}

export function isBinary(r: HandlerResult): r is Binary {
  return (
    typeof r === 'object' && r !== null && !Array.isArray(r) && (r as { kind?: unknown }).kind === 'binary'
  );
}

/** The largest body read; a longer one is refused with 413 and the rest of it is never read. */
export const MAX_BODY_BYTES = 1024 * 1024;

export const tooLarge = (limit: number): ApiError =>
  new ApiError(413, Codes.bodyTooLarge, `The body is longer than ${limit} bytes`);

/** A body whose announced length is over the limit, refused before a byte of it is read. */
export function checkDeclaredLength(req: IncomingMessage, limit = MAX_BODY_BYTES): void {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw tooLarge(limit);
}

/**
 * The JSON body, read up to `limit` bytes. A longer one is refused as soon as it passes the limit:
 * reading stops there (the answer closes the connection) and nothing beyond it is kept.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) {
        stop();
        req.pause();
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => {
      stop();
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new ApiError(400, Codes.badParameter, 'The body is not JSON'));
      }
    };
    const onError = (e: Error): void => {
      stop();
      reject(e);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** The path and query of a request target, read without `new URL()`, which resolves dot segments. */
export interface Target {
  /** The path as sent (escapes kept), runs of slashes made one. */
  pathname: string;
  searchParams: URLSearchParams;
}

/**
 * Splits a request target into its path and query. A path with an escape that does not decode
 * (`%`, `%ZZ`) or with a "." or ".." segment, written plainly or escaped (`%2e`, `%2E.`), is
 * refused with 400: such a segment would otherwise take the request to another route.
 */
export function parseTarget(sent: string): Target {
  const hash = sent.indexOf('#');
  const target = hash < 0 ? sent : sent.slice(0, hash);
  const q = target.indexOf('?');
  const raw = q < 0 ? target : target.slice(0, q);
  for (const segment of raw.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new ApiError(400, Codes.badPath, 'The path has a bad percent escape');
    }
    if (decoded === '.' || decoded === '..') {
      throw new ApiError(400, Codes.badPath, 'The path may not have "." or ".." segments');
    }
  }
  return {
    pathname: raw.replace(/\/{2,}/g, '/') || '/',
    searchParams: new URLSearchParams(q < 0 ? '' : target.slice(q + 1)),
  };
}

/** A route pattern such as "/client/:clientId/bases". */
export interface Route<C> {
  method: string;
  pattern: string;
  /** Sign-in routes answer without a token. */
  open?: boolean;
  handle: (ctx: C, params: Record<string, string>) => HandlerResult | Promise<HandlerResult>;
}

export interface CompiledRoute<C> extends Route<C> {
  regex: RegExp;
  names: string[];
}

export function compile<C>(routes: Route<C>[]): CompiledRoute<C>[] {
  return routes.map((r) => {
    const names: string[] = [];
    const source = r.pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { ...r, regex: new RegExp(`^${source}/?$`), names };
  });
}

export function match<C>(
  routes: CompiledRoute<C>[],
  method: string,
  path: string,
): { route: CompiledRoute<C>; params: Record<string, string> } | 'method' | undefined {
  let pathMatched = false;
  for (const route of routes) {
    const m = route.regex.exec(path);
    if (!m) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return { route, params };
  }
  return pathMatched ? 'method' : undefined;
}
