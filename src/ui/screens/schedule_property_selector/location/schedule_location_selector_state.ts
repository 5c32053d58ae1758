/*
 * Narrows the shared selector state to clubs. The club bloc moves it from loading to select and
 * then to success or error, with each copy made by the inherited `copyWith` through `make`.
 */
import type { ClubLocation } from '@/domain/models/location/club_location';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { SelectorStatusState } from '../frame/selector_status_state';

/** The club selector: the clubs where the employee may book. */
export class ScheduleLocationSelectorState extends SelectorStatusState<ClubLocation> {
  static readonly initial = new ScheduleLocationSelectorState(StateStatus.loading, []);

  constructor(status: StateStatus, options: readonly ClubLocation[], error?: AppException) {
    super(status, options, error);
  }

  protected make(status: StateStatus, options: readonly ClubLocation[], error?: AppException): this {
    return new ScheduleLocationSelectorState(status, options, error) as this;
  }

  /**
   * A literal keeps the text form the same even when a build shortens class names.
   */
  protected get typeName(): string {
    return 'ScheduleLocationSelectorState';
  }
}
