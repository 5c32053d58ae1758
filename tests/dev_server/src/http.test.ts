// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { DIALECTS } from '../../../dev_server/src/server';
import { startHarness, type Harness, type RawOptions } from '../dev_server_client';
import { crossOriginHeaders, errorBody, fromPage } from '../../support/dev_server_requests';

const [manager] = DEMO_EMPLOYEES;
const { prefix, tokenHeader } = DIALECTS.ostrelclub;

const MB = 1024 * 1024;

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  await h.control('POST', 'reset');
  token = await h.tokenOf(manager.phone);
});
afterAll(() => h.server.close());

/** A booked visitor of a training in club 1 (the seed is the same after every reset). */
function bookedVisitor(): { slot: string; visitor: string } {
  for (const slot of h.server.state.store.slots.values()) {
    if (slot.clubId !== 'club-1' || slot.status === 'cancelled') continue;
    const visitor = slot.visitors.find((v) => v.visitStatus !== 'cancelled');
    if (visitor) return { slot: slot.id, visitor: visitor.id };
  }
  throw new Error('The seed has no booked visitor in club 1');
}

const withToken = (): Record<string, string> => ({ [tokenHeader]: `Bearer ${token}` });

const guestPath = `${prefix}/schedule/slot/{slot}/visitor/{visitor}/guest`;

// [what, method, target ({slot} and {visitor} name a booked visitor), options, status, cross-origin headers]
type Refusal = [string, string, string, (() => RawOptions) | undefined, number, boolean];

const refusals: Refusal[] = [
  ['a lone "%" in an id', 'GET', `${prefix}/client/%?location=club-1`, withHeaders, 400, true],
  ['"%ZZ" in an id', 'GET', `${prefix}/client/%ZZ?location=club-1`, withHeaders, 400, true],
  ['"%ZZ" in a fixed part of the path', 'GET', `${prefix}/cl%ZZient?location=club-1`, withHeaders, 400, true],
  ['an id ".." escaped as %2e%2e', 'DELETE', `${guestPath}/%2e%2e?location=club-1`, withHeaders, 400, true],
  ['an id ".." escaped as %2E%2E', 'DELETE', `${guestPath}/%2E%2E?location=club-1`, withHeaders, 400, true],
  [
    'an id ".." escaped in part (.%2E)',
    'DELETE',
    `${guestPath}/.%2E?location=club-1`,
    withHeaders,
    400,
    true,
  ],
  ['an id ".." written plainly', 'DELETE', `${guestPath}/..?location=club-1`, withHeaders, 400, true],
  ['an id "." escaped as %2e', 'DELETE', `${guestPath}/%2e?location=club-1`, withHeaders, 400, true],
  ['an id "." written plainly', 'DELETE', `${guestPath}/.?location=club-1`, withHeaders, 400, true],
  [
    '".." segments that climb to the control path',
    'POST',
    `${prefix}/../../../__control/reset`,
    undefined,
    400,
    true,
  ],
  [
    'a body over 1 MB sent whole',
    'POST',
    '/__control/fail',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', padding: 'x'.repeat(1.5 * MB) }),
    }),
    413,
    false,
  ],
  [
    'a body over 1 MB that does not end (no length announced)',
    'POST',
    `${prefix}/schedule/slot?location=club-1`,
    () => ({
      headers: { ...withToken(), 'content-type': 'application/json' },
      body: Buffer.alloc(1.5 * MB, 32),
      hold: true,
    }),
    413,
    true,
  ],
  [
    'an announced length of 100 MB',
    'POST',
    `${prefix}/schedule/slot?location=club-1`,
    () => ({
      headers: { ...withToken(), 'content-type': 'application/json', 'content-length': String(100 * MB) },
      body: Buffer.alloc(64 * 1024, 32),
      hold: true,
    }),
    413,
    true,
  ],
  [
    'the control path called from a web page',
    'POST',
    `/__control/session?phone=${manager.phone}`,
    () => ({ headers: { origin: fromPage.origin } }),
    403,
    false,
  ],
  [
    'a preflight of the control path',
    'OPTIONS',
    `/__control/session?phone=${manager.phone}`,
    () => ({ headers: fromPage }),
    403,
    false,
  ],
];

function withHeaders(): RawOptions {
  return { headers: withToken() };
}

describe('refusals', () => {
  it.each(refusals)(
    '%s: %s %s',
    async (_, method, template, options, status, cors) => {
      const { slot, visitor } = bookedVisitor();
      const sessions = h.server.state.sessions.size;
      const target = template.replace('{slot}', slot).replace('{visitor}', visitor);
      const res = await h.raw(method, target, options?.());
      expect(res.status).toBe(status);
      expect(res.json).toEqual(errorBody);
      if (cors) expect(res.headers['access-control-allow-origin']).toBe('*');
      else expect(crossOriginHeaders(res.headers)).toEqual([]);
      // Nothing changed: the visitor is still booked, no failure arranged, no session made.
      expect(h.server.state.store.slots.get(slot)?.visitors.some((v) => v.id === visitor)).toBe(true);
      expect(h.server.state.faults).toEqual([]);
      expect(h.server.state.sessions.size).toBe(sessions);
    },
    10_000,
  );

  it('still answers an ordinary id and an escaped one', async () => {
    const { slot, visitor } = bookedVisitor();
    const guest = await h.raw(
      'DELETE',
      `${guestPath.replace('{slot}', slot).replace('{visitor}', visitor)}/c1%2D999?location=club-1`,
      {
        headers: withToken(),
      },
    );
    expect(guest.status).toBe(400);
    expect(guest.json.message).toBe('Unknown guest: c1-999');
    const client = await h.raw('GET', `${prefix}//client/c1%2D001?location=club-1`, { headers: withToken() });
    expect(client.status).toBe(200);
  });

  it('reads a body just under 1 MB', async () => {
    const res = await h.raw('POST', '/__control/fail', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', padding: 'x'.repeat(MB - 100) }),
    });
    expect(res.status).toBe(200);
    await h.control('DELETE', 'fail');
  });
});
