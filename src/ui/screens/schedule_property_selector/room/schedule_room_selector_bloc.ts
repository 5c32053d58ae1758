/*
 * Gathers the rooms for the edited training and writes the picked one, reporting both through the
 * state's status. The selector page adds the events and closes on success, so that status must
 * come only after the write.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleRoomSelectorDataRequested,
  ScheduleRoomSelectorDataSelected,
  type ScheduleRoomSelectorEvent,
} from './schedule_room_selector_event';
import { ScheduleRoomSelectorState } from './schedule_room_selector_state';

/** Offers the rooms the server finds for the edited training and writes the chosen one into it. */
export class ScheduleRoomSelectorBloc extends Bloc<ScheduleRoomSelectorEvent, ScheduleRoomSelectorState> {
  constructor(
    private readonly repository: Pick<ScheduleRepository, 'getTemplateRoomOptions' | 'updateTemplateRoom'>,
  ) {
    super(ScheduleRoomSelectorState.initial);
    this.on(ScheduleRoomSelectorDataRequested, async (_, emit) => {
      // Loading also drops the error of an earlier try, while the old options stay in the state
      // until new ones arrive.
      emit(this.state.copyWith(StateStatus.loading));
      try {
        const rooms = await this.repository.getTemplateRoomOptions();
        emit(this.state.copyWith(StateStatus.select, { options: rooms }));
      } catch (error) {
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
    this.on(ScheduleRoomSelectorDataSelected, async (event, emit) => {
      try {
        await this.repository.updateTemplateRoom(event.room);
        emit(this.state.copyWith(StateStatus.success));
      } catch (error) {
        // The error status replaces the list with the message card, whose retry gathers the rooms
        // again instead of repeating the write.
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
  }
}
