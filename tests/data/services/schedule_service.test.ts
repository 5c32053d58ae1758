// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { restServices } from '../../support/rest_services';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const services = restServices(server);

describe('requests of the REST operations', () => {
  // A change may touch one property of a visit. Those not given must stay out of the query, so
  // that the server does not take them for new values.
  it('changeVisitor that only marks a visit sends the club and the wire status', async () => {
    const { s, seen } = await services(() => ({}));
    await s.schedule
      .changeVisitor({ location: 'L1', slotId: 'T1', visitorId: 'V1', visitStatus: VisitorStatus.notCome })
      .catch(() => undefined);
    // The status is written in its wire spelling: notCome becomes 'not-come'. The slot and visitor
    // ids are absent from the query.
    expect(seen[0].query).toEqual([
      ['location', 'L1'],
      ['visitStatus', 'not-come'],
    ]);
  });
});
