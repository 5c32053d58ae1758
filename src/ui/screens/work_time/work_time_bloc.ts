import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { WorkTimeSelection } from '@/domain/models/work_time/work_time_selection';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  WorkTimeChangeSubmitted,
  WorkTimeDataRequested,
  WorkTimeDateChanged,
  WorkTimePointSelected,
  type WorkTimeEvent,
} from './work_time_event';
import { selectionAfterTap, workTimeUnitsOf } from './work_time_selection_steps';
import { WorkTimeState, WorkTimeStatus } from './work_time_state';

type WorkTimeRepository = Pick<ScheduleRepository, 'getEmployeeWorkTime' | 'updateEmployeeWorkTime'>;

/**
 * One employee's working hours of a day in a club: loads the day, selects ranges of quarter hours
 * and saves the whole day. Days may be chosen faster than the server answers; only the answer
 * for the day chosen last is shown, and a save always goes to the day its points came from.
 */
export class WorkTimeBloc extends Bloc<WorkTimeEvent, WorkTimeState> {
  /** Counts the day requests: an answer lands only while its request is the latest. */
  private loads = 0;

  constructor(private readonly repository: WorkTimeRepository) {
    super(new WorkTimeState());
    this.on(WorkTimeDataRequested, (event) => {
      this.emit(
        new WorkTimeState({
          locationId: event.locationId,
          employeeId: event.employeeId,
          isDateFixed: event.isDateFixed,
        }),
      );
      this.add(new WorkTimeDateChanged(event.date));
    });
    this.on(WorkTimeDateChanged, (event) => this.load(event.date));
    this.on(WorkTimePointSelected, (event) => {
      const { selection, baseWorkTime } = this.state;
      this.emit(this.state.copyWith({ selection: selectionAfterTap(selection, baseWorkTime, event.time) }));
    });
    this.on(WorkTimeChangeSubmitted, () => this.save());
  }

  private async load(date: DateTime): Promise<void> {
    const load = ++this.loads;
    this.emit(
      this.state.copyWith({
        status: WorkTimeStatus.loading,
        date,
        selection: WorkTimeSelection.empty,
        pointsDate: undefined,
      }),
    );
    const { employeeId, locationId } = this.state;
    try {
      const workTime = await this.repository.getEmployeeWorkTime(date, employeeId, locationId);
      if (load !== this.loads) return;
      this.emit(
        this.state.copyWith({
          status: WorkTimeStatus.select,
          error: undefined,
          baseWorkTime: workTime,
          selection: new WorkTimeSelection(-1, -1, workTime.sourcePointsType),
          pointsDate: date,
        }),
      );
    } catch (error) {
      if (load !== this.loads) return;
      this.emit(
        this.state.copyWith({ status: WorkTimeStatus.error, error: AppException.fromDynamic(error) }),
      );
    }
  }

  private async save(): Promise<void> {
    const { pointsDate, employeeId, locationId, selection } = this.state;
    if (pointsDate === undefined) return;
    const load = this.loads;
    this.emit(this.state.copyWith({ status: WorkTimeStatus.commit }));
    try {
      const workTime = await this.repository.updateEmployeeWorkTime(
        pointsDate,
        employeeId,
        locationId,
        workTimeUnitsOf(selection),
      );
      if (load !== this.loads) return;
      this.emit(
        this.state.copyWith({
          status: WorkTimeStatus.select,
          error: undefined,
          baseWorkTime: workTime,
          selection: new WorkTimeSelection(-1, -1, workTime.sourcePointsType),
        }),
      );
    } catch (error) {
      if (load !== this.loads) return;
      // The grid and the selection stay as they were: Save may be tried again.
      this.emit(
        this.state.copyWith({ status: WorkTimeStatus.error, error: AppException.fromDynamic(error) }),
      );
    }
  }
}
