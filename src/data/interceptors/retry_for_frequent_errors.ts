import { isAxiosError, type AxiosError } from 'axios';
import { transportErrorOf } from '@/domain/models/network_exception';

/** Methods that may be sent twice when no answer came: repeating them changes nothing more. */
const IDEMPOTENT = new Set(['get', 'head', 'options', 'put', 'delete']);

/**
 * Whether a failed request is sent once more: an answer of 404 for every method (nothing was
 * done); no answer at all for idempotent methods only, so a purchase or a new training is never
 * made twice; a cancelled request, a parse failure and any other status never.
 */
export class RetryForFrequentErrors {
  readonly retryableStatuses: ReadonlySet<number> = new Set([404]);

  evaluate(error: unknown): boolean {
    const transport = transportErrorOf(error);
    if (!transport) return false;
    if (transport.response) {
      const status = transport.response.status;
      return status === undefined || this.retryableStatuses.has(status);
    }
    if (transport.code === 'ERR_CANCELED') return false;
    if (isFormatFailure(transport)) return false;
    const method = (transport.config?.method ?? 'get').toLowerCase();
    return IDEMPOTENT.has(method);
  }
}

function isFormatFailure(error: AxiosError): boolean {
  const inner = (error as { cause?: unknown }).cause;
  return (
    error.code === 'ERR_BAD_RESPONSE' ||
    inner instanceof SyntaxError ||
    (isAxiosError(inner) && inner.code === 'ERR_BAD_RESPONSE')
  );
}
