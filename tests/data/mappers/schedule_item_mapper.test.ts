/*
 * Checks that the mapper takes the clients out of a schedule item's waiting list in list order,
 * and that the shared fixture builds a real ScheduleItem.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import { item } from '../../domain/schedule/fixtures';

describe('ScheduleItem', () => {
  it('gives the waiting clients in order', () => {
    const t = item({
      waitingList: [{ client: { id: 'w1', person: {} } }, { client: { id: 'w2', person: {} } }],
    });
    expect(ScheduleItemMapper.instance.waitingClients(t).map((c) => c.id)).toEqual(['w1', 'w2']);
    expect(t).toBeInstanceOf(ScheduleItem);
  });
});
