// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CODE, DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../dev_server_client';
import { errorBody } from '../../support/dev_server_requests';

const [manager, trainer] = DEMO_EMPLOYEES;

let h: Harness;
beforeAll(async () => {
  h = await startHarness('ostrelclub', 3);
});
afterAll(() => h.server.close());

describe('sign-in by code', () => {
  it('gives a random token that opens the operations', async () => {
    const full = { method: 'sms', phone: trainer.phone };
    expect((await h.call('POST', '/auth/request', { query: full })).status).toBe(200);
    const first = await h.call('POST', '/auth/token', { query: { ...full, code: DEMO_CODE } });
    const second = await h.call('POST', '/auth/token', { query: { ...full, code: DEMO_CODE } });
    expect(first.status).toBe(200);
    expect(first.json).toEqual({
      tokenType: 'Bearer',
      accessToken: expect.any(String),
      expiresIn: expect.any(Number),
      refreshToken: expect.any(String),
    });
    expect(first.json.accessToken).not.toBe(second.json.accessToken);
    const clubs = await h.call('GET', '/location', { token: first.json.accessToken });
    expect(clubs.json.map((c: { employee: { id: string } }) => c.employee.id)).toEqual([
      'emp-trainer',
      'emp-trainer',
    ]);
  });

  it.each([
    ['a wrong code', { method: 'sms', phone: trainer.phone, code: '0000' }],
    ['an unknown phone', { method: 'sms', phone: '70000000000', code: DEMO_CODE }],
    ['an outgoing method', { method: 'outgoing_call', phone: trainer.phone, code: DEMO_CODE }],
  ])('refuses %s with 400 and an error body', async (_, query) => {
    const res = await h.call('POST', '/auth/token', { query });
    expect(res.status).toBe(400);
    expect(res.json).toEqual(errorBody);
  });
});

describe('outgoing sign-in', () => {
  it('is confirmed on the third poll; the earlier ones answer 409', async () => {
    const started = await h.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    expect(started.status).toBe(200);
    expect(started.json).toEqual({ requestId: expect.any(String), outgoingId: expect.any(String) });
    // The polls carry the local number, without the dialling code.
    const poll = {
      requestId: started.json.requestId,
      method: 'outgoing_call',
      phone: manager.phone.slice(1),
    };
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await h.call('POST', '/auth/outgoing/token', { query: poll }));
    expect(answers.map((a) => a.status)).toEqual([409, 409, 200]);
    expect(answers[0].json).toEqual(errorBody);
    expect((await h.call('GET', '/location', { token: answers[2].json.accessToken })).status).toBe(200);
    expect((await h.call('POST', '/auth/outgoing/token', { query: poll })).status).toBe(400);
  });

  it('refuses a poll with another phone', async () => {
    const started = await h.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    const res = await h.call('POST', '/auth/outgoing/token', {
      query: { requestId: started.json.requestId, method: 'outgoing_call', phone: '1112223344' },
    });
    expect(res.status).toBe(400);
    expect(res.json).toEqual(errorBody);
  });
});

describe('pending sign-ins', () => {
  let clock = Date.now();
  let timed: Harness;
  beforeAll(async () => {
    timed = await startHarness('ostrelclub', 3, { now: () => new Date(clock) });
  });
  afterAll(() => timed.server.close());

  const outgoing = async (): Promise<string> => {
    const res = await timed.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    expect(res.status).toBe(200);
    return res.json.requestId;
  };
  const pending = (): string[] => [...timed.server.state.outgoing.keys()];

  it('are dropped once expired, when the next sign-in is asked for', async () => {
    const flood = [];
    for (let i = 0; i < 50; i++) flood.push(await outgoing());
    clock += 90_000;
    const later = await outgoing();
    expect(pending()).toHaveLength(51);

    // Two and a half minutes after the flood: its requests have expired, the later one has not.
    clock += 60_000;
    const sms = await timed.call('POST', '/auth/request', { query: { method: 'sms', phone: manager.phone } });
    expect(sms.status).toBe(200);
    expect(pending()).toEqual([later]);
    expect((await timed.control('GET', 'state')).pendingOutgoing).toBe(1);
    const poll = await timed.call('POST', '/auth/outgoing/token', {
      query: { requestId: flood[0], method: 'outgoing_call', phone: manager.phone.slice(1) },
    });
    expect(poll.status).toBe(400);

    clock += 120_000;
    const newest = await outgoing();
    expect(pending()).toEqual([newest]);
  });
});
