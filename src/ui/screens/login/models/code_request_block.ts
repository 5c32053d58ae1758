/** The shortest time between two code requests. */
export const CODE_REQUEST_BLOCK_MS = 60_000;

/**
 * How many milliseconds a new code request still has to wait, at `now` (device clock), after
 * the last successful one at `requestedMillis` (none: no wait); 0 once it may go ahead.
 *
 * The one rule of "may ask again": the state holder refuses a request while this is above 0,
 * and the resend countdown offers its link in the millisecond it reaches 0.
 */
export function codeRequestWaitMillis(requestedMillis: number | undefined, now: number): number {
  return Math.max(0, (requestedMillis ?? 0) + CODE_REQUEST_BLOCK_MS - Math.floor(now));
}
