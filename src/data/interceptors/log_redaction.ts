import { isSignInPath } from './sign_in_path';

/**
 * Keys whose values are secrets in every exchange: tokens, passwords, passport data and the
 * outgoing sign-in's request id (with the phone it collects the session's tokens).
 */
const SECRET_KEY =
  /^(token|accesstoken|refreshtoken|access_token|refresh_token|authorization|authorizationtoken|password|pass|secret|passport.*|.*token|requestid)$/i;

/** Keys that hold a card's number or code (an employee's card, a card written on a new client). */
const CARD_KEY = /^(card|cardnumber|barcode)$/i;

/** The key of a list of cards, whose elements' "number" is the card's number. */
const CARDS_KEY = /^cards$/i;

/** The client list: its search text is also how a client is looked up by a scanned or read card. */
const CLIENT_LOOKUP_PATH = /^\/?client\/?$/;

export const REDACTED = '***';

/** Whether a key is a secret wherever it appears (headers included). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function isScalar(value: unknown): boolean {
  return value !== null && typeof value !== 'object';
}

/**
 * What of one exchange never reaches the log, decided by the operation's path. The sign-in code
 * is a secret of the sign-in exchanges only: elsewhere "code" is the server's error code, which
 * stays readable, and an integer "code" in a sign-in answer is an error code too.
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

  /** A copy of a JSON-like body with every secret value replaced. */
  value(value: unknown): unknown {
    return this.walk(value, undefined, 0);
  }

  /** An address with the values of secret query keys replaced. */
  url(url: string): string {
    const q = url.indexOf('?');
    if (q < 0) return url;
    const query = url
      .slice(q + 1)
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        const raw = eq < 0 ? pair : pair.slice(0, eq);
        return this.isSecretQueryKey(decodeComponent(raw)) ? `${raw}=${REDACTED}` : pair;
      })
      .join('&');
    return url.slice(0, q + 1) + query;
  }

  private isSecretField(key: string, value: unknown, parentKey: string | undefined): boolean {
    if (isSecretKey(key)) return true;
    if (CARD_KEY.test(key) || (parentKey !== undefined && CARDS_KEY.test(parentKey) && key === 'number')) {
      // A form field of the same name (an object describing the field) is no card number.
      return isScalar(value);
    }
    if (this.signIn && key.toLowerCase() === 'code') {
      return !(typeof value === 'number' && Number.isInteger(value));
    }
    return false;
  }

  private walk(value: unknown, parentKey: string | undefined, depth: number): unknown {
    if (depth > 8 || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((v) => this.walk(v, parentKey, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = this.isSecretField(k, v, parentKey) ? REDACTED : this.walk(v, k, depth + 1);
    }
    return out;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
