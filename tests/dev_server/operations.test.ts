// @vitest-environment node
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// These tests drive the development club server itself; only the app may not import it.
import type { ContractSample } from '../../dev_server/src/contract_samples';
import { DEMO_CARDS, DEMO_EMPLOYEES } from '../../dev_server/src/seed';
import { startHarness, type Harness } from './dev_server_client';

const [manager, trainer, junior] = DEMO_EMPLOYEES;
const club = 'club-1';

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

function day(offset: number): string {
  // Club 1 is at +03:00.
  return new Date(Date.now() + 3 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}

async function daySlots(date: string, as = token) {
  const res = await h.call('GET', '/schedule/slot', {
    token: as,
    query: [
      ['location', club],
      ['employees', '[]'],
      ['rooms', '[]'],
      ['startDateTime', `${date}T00:00:00+03:00`],
      ['endDateTime', `${date}T23:59:59+03:00`],
      ['page', '1'],
      ['pageSize', '1000'],
    ],
  });
  expect(res.status).toBe(200);
  return res.json.items as {
    id: string;
    status: string;
    serviceTitle: string;
    startDateTime: string;
    capacityLeft: number;
  }[];
}

describe('every operation', () => {
  it('answers every sample with 200, for both clubs and all three employees', async () => {
    const samples: ContractSample[] = await h.control('GET', 'samples');
    expect(new Set(samples.map((s) => s.phone))).toEqual(
      new Set([null, ...DEMO_EMPLOYEES.map((e) => e.phone)]),
    );
    expect(new Set(samples.map((s) => s.club))).toEqual(new Set([null, 'club-1', 'club-2']));
    const tokens = new Map<string, string>();
    const failures: string[] = [];
    for (const s of samples) {
      let as: string | undefined;
      if (s.phone) {
        if (!tokens.has(s.phone)) tokens.set(s.phone, await h.tokenOf(s.phone));
        as = tokens.get(s.phone);
      }
      const path = s.path.startsWith('/') ? s.path : `/${s.path}`;
      const res = await h.call(s.method, path, { token: as, query: s.query, body: s.body });
      if (res.status !== 200)
        failures.push(`${s.operation} ${s.club}: ${res.status} ${res.bytes.toString()}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('changes are visible to the next read', () => {
  it('a visit mark', async () => {
    const slot = (await daySlots(day(1))).find((s) => s.status === 'awaiting')!;
    const before = await h.call('GET', `/schedule/slot/${slot.id}`, { token, query: { location: club } });
    const visitor = before.json.visitors.find((v: { client: unknown }) => v.client);
    const marked = await h.call('PATCH', `/schedule/slot/${slot.id}/visitor/${visitor.id}`, {
      token,
      query: { location: club, visitStatus: 'visited' },
    });
    expect(marked.status).toBe(200);
    const after = await h.call('GET', `/schedule/slot/${slot.id}`, { token, query: { location: club } });
    for (const training of [marked.json, after.json]) {
      expect(training.visitors.find((v: { id: string }) => v.id === visitor.id).visitStatus).toBe('visited');
    }
  });

  it('a new training', async () => {
    const date = day(3);
    const created = await h.call('POST', '/schedule/slot', {
      token,
      query: [
        ['location', club],
        ['service', `${club}-svc-trial`],
        ['startDateTime', `${date}T06:15:00+0000`],
        ['duration', '60'],
        ['capacity', '1'],
      ],
      body: { visitors: [{ clientId: 'c1-001' }] },
    });
    expect(created.status).toBe(200);
    const found = (await daySlots(date)).find((s) => s.id === created.json.id)!;
    expect(found).toMatchObject({
      serviceTitle: 'Trial training',
      startDateTime: `${date}T06:15:00+03:00`,
      capacityLeft: 0,
    });
  });

  it.each([
    [
      'a favourite',
      'POST',
      '/client/c1-010/label/favorite',
      {},
      (c: { labels: string[] }) => c.labels,
      ['favorite'],
    ],
    [
      'a note',
      'POST',
      '/client/c1-010/note',
      { note: 'Likes pilates' },
      (c: { notes: { note: string }[] }) => c.notes.at(-1)?.note,
      'Likes pilates',
    ],
  ])('%s', async (_, method, path, query, pick, expected) => {
    expect((await h.call(method, path, { token, query: { location: club, ...query } })).status).toBe(200);
    const client = await h.call('GET', '/client/c1-010', { token, query: { location: club } });
    expect(pick(client.json)).toEqual(expected);
  });

  it('work time', async () => {
    const date = day(2);
    const query = { location: club, date };
    const read = await h.call('GET', `/employee/${manager.id}/work-time`, {
      token,
      query: { ...query, page: '1', pageSize: '999' },
    });
    const schedule = read.json.items.map((u: { time: string; enabled: boolean | null }) => ({
      ...u,
      enabled: u.enabled === null ? null : u.time < '12:00',
    }));
    expect(
      (await h.call('PUT', `/employee/${manager.id}/work-time`, { token, query, body: { schedule } })).status,
    ).toBe(200);
    const again = await h.call('GET', `/employee/${manager.id}/work-time`, { token, query });
    expect(again.json.items).toEqual(schedule);
  });
});

describe('refusals', () => {
  it.each([
    [
      'slot times on a day without work time',
      410,
      junior,
      '/dictionary/slot-times',
      { date: 'sunday', service: `${club}-svc-pt`, employee: junior.id, duration: '60' },
    ],
    ['work time the club manages', 403, junior, `/employee/${junior.id}/work-time`, { date: 'tomorrow' }],
    ['work time of a past day', 403, manager, `/employee/${manager.id}/work-time`, { date: 'yesterday' }],
  ])('%s answers %i', async (_, status, who, path, query) => {
    const sunday = [...Array(7).keys()].map((i) => day(i + 1)).find((d) => new Date(d).getUTCDay() === 0)!;
    const date = { sunday, tomorrow: day(1), yesterday: day(-1) }[query.date as 'sunday'];
    const as = await h.tokenOf(who.phone);
    const method = path.includes('work-time') ? 'PUT' : 'GET';
    const res = await h.call(method, path, {
      token: as,
      query: { location: club, ...query, date },
      body: method === 'PUT' ? { schedule: [] } : undefined,
    });
    expect(res.status).toBe(status);
    expect(res.json).toEqual({ code: expect.any(Number), message: expect.any(String) });
  });

  it('a full training answers 409', async () => {
    const days = await Promise.all([1, 2, 3, 4, 5].map((d) => daySlots(day(d))));
    const hiit = days
      .flat()
      .find((s) => s.serviceTitle === 'HIIT' && s.status === 'awaiting' && s.capacityLeft === 0)!;
    const res = await h.call('POST', `/schedule/slot/${hiit.id}/visitor`, {
      token,
      query: { client: 'c1-001', location: club },
      body: { guests: [] },
    });
    expect(res.status).toBe(409);
    expect(res.json.code).toEqual(expect.any(Number));
  });
});

describe('client lookup by card code', () => {
  it.each([DEMO_CARDS.nfcClub1, DEMO_CARDS.scanClub1])('finds the client of %s', async (code) => {
    const res = await h.call('GET', '/client', {
      token,
      query: { location: club, search: code, page: '1', pageSize: '1' },
    });
    expect(res.json.items.map((c: { id: string }) => c.id)).toEqual(['c1-001']);
  });

  it("does not find another club's card", async () => {
    const res = await h.call('GET', '/client', {
      token,
      query: { location: club, search: DEMO_CARDS.nfcClub2, page: '1', pageSize: '1' },
    });
    expect(res.json.items).toEqual([]);
  });
});

describe('reports', () => {
  const query = (format: string) => ({
    location: club,
    startDateTime: `${day(-14)}T00:00:00+03:00`,
    endDateTime: `${day(0)}T00:00:00+03:00`,
    typeAppointments: 'group',
    reportFormat: format,
    columns: '["Service","Date"]',
  });
  const path = `/employee/${trainer.id}/getReportAppointments`;

  it.each([
    [
      'pdf',
      (b: Buffer) =>
        b.subarray(0, 8).toString('latin1') === '%PDF-1.4' &&
        b.toString('latin1').trimEnd().endsWith('%%EOF'),
    ],
    ['html', (b: Buffer) => b.toString('utf8').includes('<th>Service</th><th>Date</th>')],
  ])('%s holds the asked columns', async (format, check) => {
    const res = await h.call('GET', path, { token: await h.tokenOf(trainer.phone), query: query(format) });
    expect(res.status).toBe(200);
    expect(check(res.bytes)).toBe(true);
  });

  it('xls is a workbook with a row per training', async () => {
    const res = await h.call('GET', path, { token: await h.tokenOf(trainer.phone), query: query('xls') });
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(res.bytes as unknown as ArrayBuffer);
    const sheet = book.worksheets[0];
    expect(sheet.getRow(3).values).toEqual([undefined, 'Service', 'Date']);
    expect(sheet.rowCount).toBeGreaterThan(10);
  });
});

describe('control path', () => {
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 500],
    ['a 401', { kind: 'status', status: 401 }, 401],
  ])('makes the next matching request fail with %s, once', async (_, fault, status) => {
    await h.control('POST', 'fail', { ...fault, method: 'GET', path: '/location' });
    expect((await h.call('GET', '/location', { token })).status).toBe(status);
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
  });

  it('drops a request without an answer', async () => {
    await h.control('POST', 'fail', { kind: 'drop', path: '/location' });
    await expect(h.call('GET', '/location', { token })).rejects.toThrow();
  });

  it('delays a request', async () => {
    await h.control('POST', 'fail', { kind: 'delay', delayMs: 300, path: '/location' });
    const started = Date.now();
    expect((await h.call('GET', '/location', { token })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('reset brings back the seeded data', async () => {
    await h.call('POST', '/client/c1-010/label/favorite', { token, query: { location: club } });
    await h.control('POST', 'reset');
    const client = await h.call('GET', '/client/c1-010', { token, query: { location: club } });
    expect(client.json.labels).toEqual([]);
  });
});
