import type { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/** What the time-slot step shows for its day. */
export type SlotSelectingSubState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly slots: readonly ScheduleTimeSlot[] }
  | { readonly kind: 'slotSaved' }
  /** The trainer has no working hours that day: the step offers to set them. */
  | { readonly kind: 'workTimeNotSet'; readonly locationId: string; readonly employeeId: string }
  | { readonly kind: 'error'; readonly error: AppException };

export const SlotSelectingStep = {
  loading: (): SlotSelectingSubState => ({ kind: 'loading' }),
  data: (slots: readonly ScheduleTimeSlot[]): SlotSelectingSubState => ({
    kind: 'data',
    slots: Object.freeze([...slots]),
  }),
  slotSaved: (): SlotSelectingSubState => ({ kind: 'slotSaved' }),
  workTimeNotSet: (locationId: string, employeeId: string): SlotSelectingSubState => ({
    kind: 'workTimeNotSet',
    locationId,
    employeeId,
  }),
  error: (error: AppException): SlotSelectingSubState => ({ kind: 'error', error }),
} as const;

/** The day whose start times are shown or asked for, and what stands for them. */
export class SlotSelectingState {
  /** Before the step starts: a day nobody sees, replaced at once. */
  static readonly initial = new SlotSelectingState(DateTime.local(0, 1, 1), SlotSelectingStep.loading());

  constructor(
    readonly date: DateTime,
    readonly step: SlotSelectingSubState,
  ) {
    Object.freeze(this);
  }

  copyWith(change: { date?: DateTime; step?: SlotSelectingSubState }): SlotSelectingState {
    return new SlotSelectingState(change.date ?? this.date, change.step ?? this.step);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SlotSelectingState &&
      other.date.equals(this.date) &&
      (other.step === this.step || deepEqual(other.step, this.step))
    );
  }
}
