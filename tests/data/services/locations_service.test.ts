// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { restServices } from '../../support/rest_services';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const services = restServices(server);

describe('client passes and the club cache', () => {
  it('replaces the cached clubs by every answer, also an empty one, and keeps them on failure', async () => {
    const club = {
      id: 'L1',
      title: 'Club',
      franchise: { title: 'F' },
      timezone: { name: 'Moscow', offset: '+03:00', offsetSeconds: 10800 },
      employee: { id: 'E1', person: { name: 'Ann' }, permissions: {} },
    };
    // The callback reads this variable at answer time, so reassigning it changes what the next
    // getLocations receives from the same service.
    let answer: unknown = [club];
    const { s } = await services(() => answer);
    await s.locations.getLocations();
    expect(s.locations.locations.map((l) => l.id)).toEqual(['L1']);
    // The request itself succeeds, but an object where a list is expected must make the call
    // reject.
    answer = { not: 'a list' };
    await expect(s.locations.getLocations()).rejects.toThrow();
    // The club from the first answer is still cached, so the cache may be replaced only after the
    // new answer has been read in full.
    expect(s.locations.locations).toHaveLength(1);
    answer = [];
    await s.locations.getLocations();
    // An empty list is a valid answer and clears the cache; treating it like a failure would keep
    // showing clubs that are gone.
    expect(s.locations.locations).toEqual([]);
  });
});
