/*
 * Cancels a saved training and checks that the save comes down to one status request with
 * positional arguments, in which the reason is represented by its id.
 */
import { describe, expect, it } from 'vitest';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { base, saveSaved } from '../../support/schedule_saving';

describe('saving a saved training', () => {
  it('sends only the status request for a cancellation', async () => {
    const reason = new CancellationReason({ id: 'ill', title: 'Ill' });
    const { calls } = await saveSaved(
      base().copyWith({ status: ScheduleItemStatus.cancelled, cancellationReason: reason }),
    );
    // The whole list is compared, so a property or visitor request sent alongside would fail here.
    expect(calls).toEqual([
      { name: 'updateScheduleStatus', args: ['club1', 'ill', 't1', ScheduleItemStatus.cancelled] },
    ]);
  });
});
