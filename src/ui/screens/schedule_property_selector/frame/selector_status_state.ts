import type { AppException } from '@/project_utils/src/exception/app_exception';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { deepEqual } from '@/project_utils/src/value_equality';

/**
 * The state of a selector that offers a list of values: its status, the failure of the last
 * gathering or write, and the offered values in the order given. Each selector names its own
 * subclass; two states are equal when of the same class with equal fields.
 */
export abstract class SelectorStatusState<T> {
  protected constructor(
    readonly status: StateStatus,
    readonly options: readonly T[],
    readonly error?: AppException,
  ) {}

  /** The same kind of state with these fields. */
  protected abstract make(status: StateStatus, options: readonly T[], error?: AppException): this;

  /** The type's name in the text form. */
  protected abstract get typeName(): string;

  /**
   * A copy with the new status: `loading` drops the error, another status replaces it only when
   * one is given; the options stay unless given.
   */
  copyWith(status: StateStatus, fields: { error?: AppException; options?: readonly T[] } = {}): this {
    const error = status === StateStatus.loading ? undefined : (fields.error ?? this.error);
    return this.make(status, Object.freeze([...(fields.options ?? this.options)]), error);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectorStatusState &&
      other.constructor === this.constructor &&
      other.status === this.status &&
      deepEqual(other.options, this.options) &&
      (other.error === this.error || (other.error?.equals(this.error) ?? false))
    );
  }

  toString(): string {
    return `${this.typeName}(status: ${this.status}, error: ${String(this.error)}, options: [${this.options.map(String).join(', ')}])`;
  }
}
