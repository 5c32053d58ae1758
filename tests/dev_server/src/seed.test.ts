// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seed } from '../../../dev_server/src/seed';

describe('the seed', () => {
  it('books the same visitors into the days ahead whatever the hour of today', () => {
    // Club 1 is at +03:00: 06:00 there, before any training, and 22:30, after the last.
    const morning = seed(new Date('2026-12-27T03:00:00Z'));
    const evening = seed(new Date('2026-12-27T19:30:00Z'));
    // Characters 3 to 10 of a training id are its date as eight digits, so comparing them as text
    // orders them by day. Today, 20261227, is left out, since its trainings may differ with the
    // hour.
    const ahead = (store: ReturnType<typeof seed>) =>
      [...store.slots.values()]
        .filter((s) => s.id.slice(3, 11) > '20261227')
        .map((s) => [s.id, s.visitors.map((v) => `${v.clientId}:${v.visitStatus}`), s.waitingList]);
    expect(ahead(evening)).toEqual(ahead(morning));
  });
});
