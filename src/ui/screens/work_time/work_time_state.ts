import { statusCodeOf } from '@/domain/models/network_exception';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimeSelection, WorkTimeSelectionStep } from '@/domain/models/work_time/work_time_selection';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

export enum WorkTimeStatus {
  loading = 'loading',
  select = 'select',
  commit = 'commit',
  success = 'success',
  error = 'error',
}

export interface WorkTimeStateFields {
  readonly status: WorkTimeStatus;
  readonly error?: AppException;
  readonly locationId: string;
  readonly employeeId: string;
  /** The chosen day. */
  readonly date?: DateTime;
  /** The opener gave the day: no other day can be chosen. */
  readonly isDateFixed: boolean;
  /** The day as the server holds it. */
  readonly baseWorkTime: WorkTime;
  /** The day as the grid shows it, with the range being selected. */
  readonly selection: WorkTimeSelection;
  /** The day that `baseWorkTime` and the selection's points were loaded for; none before. */
  readonly pointsDate?: DateTime;
}

/** What may change in a copy; `undefined` given for `error` or a day clears it. */
type WorkTimeChange = Partial<
  Pick<WorkTimeStateFields, 'status' | 'error' | 'date' | 'baseWorkTime' | 'selection' | 'pointsDate'>
>;

/** The work-time screen: one employee's quarter hours of one day in one club. */
export class WorkTimeState implements WorkTimeStateFields {
  readonly status: WorkTimeStatus;
  readonly error?: AppException;
  readonly locationId: string;
  readonly employeeId: string;
  readonly date?: DateTime;
  readonly isDateFixed: boolean;
  readonly baseWorkTime: WorkTime;
  readonly selection: WorkTimeSelection;
  readonly pointsDate?: DateTime;

  constructor(fields: Partial<WorkTimeStateFields> = {}) {
    this.status = fields.status ?? WorkTimeStatus.loading;
    this.error = fields.error;
    this.locationId = fields.locationId ?? '';
    this.employeeId = fields.employeeId ?? '';
    this.date = fields.date;
    this.isDateFixed = fields.isDateFixed ?? false;
    this.baseWorkTime = fields.baseWorkTime ?? WorkTime.empty;
    this.selection = fields.selection ?? WorkTimeSelection.empty;
    this.pointsDate = fields.pointsDate;
    Object.freeze(this);
  }

  /** A start point is chosen: there is something to save. */
  get isStartPointSelected(): boolean {
    return this.selection.step !== WorkTimeSelectionStep.start;
  }

  /** The day's points are on the grid. */
  get hasPoints(): boolean {
    return this.selection.points.length > 0;
  }

  /** The server refused this employee's working hours here (403): the screen has nothing to offer. */
  get isWorkTimeNotAllowedToChange(): boolean {
    return this.error !== undefined && statusCodeOf(this.error) === 403;
  }

  copyWith(change: WorkTimeChange): WorkTimeState {
    const has = (key: keyof WorkTimeChange) => Object.prototype.hasOwnProperty.call(change, key);
    return new WorkTimeState({
      ...this,
      status: change.status ?? this.status,
      error: has('error') ? change.error : this.error,
      date: has('date') ? change.date : this.date,
      baseWorkTime: change.baseWorkTime ?? this.baseWorkTime,
      selection: change.selection ?? this.selection,
      pointsDate: has('pointsDate') ? change.pointsDate : this.pointsDate,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkTimeState &&
      other.status === this.status &&
      other.error === this.error &&
      other.locationId === this.locationId &&
      other.employeeId === this.employeeId &&
      deepEqual(other.date, this.date) &&
      other.isDateFixed === this.isDateFixed &&
      other.baseWorkTime.equals(this.baseWorkTime) &&
      other.selection.equals(this.selection) &&
      deepEqual(other.pointsDate, this.pointsDate)
    );
  }
}
