import { maskPhone, maskPhones } from '@/internal/logger/phone_mask';
import { isSignInPath } from './sign_in_path';

/**
 * Keys whose values are secrets in every exchange: tokens, passwords, passport data and the
 * outgoing sign-in's request id (with the phone it collects the session's tokens).
 */
const SECRET_KEY =
  /^(token|accesstoken|refreshtoken|access_token|refresh_token|authorization|authorizationtoken|password|pass|secret|passport.*|.*token|requestid)$/i;

/** Keys that hold a card's number or code (an employee's card, a card written on a new client). */
const CARD_KEY = /^(card|cardnumber|barcode)$/i;

/** Keys that hold a phone ("phone", "additionalPhone"): masked whatever their value looks like. */
const PHONE_KEY = /phone$/i;

/** The client list: its search text is also how a client is looked up by a scanned or read card. */
const CLIENT_LOOKUP_PATH = /^\/?client\/?$/;

export const REDACTED = '***';

/** Whether a key is a secret wherever it appears (headers included). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * What of one exchange's address never reaches the log, decided by the operation's path. The
 * sign-in code is a secret of the sign-in exchanges only: elsewhere "code" is the server's error
 * code, which stays readable. Phones are masked in every exchange, by their key or by their look.
 * Bodies are never written out (the logging step summarises them), so only the address is redacted.
 */
export class LogRedaction {
  private constructor(
    private readonly signIn: boolean,
    private readonly clientLookup: boolean,
  ) {}

  /** The rules of the operation at `path` (the request's path, without address and query). */
  static forPath(path: string): LogRedaction {
    return new LogRedaction(isSignInPath(path), CLIENT_LOOKUP_PATH.test(path));
  }

  /** Whether the query parameter `key` is masked. */
  isSecretQueryKey(key: string): boolean {
    if (isSecretKey(key) || CARD_KEY.test(key)) return true;
    if (this.signIn && key.toLowerCase() === 'code') return true;
    return this.clientLookup && key.toLowerCase() === 'search';
  }

  /** An address with the values of secret query keys replaced and phones among the values masked. */
  url(url: string): string {
    const q = url.indexOf('?');
    if (q < 0) return url;
    const query = url
      .slice(q + 1)
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        const raw = eq < 0 ? pair : pair.slice(0, eq);
        const key = decodeComponent(raw);
        if (this.isSecretQueryKey(key)) return `${raw}=${REDACTED}`;
        if (eq < 0) return pair;
        const value = decodeComponent(pair.slice(eq + 1));
        const masked = PHONE_KEY.test(key) ? maskPhone(value) : maskPhones(value);
        return masked === value ? pair : `${raw}=${encodeURIComponent(masked)}`;
      })
      .join('&');
    return url.slice(0, q + 1) + query;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
