import { AxiosError, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { safeSubstring } from '@/project_utils/src/list_extension';

/** "code: message" when the error body is a JSON object with an integer "code" and a text "message". */
function serverMessage(error: AxiosError): string | undefined {
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { code, message } = body as Record<string, unknown>;
  if (typeof message !== 'string' || typeof code !== 'number' || !Number.isInteger(code)) return undefined;
  return `${code}: ${message}`;
}

/**
 * A failed exchange with the server. It is an {@link AppException} of type `api`, and it answers
 * the questions of the HTTP client's transport error by asking the error it wraps.
 */
export class NetworkException extends AppException {
  declare readonly cause: AxiosError;

  constructor(error: AxiosError) {
    const message =
      serverMessage(error) ?? (error.message ? error.message : safeSubstring(String(error), 0, 100));
    super({ type: ErrorType.api, code: ErrorCode.unspecified, message, cause: error });
  }

  /** The kind of transport failure (the client's error code, such as "ERR_NETWORK"). */
  get kind(): string | undefined {
    return this.cause.code;
  }
  get requestOptions(): InternalAxiosRequestConfig | undefined {
    return this.cause.config;
  }
  /** The request as sent (the name the HTTP client's own steps read). */
  get config(): InternalAxiosRequestConfig | undefined {
    return this.cause.config;
  }
  get response(): AxiosResponse | undefined {
    return this.cause.response;
  }
  get error(): unknown {
    return (this.cause as { cause?: unknown }).cause;
  }
  override get stackTrace(): string | undefined {
    return this.cause.stack;
  }
}

/** The transport error behind an error: the error itself, or the one a NetworkException wraps. */
export function transportErrorOf(error: unknown): AxiosError | undefined {
  if (error instanceof NetworkException) return error.cause;
  if (isAxiosError(error)) return error;
  return undefined;
}

/** The server's HTTP status code behind an error's cause, whether that is the transport error or a NetworkException. */
export function statusCodeOf(error: unknown): number | undefined {
  const direct = transportErrorOf(error);
  if (direct) return direct.response?.status;
  if (error instanceof AppException) return transportErrorOf(error.cause)?.response?.status;
  return undefined;
}
