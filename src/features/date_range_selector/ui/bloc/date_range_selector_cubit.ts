import type { LocationHelper } from '@/data/repositories/location_helper';
import type { Date } from '@/project_utils/src/date/date';
import { getIt, Token } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import type { DateRangeInteractor } from '../../domain/date_range_interactor';
import { DATE_RANGE_STEPS, DateRangeStep, ShiftDirection } from '../../domain/date_range_step';
import { DateRangeSelectorState } from './date_range_selector_state';

/** The period holder of a club, optionally starting from a given period. */
export const DateRangeSelectorCubitKey = new Token<
  DateRangeSelectorCubit,
  string,
  DateRangeSelectorState | undefined
>('DateRangeSelectorCubit');

/**
 * The period of a club's statistics: it starts as the month of the club's current day (or as the
 * state it is given), the arrows move it one period, and a step starts again from the club's
 * current day.
 */
export class DateRangeSelectorCubit extends Cubit<DateRangeSelectorState> {
  constructor(
    readonly interactor: DateRangeInteractor,
    readonly locationHelper: LocationHelper,
    readonly locationId: string,
    initialState?: DateRangeSelectorState,
  ) {
    super(
      initialState ??
        DateRangeSelectorCubit.createStepState(
          interactor,
          locationHelper.getClubNowDate(locationId),
          DateRangeStep.month,
        ),
    );
  }

  /** A new holder from the locator. */
  static di(locationId: string, state?: DateRangeSelectorState): DateRangeSelectorCubit {
    return getIt.getWith(DateRangeSelectorCubitKey, locationId, state);
  }

  /** The period of `step` holding `date`, with every step offered. */
  static createStepState(
    interactor: DateRangeInteractor,
    date: Date,
    step: DateRangeStep,
  ): DateRangeSelectorState {
    return new DateRangeSelectorState({
      range: interactor.calcRange(step, date),
      step,
      referenceDate: date,
      allowedSteps: new Set(DATE_RANGE_STEPS),
    });
  }

  nextRange(): void {
    this.shift(ShiftDirection.next);
  }

  prevRange(): void {
    this.shift(ShiftDirection.previous);
  }

  /** Switches the kind of period, from the club's current day (also for the step already shown). */
  selectStep(step: DateRangeStep): void {
    this.emit(
      DateRangeSelectorCubit.createStepState(
        this.interactor,
        this.locationHelper.getClubNowDate(this.locationId),
        step,
      ),
    );
  }

  private shift(direction: ShiftDirection): void {
    const [range, referenceDate] = this.interactor.shiftRange(
      this.state.referenceDate,
      this.state.step,
      direction,
    );
    this.emit(this.state.copyWith({ range, referenceDate }));
  }
}
