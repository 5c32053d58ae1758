import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios';
import type { Query } from '@/data/interceptors/query_serializer';
import { AppException } from '@/project_utils/src/exception/app_exception';

/** What an operation expects of the answer's body. */
export type AnswerKind = 'json' | 'text' | 'bytes';

export interface RestRequest {
  method: Method;
  /** The operation's path with every identifier already encoded (see `path`). */
  path: string;
  query?: Query;
  body?: unknown;
  headers?: Record<string, string>;
  answer?: AnswerKind;
}

/**
 * Base of the typed REST interfaces: each operation turns its arguments into one request on the
 * main client and reads the answer with its model. No operation sets an address of its own.
 */
export abstract class RestService {
  constructor(protected readonly client: AxiosInstance) {}

  protected async send(request: RestRequest): Promise<unknown> {
    const config: AxiosRequestConfig = {
      method: request.method,
      url: checkedPath(request.path),
      params: request.query,
      data: request.body,
      headers: request.headers,
      responseType: request.answer === 'bytes' ? 'arraybuffer' : request.answer === 'text' ? 'text' : 'json',
    };
    const response = await this.client.request(config);
    return response.data;
  }

  /** Sends the request and reads the answer with `read`. */
  protected async call<T>(request: RestRequest, read: (json: unknown) => T): Promise<T> {
    return read(await this.send(request));
  }

  /** Sends the request and ignores the answer's body. */
  protected async run(request: RestRequest): Promise<void> {
    await this.send(request);
  }
}

/** Segments that address no resource of their own: "" and "." stay put, ".." climbs one up. */
const DOT_OR_EMPTY_SEGMENT = /^(|\.|%2e|\.\.|\.%2e|%2e\.|%2e%2e)$/i;

/**
 * The path unchanged, or the refusal of a path with an empty, "." or ".." segment. Encoding
 * keeps "/" of an identifier inside its segment, but a whole identifier "." or ".." (or an empty
 * one) would turn the path into that of another operation once the address is resolved.
 */
function checkedPath(path: string): string {
  const segments = (path.startsWith('/') ? path.slice(1) : path).split('/');
  const bad = segments.find((s) => DOT_OR_EMPTY_SEGMENT.test(s));
  if (bad !== undefined) throw AppException.invalidParam('path', path, `segment "${bad}"`);
  return path;
}

/** A reader of a JSON array of elements, failing as a whole when one element fails. */
export function listOf<T>(read: (json: unknown) => T, what = 'list'): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json))
      throw new TypeError(`Expected a ${what} (JSON array), got ${json === null ? 'null' : typeof json}`);
    return json.map(read);
  };
}
