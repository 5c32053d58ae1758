/*
 * Checks how free time slots are grouped into the parts of a day. Groups come out in day order and
 * empty ones are left out, while the slots inside a group keep the order they were given.
 */
import { describe, expect, it } from 'vitest';
import { DaySlots } from '@/domain/models/schedule/day_slots';
import { DaySlotsPeriod } from '@/domain/models/schedule/day_slots_period';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';

describe('DaySlots', () => {
  // A slot on a boundary opens the later part: 06:00 is morning, 12:00 afternoon and 18:00
  // evening. '24:00' still counts as evening, while '9:00' and '1200' are dropped because they
  // lack the two-digit hour, colon and minutes.
  it.each([
    [
      ['05:45', '06:00', '11:30', '12:00', '17:45', '18:00', '23:15', '9:00'],
      [
        [DaySlotsPeriod.night, ['05:45']],
        [DaySlotsPeriod.morning, ['06:00', '11:30']],
        [DaySlotsPeriod.afternoon, ['12:00', '17:45']],
        [DaySlotsPeriod.evening, ['18:00', '23:15']],
      ],
    ],
    [['12:30', '12:00', '13:00'], [[DaySlotsPeriod.afternoon, ['12:30', '12:00', '13:00']]]],
    [
      ['19:00', '07:00', '1200', '24:00'],
      [
        [DaySlotsPeriod.morning, ['07:00']],
        [DaySlotsPeriod.evening, ['19:00', '24:00']],
      ],
    ],
    [[], []],
  ])('groups %j', (texts, expected) => {
    const slots = DaySlots.fromLocationTimeSlots(texts.map((t) => ScheduleTimeSlot.of(t)));
    expect(slots.availableSlots).toEqual(expected);
  });
});
