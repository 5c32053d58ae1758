/*
 * Checks that an entrance reads its items through a function given by the caller, leaves a missing
 * end time undefined and reports bad input as `JsonReadException`.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { Entrance } from '@/domain/models/client/entrance';

describe('clients', () => {
  it('reads entrances with the caller’s preview reader', () => {
    // `{ id: 's1' }` becomes 's1', which shows that the caller decides the item type.
    const readId = (j: unknown) => (j as { id: string }).id;
    const e = Entrance.fromJson(
      { id: 'v1', startDateTime: '2024-03-05T10:00:00+03:00', items: [{ id: 's1' }] },
      readId,
    );
    expect([e.endDateTime, e.items]).toEqual([undefined, ['s1']]);
    expect(() => Entrance.fromJson({ id: 'v1', startDateTime: '2024-03-05T10:00:00' }, readId)).toThrow(
      JsonReadException,
    );
  });
});
