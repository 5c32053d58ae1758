// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CARDS, DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../dev_server_client';

const [manager] = DEMO_EMPLOYEES;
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
  it.each([
    [
      'a favourite',
      'POST',
      '/client/c1-010/label/favorite',
      undefined,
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
  ])('%s', async (_, method, path, body, pick, expected) => {
    expect((await h.call(method, path, { token, query: { location: club }, body })).status).toBe(200);
    const client = await h.call('GET', '/client/c1-010', { token, query: { location: club } });
    expect(pick(client.json)).toEqual(expected);
  });
});

it('takes a note from the body only, never from the address', async () => {
  const res = await h.call('POST', '/client/c1-010/note', {
    token,
    query: { location: club, note: 'In the address' },
  });
  expect(res.status).toBe(400);
  const client = await h.call('GET', '/client/c1-010', { token, query: { location: club } });
  expect(client.json.notes.map((n: { note: string }) => n.note)).not.toContain('In the address');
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
