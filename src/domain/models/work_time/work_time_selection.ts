import { deepEqual } from '@/project_utils/src/value_equality';
import { WorkTimePointType } from './work_time_point_type';

/** What the next tap on the work-time grid does. */
export enum WorkTimeSelectionStep {
  start = 'start',
  end = 'end',
  commit = 'commit',
}

/** A range of quarter hours being selected; −1 stands for an index not chosen yet. */
export class WorkTimeSelection {
  readonly points: readonly WorkTimePointType[];

  /** No range and no points: the day is not loaded yet. */
  static readonly empty = new WorkTimeSelection(-1, -1, []);

  constructor(
    readonly startIndex: number,
    readonly endIndex: number,
    points: readonly WorkTimePointType[],
  ) {
    this.points = Object.freeze([...points]);
    Object.freeze(this);
  }

  get step(): WorkTimeSelectionStep {
    if (this.startIndex === -1) return WorkTimeSelectionStep.start;
    if (this.endIndex === -1) return WorkTimeSelectionStep.end;
    return WorkTimeSelectionStep.commit;
  }

  /** The type of point `index` as the selection shows it; `blocked` before the day is loaded. */
  getPointType(index: number): WorkTimePointType {
    if (this.points.length === 0) return WorkTimePointType.blocked;
    if (!Number.isInteger(index) || index < 0 || index >= this.points.length)
      throw new RangeError(`Point index out of range: ${index}`);
    return this.points[index];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkTimeSelection &&
      other.startIndex === this.startIndex &&
      other.endIndex === this.endIndex &&
      deepEqual(other.points, this.points)
    );
  }
}
