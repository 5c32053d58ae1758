import { WorkTime } from '@/domain/models/work_time/work_time';
import {
  WorkTimePointType as T,
  workTimeUnitEnabledOf,
} from '@/domain/models/work_time/work_time_point_type';
import { WorkTimeSelection, WorkTimeSelectionStep } from '@/domain/models/work_time/work_time_selection';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';

/** A point switched the other way: a selected point back to its own type; a blocked one stays. */
export function toggledPoint(type: T): T {
  switch (type) {
    case T.blocked:
      return T.blocked;
    case T.enabled:
      return T.enabledSelected;
    case T.enabledSelected:
      return T.enabled;
    case T.activated:
      return T.activatedSelected;
    case T.activatedSelected:
      return T.activated;
  }
}

/** A new start at `index`; a finished range is first put back to the types the day was loaded with. */
function selectStart(selection: WorkTimeSelection, base: WorkTime, index: number): WorkTimeSelection {
  const points = [...selection.points];
  if (selection.endIndex !== -1) {
    for (let i = selection.startIndex; i <= selection.endIndex; i++) points[i] = base.sourcePointsType[i];
  }
  points[index] = toggledPoint(points[index]);
  return new WorkTimeSelection(index, -1, points);
}

/**
 * The end at `index`: every point from the start towards it takes the start's new type, the walk
 * stopping before the first point that cannot be worked; the range still reaches `index`.
 */
function selectEnd(selection: WorkTimeSelection, index: number): WorkTimeSelection {
  const start = selection.startIndex;
  const points = [...selection.points];
  const target = points[start];
  const step = index > start ? 1 : -1;
  for (let i = start + step; i !== index + step; i += step) {
    if (points[i] === T.blocked) break;
    points[i] = target;
  }
  return new WorkTimeSelection(Math.min(start, index), Math.max(start, index), points);
}

/**
 * The selection after a tap on the point `time`: the first tap starts a range, a second tap on
 * the start cancels it and one elsewhere ends it, and a tap after a finished range starts anew.
 * Nothing changes before the day is loaded or for a time that is no point of the day.
 */
export function selectionAfterTap(
  selection: WorkTimeSelection,
  base: WorkTime,
  time: string,
): WorkTimeSelection {
  const index = WorkTime.allPoints.indexOf(time);
  if (index < 0 || selection.points.length !== WorkTime.allPoints.length) return selection;
  switch (selection.step) {
    case WorkTimeSelectionStep.start:
      return selectStart(selection, base, index);
    case WorkTimeSelectionStep.end: {
      if (index !== selection.startIndex) return selectEnd(selection, index);
      const points = [...selection.points];
      points[index] = toggledPoint(points[index]);
      return new WorkTimeSelection(-1, -1, points);
    }
    case WorkTimeSelectionStep.commit:
      return selectStart(selection, base, index);
  }
}

/** The day as the server stores it: all 96 quarter hours in time order, each as the grid shows it. */
export function workTimeUnitsOf(selection: WorkTimeSelection): readonly WorkTimeUnit[] {
  return WorkTime.allPoints.map(
    (time, i) => new WorkTimeUnit(time, workTimeUnitEnabledOf(selection.getPointType(i))),
  );
}
