/*
 * Pairs the loading state of the cancellation reasons with the reason chosen among them. A change
 * goes through copyWith, which builds a new instance, and equals compares both parts by value, so
 * two separately built states with the same content count as equal.
 */
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The reasons on offer and the one chosen, which survives reloads of the reasons. */
export class CancelReasonSelectorState {
  static readonly initial = new CancelReasonSelectorState(CommonStates.loading());

  constructor(
    readonly options: CommonStates<readonly CancellationReason[]>,
    readonly selected?: CancellationReason,
  ) {}

  copyWith(fields: {
    options?: CommonStates<readonly CancellationReason[]>;
    selected?: CancellationReason;
  }): CancelReasonSelectorState {
    // A field left out or undefined keeps its present value, so passing only new options leaves
    // the choice in place; a choice can be replaced here but not cleared.
    return new CancelReasonSelectorState(fields.options ?? this.options, fields.selected ?? this.selected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CancelReasonSelectorState &&
      other.options.equals(this.options) &&
      deepEqual(other.selected, this.selected)
    );
  }

  toString(): string {
    return `CancelReasonSelectorState(options: ${String(this.options)}, selected: ${String(this.selected)})`;
  }
}
