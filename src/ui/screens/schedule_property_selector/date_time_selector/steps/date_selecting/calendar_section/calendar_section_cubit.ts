import { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { WorkDay } from '@/domain/models/work_time/work_day';
import { workDayKey } from '@/features/date_selector/ui/bloc/date_selector_state';
import { getIt } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  CalendarSectionStates,
  type CalendarSectionConfig,
  type CalendarSectionState,
} from './calendar_section_state';

type WorkDaysRepository = Pick<ScheduleRepository, 'currentTemplate' | 'getEmployeeWorkDays'>;

/** The trainer's work days over the months of one page of the date step. */
export class CalendarSectionCubit extends Cubit<CalendarSectionState> {
  constructor(
    private readonly repository: WorkDaysRepository,
    readonly config: CalendarSectionConfig,
  ) {
    super(CalendarSectionStates.loading());
  }

  /** A section's holder on the training the schedule repository holds; not kept in the locator. */
  static located(config: CalendarSectionConfig): CalendarSectionCubit {
    return new CalendarSectionCubit(getIt.get(ScheduleRepository), config);
  }

  /** Loads the work days, or shows plain calendars to an employee who may not see them. */
  async needData(): Promise<void> {
    if (!this.repository.currentTemplate.isEmployeeAllowed(EmployeePermission.canViewWorkDays)) {
      this.emit(CalendarSectionStates.data(new Map()));
      return;
    }
    this.emit(CalendarSectionStates.loading());
    const { startMonth, monthsCount } = this.config;
    const first = startMonth.copyWith({ day: 1 });
    const last = first.copyWith({ month: first.month + monthsCount, day: 0 });
    try {
      const days = await this.repository.getEmployeeWorkDays(first, last);
      const workDays = new Map<string, WorkDay>();
      for (const day of days) workDays.set(workDayKey(day.date), day);
      this.emit(CalendarSectionStates.data(workDays));
    } catch (error) {
      this.emit(CalendarSectionStates.error(AppException.fromDynamic(error)!));
    }
  }
}
