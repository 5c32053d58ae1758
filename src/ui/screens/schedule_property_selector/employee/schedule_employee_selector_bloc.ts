import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleEmployeeSelectorDataRequested,
  ScheduleEmployeeSelectorDataSelected,
  type ScheduleEmployeeSelectorEvent,
} from './schedule_employee_selector_event';
import { ScheduleEmployeeSelectorState } from './schedule_employee_selector_state';

/**
 * Offers the signed-in employee and the employees on whose behalf they work in the training's
 * club, and writes the chosen trainer into the edited training. Without a profile in that club
 * there is nobody to offer, and the page closes at once.
 */
export class ScheduleEmployeeSelectorBloc extends Bloc<
  ScheduleEmployeeSelectorEvent,
  ScheduleEmployeeSelectorState
> {
  constructor(
    private readonly repository: Pick<ScheduleRepository, 'currentTemplate' | 'updateTemplateEmployee'>,
    private readonly locationHelper: Pick<LocationHelper, 'getCurrentEmployee'>,
  ) {
    super(ScheduleEmployeeSelectorState.initial);
    this.on(ScheduleEmployeeSelectorDataRequested, (_, emit) => {
      emit(this.state.copyWith(StateStatus.loading));
      try {
        const clubId = this.repository.currentTemplate.location?.id ?? '';
        const own = this.locationHelper.getCurrentEmployee(clubId);
        if (own.id === '') {
          emit(this.state.copyWith(StateStatus.success));
          return;
        }
        emit(this.state.copyWith(StateStatus.select, { options: [own, ...own.employees] }));
      } catch (error) {
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
    this.on(ScheduleEmployeeSelectorDataSelected, async (event, emit) => {
      try {
        await this.repository.updateTemplateEmployee(event.profile);
        emit(this.state.copyWith(StateStatus.success));
      } catch (error) {
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
  }
}
