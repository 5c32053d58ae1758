import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { transportErrorOf } from '@/domain/models/network_exception';
import { serializeQuery, type Query } from './query_serializer';
import { LogRedaction, REDACTED, isSecretKey } from './log_redaction';
import { isSignInPath } from './sign_in_path';

const STARTED = Symbol('startedAt');
type Timed = InternalAxiosRequestConfig & { [STARTED]?: number };

function redactionOf(config: InternalAxiosRequestConfig | undefined): LogRedaction {
  return LogRedaction.forPath(config?.url ?? '');
}

function compact(value: unknown, redaction: LogRedaction): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redaction.value(JSON.parse(value)));
    } catch {
      return value.length > 2000 ? value.slice(0, 2000) + '…' : value;
    }
  }
  if (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  ) {
    return '<bytes>';
  }
  try {
    return JSON.stringify(redaction.value(value));
  } catch {
    return String(value);
  }
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = (config.url ?? '').replace(/^\/+/, '');
  const query = serializeQuery(config.params as Query | undefined);
  return redactionOf(config).url(`${base}/${path}${query ? '?' + query : ''}`);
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
 * Writes each exchange to the log at debug level: the request line, query, headers and body,
 * then the answer's status, time and body. No secret reaches the log: the token header is
 * masked, secret values in addresses and bodies are replaced (see {@link LogRedaction}), and
 * successful sign-in answers are not written at all.
 */
export class LoggingInterceptor {
  constructor(
    private readonly print: (line: string) => void,
    private readonly tokenHeader: string,
    private readonly now: () => number = () => performance.now(),
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    (config as Timed)[STARTED] = this.now();
    const method = (config.method ?? 'get').toUpperCase();
    this.print(`--> ${method} ${fullUrl(config)}`);
    this.print(`headers: ${headersText(config, this.tokenHeader)}`);
    if (method !== 'GET' && config.data !== undefined)
      this.print(`body: ${compact(config.data, redactionOf(config))}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config;
    const method = (config.method ?? 'get').toUpperCase();
    const ms = Math.round(this.now() - ((config as Timed)[STARTED] ?? this.now()));
    this.print(`<-- ${method} ${response.status} ${response.statusText} ${fullUrl(config)} (${ms} ms)`);
    const body = isSignInPath(config.url) ? '<not logged>' : compact(response.data, redactionOf(config));
    if (body) this.print(`body: ${body}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const transport = transportErrorOf(error);
    if (transport) {
      const config = transport.config;
      const method = (config?.method ?? 'get').toUpperCase();
      const url = config ? fullUrl(config) : '';
      const response = transport.response;
      if (response) {
        const ms = Math.round(this.now() - ((config as Timed | undefined)?.[STARTED] ?? this.now()));
        this.print(`<-- ${method} ${response.status} ${response.statusText} ${url} (${ms} ms) failed`);
        this.print(`body: ${compact(response.data, redactionOf(config))}`);
      } else {
        this.print(`<-- ${method} ${url} failed: ${transport.code ?? 'unknown'} ${transport.message}`);
      }
    }
    return Promise.reject(error);
  };
}
