/*
 * Checks the JSON form of working time units and days, including the fields whose absence is an
 * error. The imported Date replaces the built-in one throughout.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { WorkDay } from '@/domain/models/work_time/work_day';
import { Date } from '@/project_utils/src/date/date';

describe('work time', () => {
  it('reads and writes units and days', () => {
    // An unset flag is undefined in memory but is written as an explicit null.
    expect(new WorkTimeUnit('09:00').toJson()).toEqual({ time: '09:00', enabled: null });
    expect(WorkTimeUnit.fromJson({ time: '09:00' }).enabled).toBeUndefined();
    expect(() => WorkTimeUnit.fromJson({ enabled: true })).toThrow(JsonReadException);
    expect(() => WorkTimeUnit.fromJson({ time: '09:00', enabled: 'yes' })).toThrow(JsonReadException);
    const day = WorkDay.fromJson({ date: '2024-03-05', hasSlots: true, hasWorkingHours: false });
    // Months count from 1 here, so 3 is March, unlike in the built-in Date.
    expect(day.date.equals(new Date(2024, 3, 5))).toBe(true);
    expect(day.toJson()).toEqual({ date: '2024-03-05', hasSlots: true, hasWorkingHours: false });
    expect(() => WorkDay.fromJson({ date: '2024-03-05', hasSlots: true })).toThrow(JsonReadException);
  });
});
