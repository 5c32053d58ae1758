import { pad2 } from '@/project_utils/src/date/date_time';
import { containsEqual } from '@/project_utils/src/list_extension';
import { deepEqual } from '@/project_utils/src/value_equality';
import { WorkTimePointType } from './work_time_point_type';
import type { WorkTimeUnit } from './work_time_unit';

let allPoints: readonly string[] | undefined;

/** A day's working hours as its 96 quarter hours sorted by their state. */
export class WorkTime {
  /** Quarter hours not open for work. */
  readonly disabledPoints: ReadonlySet<string>;
  /** Quarter hours open for work and not worked. */
  readonly enabledPoints: ReadonlySet<string>;
  /** Quarter hours worked. */
  readonly activatedPoints: ReadonlySet<string>;
  /** The type of every point of the day, in the order of {@link WorkTime.allPoints}. */
  readonly sourcePointsType: readonly WorkTimePointType[];

  /** The work time before anything is loaded. */
  static readonly empty = new WorkTime(new Set(), new Set(), new Set(), []);

  constructor(
    disabledPoints: ReadonlySet<string>,
    enabledPoints: ReadonlySet<string>,
    activatedPoints: ReadonlySet<string>,
    sourcePointsType: readonly WorkTimePointType[],
  ) {
    this.disabledPoints = new Set(disabledPoints);
    this.enabledPoints = new Set(enabledPoints);
    this.activatedPoints = new Set(activatedPoints);
    this.sourcePointsType = Object.freeze([...sourcePointsType]);
    Object.freeze(this);
  }

  /** The 96 quarter hours of a day: "00:00", "00:15", … "23:45". */
  static get allPoints(): readonly string[] {
    allPoints ??= Object.freeze(
      Array.from({ length: 96 }, (_, i) => `${pad2(Math.floor(i / 4))}:${pad2((i % 4) * 15)}`),
    );
    return allPoints;
  }

  /**
   * The work time of the server's units: the last unit of a time wins; a quarter hour without a
   * unit, or whose unit has no value, is not open for work; units of other times are ignored.
   */
  static fromUnits(units: readonly WorkTimeUnit[]): WorkTime {
    const byTime = new Map<string, boolean | undefined>();
    for (const unit of units) byTime.set(unit.time, unit.enabled);
    const disabled = new Set<string>();
    const enabled = new Set<string>();
    const activated = new Set<string>();
    const types = WorkTime.allPoints.map((point) => {
      const value = byTime.get(point);
      if (value === true) {
        activated.add(point);
        return WorkTimePointType.activated;
      }
      if (value === false) {
        enabled.add(point);
        return WorkTimePointType.enabled;
      }
      disabled.add(point);
      return WorkTimePointType.blocked;
    });
    return new WorkTime(disabled, enabled, activated, types);
  }

  /** Whether both hold the same points in each of the three sets; the point types are not compared. */
  containsEqual(other: WorkTime): boolean {
    return (
      containsEqual(this.disabledPoints, other.disabledPoints) &&
      containsEqual(this.enabledPoints, other.enabledPoints) &&
      containsEqual(this.activatedPoints, other.activatedPoints)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkTime &&
      this.containsEqual(other) &&
      deepEqual(this.sourcePointsType, other.sourcePointsType)
    );
  }
}
