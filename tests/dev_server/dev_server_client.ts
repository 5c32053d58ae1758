import { request, type IncomingHttpHeaders } from 'node:http';
// These tests drive the development club server itself; only the app may not import it.
import {
  startDevServer,
  DIALECTS,
  type DevServer,
  type DevServerSettings,
  type DialectName,
} from '../../dev_server/src/server';

export interface Answer {
  status: number;
  // The tests look into answers freely.
  json: any;
  bytes: Buffer;
}

export interface CallOptions {
  query?: [string, string][] | Record<string, string>;
  /** A token to send; null sends the bare "Bearer " of a device that is not signed in. */
  token?: string | null;
  header?: string;
  body?: unknown;
}

export interface RawOptions {
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Leaves the request unfinished after the body: the answer has to come before its end. */
  hold?: boolean;
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  json: any;
}

/** A server on a free port and a small client that speaks its dialect. */
export interface Harness {
  server: DevServer;
  /** A request behind the dialect's prefix ("/api/dictionary/country" goes as it stands). */
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A token of a demo employee, straight from the control path. */
  tokenOf(phone: string): Promise<string>;
  control(method: string, action: string, body?: unknown): Promise<any>;
  /**
   * A request whose target goes exactly as written: fetch would resolve "." and ".." segments
   * (`%2e` included) before sending.
   */
  raw(method: string, target: string, options?: RawOptions): Promise<RawAnswer>;
}

export async function startHarness(
  dialect: DialectName = 'ostrelclub',
  outgoingPolls?: number,
  settings: Pick<DevServerSettings, 'now' | 'log'> = {},
): Promise<Harness> {
  const server = await startDevServer({ ...settings, port: 0, dialect, outgoingPolls });
  const { prefix, tokenHeader } = DIALECTS[dialect];
  const harness: Harness = {
    server,
    async call(method, path, options = {}) {
      const query = new URLSearchParams(options.query ?? {}).toString();
      const headers: Record<string, string> = {};
      if (options.token !== undefined) {
        headers[options.header ?? tokenHeader] =
          options.token === null ? 'Bearer ' : `Bearer ${options.token}`;
      }
      if (options.body !== undefined) headers['content-type'] = 'application/json';
      const base = path.startsWith('/api/dictionary/country') ? '' : prefix;
      // The report download's path has no leading slash; the app's client joins it with one.
      const sep = path.startsWith('/') ? '' : '/';
      const res = await fetch(`${server.url}${base}${sep}${path}${query ? `?${query}` : ''}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      const bytes = Buffer.from(await res.arrayBuffer());
      let json: unknown;
      try {
        json = JSON.parse(bytes.toString('utf8'));
      } catch {
        json = undefined;
      }
      return { status: res.status, json, bytes };
    },
    async tokenOf(phone) {
      return (await harness.control('POST', `session?phone=${phone}`)).accessToken;
    },
    async control(method, action, body) {
      const res = await fetch(`${server.url}/__control/${action}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    raw(method, target, options = {}) {
      return new Promise((resolve, reject) => {
        const req = request({
          host: '127.0.0.1',
          port: server.port,
          method,
          path: target,
          headers: options.headers,
        });
        req.on('error', reject);
        req.on('response', (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let json: unknown;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, json });
            req.destroy();
          });
        });
        if (options.body !== undefined) req.write(options.body);
        if (!options.hold) req.end();
      });
    },
  };
  return harness;
}
