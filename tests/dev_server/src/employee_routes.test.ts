// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../dev_server_client';
import { day } from '../../support/club_calendar';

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

describe('changes are visible to the next read', () => {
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
    // Forgotten, the day is the seeded one again.
    expect(
      await h.control('DELETE', `work-time?employee=${manager.id}&location=${club}&date=${date}`),
    ).toEqual({ forgotten: true });
    const seeded = await h.call('GET', `/employee/${manager.id}/work-time`, { token, query });
    expect(seeded.json.items).toEqual(read.json.items);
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
    [
      'slot times on a day of open hours nobody works',
      410,
      manager,
      '/dictionary/slot-times',
      { date: 'sunday', service: `${club}-svc-pt`, employee: trainer.id, duration: '60' },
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
});
