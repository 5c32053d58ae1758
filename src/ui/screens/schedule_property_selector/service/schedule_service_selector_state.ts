/*
 * Keeps the full list of services next to the filtered one, so a new search text can start again
 * from the full list. Both lists are copied and frozen on construction, and a change makes a new
 * state through `copyWith`. Equality goes by content, not by identity.
 */
import type { LocationService } from '@/domain/models/location/location_service';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

interface Fields {
  readonly status: StateStatus;
  readonly error?: AppException;
  /** Every offered service, in the server's order. */
  readonly options: readonly LocationService[];
  /** The options that pass the search text. */
  readonly visibleOptions: readonly LocationService[];
}

/** The service selector: the offered services and those its search text lets through. */
export class ScheduleServiceSelectorState implements Fields {
  static readonly initial = new ScheduleServiceSelectorState({
    status: StateStatus.loading,
    options: [],
    visibleOptions: [],
  });

  readonly status: StateStatus;
  readonly error?: AppException;
  readonly options: readonly LocationService[];
  readonly visibleOptions: readonly LocationService[];

  constructor(fields: Fields) {
    this.status = fields.status;
    this.error = fields.error;
    // Copied before freezing, so the caller's array stays usable and later changes to it don't
    // reach this state. The freeze covers the array, not the services in it.
    this.options = Object.freeze([...fields.options]);
    this.visibleOptions = Object.freeze([...fields.visibleOptions]);
  }

  /**
   * Nothing is filtered here: passing only `options` keeps the old `visibleOptions`. A key given
   * as undefined still overrides, so `{ error: undefined }` clears the error, while leaving the
   * key out keeps it.
   */
  copyWith(fields: Partial<Fields>): ScheduleServiceSelectorState {
    return new ScheduleServiceSelectorState({ ...this.fields, ...fields });
  }

  private get fields(): Fields {
    return {
      status: this.status,
      error: this.error,
      options: this.options,
      visibleOptions: this.visibleOptions,
    };
  }

  /**
   * The identity check also covers two states without an error.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleServiceSelectorState &&
      other.status === this.status &&
      (other.error === this.error || (other.error?.equals(this.error) ?? false)) &&
      deepEqual(other.options, this.options) &&
      deepEqual(other.visibleOptions, this.visibleOptions)
    );
  }

  toString(): string {
    const list = (l: readonly LocationService[]) => `[${l.map(String).join(', ')}]`;
    return `ScheduleServiceSelectorState(status: ${this.status}, error: ${String(this.error)}, options: ${list(this.options)}, visibleOptions: ${list(this.visibleOptions)})`;
  }
}
