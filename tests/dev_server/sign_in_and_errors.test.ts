// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// These tests drive the development club server itself; only the app may not import it.
import { DEMO_CODE, DEMO_EMPLOYEES } from '../../dev_server/src/seed';
import { startHarness, type Harness } from './dev_server_client';

const [manager, trainer] = DEMO_EMPLOYEES;

let h: Harness;
beforeAll(async () => {
  h = await startHarness('ostrelclub', 3);
});
afterAll(() => h.server.close());

const errorBody = { code: expect.any(Number), message: expect.any(String) };

describe('token check', () => {
  it.each([
    ['no header', undefined],
    ['the bare type before sign-in', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with an error body for %s', async (_, token) => {
    const res = await h.call('GET', '/location', { token });
    expect(res.status).toBe(401);
    expect(res.json).toEqual(errorBody);
  });

  it('reads the token from the dialect header only', async () => {
    const token = await h.tokenOf(manager.phone);
    expect((await h.call('GET', '/location', { token, header: 'Authorization' })).status).toBe(401);
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
  });

  it('serves the sign-in methods and the country dictionary without a token', async () => {
    const methods = await h.call('GET', '/auth/method');
    expect(methods.status).toBe(200);
    expect(methods.json.map((m: { method: string }) => m.method)).toEqual([
      'sms',
      'outgoing_call',
      'outgoing_telegram',
    ]);
    const countries = await h.call('GET', '/api/dictionary/country', {
      query: { page: '1', pageSize: '1000' },
    });
    expect(countries.status).toBe(200);
    expect(countries.json.items[0]).toEqual({
      isoCode: 'ru',
      code: 7,
      mask: '(000)0000000',
      title: 'Россия',
    });
  });
});

describe('error bodies', () => {
  it.each([
    ['a missing parameter', '/client', {}, 400],
    ['an unknown club', '/client', { location: 'club-9' }, 400],
    ['an unknown training', '/schedule/slot/none', { location: 'club-1' }, 400],
    ['an unknown path', '/nowhere', {}, 404],
  ])('%s', async (_, path, query, status) => {
    const token = await h.tokenOf(manager.phone);
    const res = await h.call('GET', path, { token, query });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(errorBody);
  });
});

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

describe('the quellon dialect', () => {
  it('answers under "/api" with the "Authorization" header', async () => {
    const q = await startHarness('quellon');
    try {
      const token = await q.tokenOf(manager.phone);
      expect((await q.call('GET', '/location', { token })).status).toBe(200);
      expect((await q.call('GET', '/location', { token, header: 'authorizationToken' })).status).toBe(401);
    } finally {
      await q.server.close();
    }
  });
});
