/*
 * Checks how a selection of working time tells its next step from its two indexes, and how it
 * looks up the type of a point. An index of -1 means that end has not been chosen yet.
 */
import { describe, expect, it } from 'vitest';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { WorkTimePointType } from '@/domain/models/work_time/work_time_point_type';
import { WorkTimeSelection, WorkTimeSelectionStep } from '@/domain/models/work_time/work_time_selection';

describe('selections', () => {
  it.each([
    [-1, -1, WorkTimeSelectionStep.start],
    [10, -1, WorkTimeSelectionStep.end],
    [10, 12, WorkTimeSelectionStep.commit],
  ])('(%i, %i) is at step %s', (start, end, step) => {
    expect(new WorkTimeSelection(start, end, []).step).toBe(step);
  });

  it('answers blocked before the day is loaded', () => {
    expect(WorkTimeSelection.empty.getPointType(5)).toBe(WorkTimePointType.blocked);
    const s = new WorkTimeSelection(
      -1,
      -1,
      WorkTime.fromUnits([new WorkTimeUnit('00:15', true)]).sourcePointsType,
    );
    // Index 1 is 00:15, the second quarter hour. With 96 points loaded the last index is 95, so 96
    // throws instead of answering blocked.
    expect(s.getPointType(1)).toBe(WorkTimePointType.activated);
    expect(() => s.getPointType(96)).toThrow(RangeError);
  });
});
