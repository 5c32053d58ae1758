// These tests drive the development club server itself; only the app may not import it.
import { startDevServer, DIALECTS, type DevServer, type DialectName } from '../../dev_server/src/server';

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

/** A server on a free port and a small client that speaks its dialect. */
export interface Harness {
  server: DevServer;
  /** A request behind the dialect's prefix ("/api/dictionary/country" goes as it stands). */
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A token of a demo employee, straight from the control path. */
  tokenOf(phone: string): Promise<string>;
  control(method: string, action: string, body?: unknown): Promise<any>;
}

export async function startHarness(
  dialect: DialectName = 'ostrelclub',
  outgoingPolls?: number,
): Promise<Harness> {
  const server = await startDevServer({ port: 0, dialect, outgoingPolls });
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
  };
  return harness;
}
