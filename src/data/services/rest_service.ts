import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios';
import type { Query } from '@/data/interceptors/query_serializer';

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
      url: request.path,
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

/** A reader of a JSON array of elements, failing as a whole when one element fails. */
export function listOf<T>(read: (json: unknown) => T, what = 'list'): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json))
      throw new TypeError(`Expected a ${what} (JSON array), got ${json === null ? 'null' : typeof json}`);
    return json.map(read);
  };
}
