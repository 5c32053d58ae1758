import type { WorkDay } from '@/domain/models/work_time/work_day';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { isSameMonth } from '../../domain/date_picker_ranges';
import type { DateSelectorUseCase } from '../../domain/date_selector_use_case';
import { DateSelectorState, workDayKey } from './date_selector_state';

/**
 * The month calendar of the day selector: which month is shown and the employee's work days
 * loaded for the months shown so far.
 */
export class DateSelectorCubit extends Cubit<DateSelectorState> {
  /** Month requests still running; the loading view stays until the last one is in. */
  private pending = 0;

  constructor(
    readonly useCase: DateSelectorUseCase,
    selected: DateTime,
  ) {
    super(DateSelectorState.empty(selected));
  }

  /**
   * A holder for the calendar opened on `date`, already focused on it and asking for its month
   * (the request runs on; the holder is handed out at its first wait).
   */
  static startedOn(useCase: DateSelectorUseCase, date: DateTime): DateSelectorCubit {
    const cubit = new DateSelectorCubit(useCase, date);
    void cubit.newMonthRequested(date);
    return cubit;
  }

  dateFocused(date: DateTime): void {
    this.emit(this.state.copyWith({ currentMonth: date }));
  }

  /**
   * Shows the month of `month` (the selected day itself when it is that month of that year) and
   * adds the month's work days to those loaded. A failed request leaves them as they were.
   */
  async newMonthRequested(month: DateTime): Promise<void> {
    const selected = this.state.currentSelectedDate;
    this.dateFocused(isSameMonth(month, selected) ? selected : month);
    if (!this.useCase.canViewWorkDays) {
      this.emit(this.state.copyWith({ workDays: new Map(), isLoading: false }));
      return;
    }
    this.pending++;
    this.emit(this.state.copyWith({ isLoading: true }));
    let loaded: readonly WorkDay[] = [];
    try {
      loaded = await this.useCase.getEmployeeWorkDaysForMonth(month);
    } catch (error) {
      this.addError(error);
    } finally {
      this.pending--;
    }
    const workDays = new Map(this.state.workDays);
    for (const day of loaded) workDays.set(workDayKey(day.date), day);
    this.emit(this.state.copyWith({ workDays, isLoading: this.pending > 0 }));
  }
}
