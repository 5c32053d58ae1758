/*
 * Checks that a schedule slot's time is written as a JSON object unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';

describe('DaySlots', () => {
  it('writes a slot as {"slot"}', () => {
    expect(ScheduleTimeSlot.of('18:30').toJson()).toEqual({ slot: '18:30' });
  });
});
