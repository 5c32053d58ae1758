import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { transportErrorOf } from '@/domain/models/network_exception';
import { serializeQuery, type Query } from './query_serializer';
import { LogRedaction, REDACTED, isSecretKey } from './log_redaction';

const STARTED = Symbol('startedAt');
type Timed = InternalAxiosRequestConfig & { [STARTED]?: number };

const utf8 = new TextEncoder();

/** The length of a text in UTF-8, as it travels. */
function utf8Bytes(text: string): number {
  return utf8.encode(text).byteLength;
}

function jsonBytes(value: unknown): number | undefined {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : utf8Bytes(text);
  } catch {
    return undefined;
  }
}

function sized(shape: string, bytes: number | undefined): string {
  return bytes === undefined ? shape : `${shape} ${bytes} B`;
}

function itemsText(count: number): string {
  return count === 1 ? '[1 item]' : `[${count} items]`;
}

/**
 * What the log says of a body: its shape and size, never its content, which is the club's data
 * (clients' and employees' names, phones, birth dates). A list gives its length, and so does a
 * page of one: "[12 items] 5678 B", "{items: [12 items]} 5702 B", "{…} 1234 B".
 */
export function bodySummary(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return sized('text', utf8Bytes(value));
    }
    return parsed !== null && typeof parsed === 'object'
      ? shapeOf(parsed, utf8Bytes(value))
      : sized('text', utf8Bytes(value));
  }
  if (value instanceof ArrayBuffer) return sized('bytes', value.byteLength);
  if (ArrayBuffer.isView(value)) return sized('bytes', value.byteLength);
  if (typeof Blob !== 'undefined' && value instanceof Blob) return sized('bytes', value.size);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return 'form';
  if (typeof value !== 'object') return sized('text', utf8Bytes(String(value)));
  return shapeOf(value, jsonBytes(value));
}

function shapeOf(value: object, bytes: number | undefined): string {
  if (Array.isArray(value)) return sized(itemsText(value.length), bytes);
  const items = (value as { items?: unknown }).items;
  return sized(Array.isArray(items) ? `{items: ${itemsText(items.length)}}` : '{…}', bytes);
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = (config.url ?? '').replace(/^\/+/, '');
  const query = serializeQuery(config.params as Query | undefined);
  return LogRedaction.forPath(config.url ?? '').url(`${base}/${path}${query ? '?' + query : ''}`);
}

function headersText(config: InternalAxiosRequestConfig, tokenHeader: string): string {
  const headers = config.headers?.toJSON?.() ?? {};
  const shown: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) {
    shown[k] = k.toLowerCase() === tokenHeader.toLowerCase() || isSecretKey(k) ? REDACTED : v;
  }
  return JSON.stringify(shown);
}

/**
 * Writes each exchange to the log at debug level: the request line with its address, the
 * headers and the size of the body, then the answer's status, time and body size; a failure adds
 * the error's message (the server's code and message when it sent them). No secret and no
 * personal data reaches the log: the token header is masked, secret values and phones in
 * addresses are replaced (see {@link LogRedaction}), and bodies are summarised, not written out.
 * When `enabled` says the lines would not be written, nothing is composed at all.
 */
export class LoggingInterceptor {
  constructor(
    private readonly print: (line: string) => void,
    private readonly tokenHeader: string,
    private readonly now: () => number = () => performance.now(),
    private readonly enabled: () => boolean = () => true,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    (config as Timed)[STARTED] = this.now();
    if (!this.enabled()) return config;
    const method = (config.method ?? 'get').toUpperCase();
    this.print(`--> ${method} ${fullUrl(config)}`);
    this.print(`headers: ${headersText(config, this.tokenHeader)}`);
    const body = method === 'GET' ? '' : bodySummary(config.data);
    if (body) this.print(`body: ${body}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!this.enabled()) return response;
    const config = response.config;
    const method = (config.method ?? 'get').toUpperCase();
    this.print(
      `<-- ${method} ${response.status} ${response.statusText} ${fullUrl(config)} (${this.elapsed(config)} ms)`,
    );
    const body = bodySummary(response.data);
    if (body) this.print(`body: ${body}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const transport = this.enabled() ? transportErrorOf(error) : undefined;
    if (transport) {
      const config = transport.config;
      const method = (config?.method ?? 'get').toUpperCase();
      const url = config ? fullUrl(config) : '';
      const response = transport.response;
      const message = error instanceof Error ? error.message : transport.message;
      if (response) {
        this.print(
          `<-- ${method} ${response.status} ${response.statusText} ${url} (${this.elapsed(config)} ms) failed: ${message}`,
        );
        const body = bodySummary(response.data);
        if (body) this.print(`body: ${body}`);
      } else {
        this.print(`<-- ${method} ${url} failed: ${transport.code ?? 'unknown'} ${message}`);
      }
    }
    return Promise.reject(error);
  };

  private elapsed(config: InternalAxiosRequestConfig | undefined): number {
    const started = (config as Timed | undefined)?.[STARTED];
    return started === undefined ? 0 : Math.round(this.now() - started);
  }
}
