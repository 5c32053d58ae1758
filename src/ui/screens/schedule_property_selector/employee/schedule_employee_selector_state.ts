/*
 * Narrows the shared selector state to employee profiles. The trainer bloc replaces it through the
 * inherited `copyWith`, which freezes a new option list and hands it to `make`, so the signed-in
 * employee's own profile stays first as the bloc ordered it.
 */
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { SelectorStatusState } from '../frame/selector_status_state';

/** The trainer selector: the signed-in employee's profile in the club, then the employees it lists. */
export class ScheduleEmployeeSelectorState extends SelectorStatusState<LocationProfile> {
  /**
   * Has no options while loading, so the shared page shows the spinner until the bloc answers.
   */
  static readonly initial = new ScheduleEmployeeSelectorState(StateStatus.loading, []);

  constructor(status: StateStatus, options: readonly LocationProfile[], error?: AppException) {
    super(status, options, error);
  }

  protected make(status: StateStatus, options: readonly LocationProfile[], error?: AppException): this {
    return new ScheduleEmployeeSelectorState(status, options, error) as this;
  }

  protected get typeName(): string {
    return 'ScheduleEmployeeSelectorState';
  }
}
