/*
 * Gives the duration selector a concrete state over plain minute numbers. The inherited `copyWith`
 * builds every copy through `make`, so a copy keeps this class, which the inherited `equals`
 * compares by constructor.
 */
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { SelectorStatusState } from '../frame/selector_status_state';

/** The duration selector: the offered minutes, 0 standing for the service's own duration. */
export class ScheduleDurationSelectorState extends SelectorStatusState<number> {
  static readonly initial = new ScheduleDurationSelectorState(StateStatus.loading, []);

  constructor(status: StateStatus, options: readonly number[], error?: AppException) {
    super(status, options, error);
  }

  /**
   * The cast is needed because TypeScript cannot prove that this class is the polymorphic `this`.
   */
  protected make(status: StateStatus, options: readonly number[], error?: AppException): this {
    return new ScheduleDurationSelectorState(status, options, error) as this;
  }

  protected get typeName(): string {
    return 'ScheduleDurationSelectorState';
  }
}
