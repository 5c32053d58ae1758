// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { restServices } from '../../support/rest_services';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const services = restServices(server);

/**
 * An active pass as the server sends it; only id, type and title vary between the cases.
 */
const pass = (id: string, type: string, title: string) => ({ id, type, title, status: 'active' });

describe('client passes and the club cache', () => {
  it('drops passes of unknown type and blank titles, keeping the server count', async () => {
    // Each of the first two passes breaks one rule, the unknown type or the title of blanks, so
    // neither rule can hide behind the other.
    const { s } = await services(() => ({
      items: [pass('1', 'unknown', 'Gold'), pass('2', 'membership', '   '), pass('3', 'membership', 'Gold')],
      itemsCount: 3,
    }));
    const bases = await s.clients.findClientBases('C1', 'L1', 'S1');
    expect(bases.items.map((b) => b.id)).toEqual(['3']);
    // The count is the server's 3 and not the length of the filtered list, so it may exceed the
    // number of items a caller receives.
    expect(bases.itemsCount).toBe(3);
  });
});
