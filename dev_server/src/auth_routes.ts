/*
 * Signs staff in by phone number and hands out bearer tokens, either for an SMS code in one
 * exchange or for an outgoing call or Telegram message that the app then polls for. The outgoing
 * way needs two calls in order: the request call stores an entry in `ctx.state.outgoing`, and the
 * token call finds it by `requestId`, counts polls and trades it for a session. Both ways end in
 * `issueTokens`, which fills `ctx.state.sessions`; deleting the profile empties that map of the
 * employee's entries.
 */
import { randomBytes } from 'node:crypto';
import { MINUTE } from './club_time';
import type { Ctx, OutgoingRequest } from './context';
import { me } from './context';
import { ApiError, Codes, type Route } from './http';
import type { Staff } from './model';
import { DEMO_CODE } from './seed';
import type { Json } from './wire';

/** The number shown to call for an outgoing sign-in. */
export const OUTGOING_CALL_NUMBER = '+7 (800) 555-01-23';
const OUTGOING_TELEGRAM_ACCOUNT = '@ostrel_club_sign_in_bot';
const OUTGOING_LIFETIME = 2 * MINUTE;
/**
 * In seconds, unlike `OUTGOING_LIFETIME`, which is in milliseconds; 86,400 is one day.
 */
const TOKEN_LIFETIME_SECONDS = 86_400;

/**
 * `codeLength` follows `DEMO_CODE`, so the announced length cannot drift from the accepted code;
 * the outgoing methods have 0 because nothing is typed.
 */
const METHODS: Json[] = [
  { method: 'sms', codeLength: DEMO_CODE.length, sortOrder: 1 },
  { method: 'outgoing_call', codeLength: 0, sortOrder: 2 },
  { method: 'outgoing_telegram', codeLength: 0, sortOrder: 3 },
];

const digits = (text: string): string => text.replace(/\D/g, '');

/**
 * Compares digits only, so "+7 (916) 111-22-33" finds a stored "79161112233". The whole number
 * must match, and staff without a phone are never found.
 */
function employeeByPhone(ctx: Ctx, phone: string): Staff {
  const wanted = digits(phone);
  const staff = ctx.store.staff.find((s) => s.phone !== null && s.phone === wanted);
  if (!staff) throw new ApiError(400, Codes.unknownPhone, 'No employee with this phone number');
  return staff;
}

function checkMethod(method: string, allowedMethods: string[]): void {
  if (!allowedMethods.includes(method)) {
    throw new ApiError(400, Codes.methodNotAvailable, `Sign-in method is not available: ${method}`);
  }
}

/** Forgets the outgoing sign-ins whose time is up; every new sign-in request sweeps them. */
function sweepExpired(ctx: Ctx): void {
  const now = ctx.now.getTime();
  // Deleting entries while iterating a Map is allowed in JavaScript. A request exactly 120,000 ms
  // old stays, which agrees with the check in the token route.
  for (const [id, request] of ctx.state.outgoing) {
    if (now - request.issuedAt > OUTGOING_LIFETIME) ctx.state.outgoing.delete(id);
  }
}

/** Random tokens for a new session of `staff`. */
export function issueTokens(ctx: Ctx, staff: Staff): Json {
  const accessToken = randomBytes(24).toString('hex');
  const refreshToken = randomBytes(24).toString('hex');
  // The access token is the key of the session; the refresh token is only kept inside it.
  ctx.state.sessions.set(accessToken, { employeeId: staff.id, refreshToken });
  return { tokenType: 'Bearer', accessToken, expiresIn: TOKEN_LIFETIME_SECONDS, refreshToken };
}

export const authRoutes: Route<Ctx>[] = [
  { method: 'GET', pattern: '/auth/method', open: true, handle: () => METHODS },
  {
    method: 'POST',
    pattern: '/auth/request',
    open: true,
    handle: (ctx) => {
      sweepExpired(ctx);
      checkMethod(ctx.q.req('method'), ['sms']);
      employeeByPhone(ctx, ctx.q.req('phone'));
      return {};
    },
  },
  {
    method: 'POST',
    pattern: '/auth/token',
    open: true,
    handle: (ctx) => {
      checkMethod(ctx.q.req('method'), ['sms']);
      const staff = employeeByPhone(ctx, ctx.q.req('phone'));
      if (ctx.q.req('code') !== DEMO_CODE) throw new ApiError(400, Codes.wrongCode, 'Wrong code');
      return issueTokens(ctx, staff);
    },
  },
  {
    method: 'POST',
    pattern: '/auth/outgoing/request',
    open: true,
    handle: (ctx) => {
      sweepExpired(ctx);
      const method = ctx.q.req('method');
      checkMethod(method, ['outgoing_call', 'outgoing_telegram']);
      const phone = digits(ctx.q.req('phone'));
      const staff = employeeByPhone(ctx, phone);
      const request: OutgoingRequest = {
        requestId: randomBytes(12).toString('hex'),
        phone,
        employeeId: staff.id,
        method,
        issuedAt: ctx.now.getTime(),
        polls: 0,
        confirmed: false,
      };
      ctx.state.outgoing.set(request.requestId, request);
      const outgoingId = method === 'outgoing_call' ? OUTGOING_CALL_NUMBER : OUTGOING_TELEGRAM_ACCOUNT;
      return { requestId: request.requestId, outgoingId };
    },
  },
  {
    method: 'POST',
    pattern: '/auth/outgoing/token',
    open: true,
    handle: (ctx) => {
      // A phone that ends the stored number is enough: "9161112233" fits "79161112233". The empty
      // text is refused separately because every string ends with it.
      const request = ctx.state.outgoing.get(ctx.q.req('requestId'));
      // The app sends the local number here and the full one with the request.
      const phone = digits(ctx.q.req('phone'));
      if (
        !request ||
        phone === '' ||
        !request.phone.endsWith(phone) ||
        request.method !== ctx.q.req('method')
      ) {
        throw new ApiError(400, Codes.unknownSignInRequest, 'Unknown sign-in request');
      }
      // Checked here as well, since the sweep runs only when someone asks for a new sign-in.
      if (ctx.now.getTime() - request.issuedAt > OUTGOING_LIFETIME) {
        ctx.state.outgoing.delete(request.requestId);
        throw new ApiError(400, Codes.signInExpired, 'The sign-in request has expired');
      }
      // With `outgoingPolls` at 3, polls 1 and 2 answer 409 and poll 3 goes through; a request
      // already marked confirmed passes at once.
      request.polls += 1;
      if (!request.confirmed && request.polls < ctx.state.options.outgoingPolls) {
        throw new ApiError(409, Codes.signInNotConfirmed, 'The sign-in is not confirmed yet');
      }
      // Removed before the tokens go out, so one request yields one session and a repeated poll
      // gets the unknown-request error.
      ctx.state.outgoing.delete(request.requestId);
      return issueTokens(
        ctx,
        ctx.store.staff.find((s) => s.id === request.employeeId)!,
      );
    },
  },
  {
    method: 'POST',
    pattern: '/device/register',
    // Demands a session and both parameters but stores nothing.
    handle: (ctx) => {
      me(ctx);
      ctx.q.req('token');
      ctx.q.req('platform');
      return {};
    },
  },
  {
    method: 'DELETE',
    pattern: '/profile',
    handle: (ctx) => {
      // The demo accounts stay: only this session ends.
      const self = me(ctx);
      // Sessions are keyed by token, so the employee's own are found by walking the whole map;
      // each of them ends.
      for (const [token, session] of ctx.state.sessions) {
        if (session.employeeId === self.id) ctx.state.sessions.delete(token);
      }
      return {};
    },
  },
];
