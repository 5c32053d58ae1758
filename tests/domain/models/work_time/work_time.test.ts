/*
 * Checks how a list of time units becomes a day of quarter-hour points, held both as three sets
 * and as a list of point types. The list runs parallel to the fixed grid of times, so an index in
 * one is an index in the other.
 */
import { describe, expect, it } from 'vitest';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { WorkTimePointType } from '@/domain/models/work_time/work_time_point_type';

/**
 * A time outside the grid gives index -1 and so undefined, which matches no expected type.
 */
const typeAt = (w: WorkTime, time: string) => w.sourcePointsType[WorkTime.allPoints.indexOf(time)];

describe('work time', () => {
  it('has the 96 quarter hours of a day', () => {
    expect(WorkTime.allPoints).toHaveLength(96);
    // The index is hour * 4 + quarter, so 09:15 is 9 * 4 + 1 = 37.
    expect([WorkTime.allPoints[0], WorkTime.allPoints[37], WorkTime.allPoints[95]]).toEqual([
      '00:00',
      '09:15',
      '23:45',
    ]);
  });

  it('blocks every point without units', () => {
    const w = WorkTime.fromUnits([]);
    expect(w.disabledPoints.size).toBe(96);
    expect([w.enabledPoints.size, w.activatedPoints.size]).toEqual([0, 0]);
    expect(new Set(w.sourcePointsType)).toEqual(new Set([WorkTimePointType.blocked]));
  });

  // True gives activated, false gives enabled and undefined leaves the point blocked. For 10:30
  // the units false, true, false end as enabled. '9:00' lacks its leading zero and the other two
  // times are not on the grid, so none of the three changes a point.
  it.each([
    [
      [new WorkTimeUnit('09:00', true), new WorkTimeUnit('09:15', false), new WorkTimeUnit('09:15', true)],
      { '09:00': WorkTimePointType.activated, '09:15': WorkTimePointType.activated },
    ],
    [
      [new WorkTimeUnit('09:00', undefined)],
      { '09:00': WorkTimePointType.blocked, '09:15': WorkTimePointType.blocked },
    ],
    [
      [new WorkTimeUnit('10:30', false), new WorkTimeUnit('10:30', true), new WorkTimeUnit('10:30', false)],
      { '10:30': WorkTimePointType.enabled },
    ],
    [
      [new WorkTimeUnit('9:00', true), new WorkTimeUnit('09:10', true), new WorkTimeUnit('24:00', true)],
      { '09:00': WorkTimePointType.blocked },
    ],
  ])('the last unit of a time wins, unknown times are ignored (%#)', (units, expected) => {
    const w = WorkTime.fromUnits(units);
    for (const [time, type] of Object.entries(expected)) expect(typeAt(w, time)).toBe(type);
    expect(w.sourcePointsType).toHaveLength(96);
    // Together with the list length, the sum shows that repeated or ignored units neither add nor
    // lose points.
    expect(w.disabledPoints.size + w.enabledPoints.size + w.activatedPoints.size).toBe(96);
  });

  it('keeps the sets in time order and compares sets apart from the point types', () => {
    const w = WorkTime.fromUnits([new WorkTimeUnit('10:00', true), new WorkTimeUnit('09:00', true)]);
    expect([...w.activatedPoints]).toEqual(['09:00', '10:00']);
    // The same three sets with an empty type list separate the two comparisons: containsEqual
    // looks at the sets, equals also at the types.
    const other = new WorkTime(w.disabledPoints, w.enabledPoints, w.activatedPoints, []);
    expect(w.containsEqual(other)).toBe(true);
    expect(w.equals(other)).toBe(false);
    expect(
      w.equals(WorkTime.fromUnits([new WorkTimeUnit('09:00', true), new WorkTimeUnit('10:00', true)])),
    ).toBe(true);
  });
});
