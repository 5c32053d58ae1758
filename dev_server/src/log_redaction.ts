/**
 * What the request log may not show: a small copy of the app's rule for query parameters
 * (src/data/interceptors/log_redaction.ts, `LogRedaction.isSecretQueryKey`); the server does not
 * import the app, so keep the two alike.
 */

/** Secrets in every exchange: tokens, passwords, passport data, the outgoing sign-in's request id. */
const SECRET_KEY =
  /^(token|accesstoken|refreshtoken|access_token|refresh_token|authorization|authorizationtoken|password|pass|secret|passport.*|.*token|requestid)$/i;

/** A card's number or code. */
const CARD_KEY = /^(card|cardnumber|barcode)$/i;

/** The sign-in operations, whose "code" is the sign-in code (elsewhere it is no secret). */
const SIGN_IN_PATH = /^\/?auth\//;

/** The client list: its search text is also how a client is looked up by a scanned card. */
const CLIENT_LOOKUP_PATH = /^\/?client\/?$/;

const REDACTED = '***';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A request target with the values of secret query keys replaced. `prefix` is the dialect's: the
 * operation's path behind it decides whether "code" and "search" are secrets.
 */
export function redactTarget(target: string, prefix: string): string {
  const q = target.indexOf('?');
  if (q < 0) return target;
  const path = target.slice(0, q).replace(/\/{2,}/g, '/');
  const operation = path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : path;
  const signIn = SIGN_IN_PATH.test(operation);
  const clientLookup = CLIENT_LOOKUP_PATH.test(operation);
  const secret = (key: string): boolean =>
    SECRET_KEY.test(key) ||
    CARD_KEY.test(key) ||
    (signIn && key.toLowerCase() === 'code') ||
    (clientLookup && key.toLowerCase() === 'search');
  const query = target
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const raw = eq < 0 ? pair : pair.slice(0, eq);
      return secret(decode(raw)) ? `${raw}=${REDACTED}` : pair;
    })
    .join('&');
  return target.slice(0, q + 1) + query;
}
