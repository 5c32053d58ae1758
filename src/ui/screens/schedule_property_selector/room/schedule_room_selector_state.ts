/*
 * Narrows the shared selector state to rooms. The room bloc derives each new state with the
 * inherited `copyWith`, which calls `make` so that the result is again of this class.
 */
import type { LocationRoom } from '@/domain/models/location/location_room';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { SelectorStatusState } from '../frame/selector_status_state';

/** The room selector: the server's rooms for the training. */
export class ScheduleRoomSelectorState extends SelectorStatusState<LocationRoom> {
  /**
   * One shared starting value: it is never changed in place, since `copyWith` builds a new state.
   */
  static readonly initial = new ScheduleRoomSelectorState(StateStatus.loading, []);

  constructor(status: StateStatus, options: readonly LocationRoom[], error?: AppException) {
    super(status, options, error);
  }

  protected make(status: StateStatus, options: readonly LocationRoom[], error?: AppException): this {
    return new ScheduleRoomSelectorState(status, options, error) as this;
  }

  protected get typeName(): string {
    return 'ScheduleRoomSelectorState';
  }
}
