/*
 * Serves a fixed list of durations in minutes and saves the one picked. A data request takes the
 * state through loading to select, with no repository call, as the options are a constant; a
 * selection waits for the write and ends in success or error.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleDurationSelectorDataRequested,
  ScheduleDurationSelectorDataSelected,
  type ScheduleDurationSelectorEvent,
} from './schedule_duration_selector_event';
import { ScheduleDurationSelectorState } from './schedule_duration_selector_state';

/** Every quarter of an hour up to three hours; 0 first, for the service's own duration. */
export const DURATION_OPTIONS: readonly number[] = Object.freeze(
  Array.from({ length: 13 }, (_, i) => i * 15),
);

/** Offers the durations and writes the chosen one into the edited training. */
export class ScheduleDurationSelectorBloc extends Bloc<
  ScheduleDurationSelectorEvent,
  ScheduleDurationSelectorState
> {
  constructor(private readonly repository: Pick<ScheduleRepository, 'updateTemplateDuration'>) {
    super(ScheduleDurationSelectorState.initial);
    // Both states are emitted in one synchronous run, so loading gives way to the options at once.
    this.on(ScheduleDurationSelectorDataRequested, (_, emit) => {
      emit(this.state.copyWith(StateStatus.loading));
      emit(this.state.copyWith(StateStatus.select, { options: DURATION_OPTIONS }));
    });
    // Nothing is emitted until the write settles, so the options stay in place meanwhile. A choice
    // of 0 is passed on as the number 0, like the other durations.
    this.on(ScheduleDurationSelectorDataSelected, async (event, emit) => {
      try {
        await this.repository.updateTemplateDuration(event.minutes);
        emit(this.state.copyWith(StateStatus.success));
      } catch (error) {
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
  }
}
