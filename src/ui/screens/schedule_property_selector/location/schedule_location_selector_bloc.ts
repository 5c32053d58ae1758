import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationScope } from '@/features/location_scope/location_scope';
import { LocationSafeBloc } from '@/features/location_scope/location_safe_bloc';
import { StateStatus } from '@/project_utils/src/bloc/state_status';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleLocationSelectorDataRequested,
  ScheduleLocationSelectorDataSelected,
  type ScheduleLocationSelectorEvent,
} from './schedule_location_selector_event';
import { ScheduleLocationSelectorState } from './schedule_location_selector_state';

/**
 * Offers the held clubs where the employee may book and moves the edited training to the chosen
 * one. Its scope follows the editor's own club slot, so the editing flow follows the new club
 * while the app-wide club stays as it was.
 */
export class ScheduleLocationSelectorBloc extends LocationSafeBloc<
  ScheduleLocationSelectorEvent,
  ScheduleLocationSelectorState
> {
  constructor(
    private readonly repository: Pick<ScheduleRepository, 'locationsCache' | 'updateTemplateLocation'>,
    locationScope: LocationScope,
  ) {
    super(ScheduleLocationSelectorState.initial, locationScope);
    this.on(ScheduleLocationSelectorDataRequested, (_, emit) => {
      emit(this.state.copyWith(StateStatus.loading));
      const clubs = this.repository.locationsCache.filter((club) =>
        club.employee.allowed(EmployeePermission.canBook),
      );
      emit(this.state.copyWith(StateStatus.select, { options: clubs }));
    });
    this.on(ScheduleLocationSelectorDataSelected, async (event, emit) => {
      try {
        await this.repository.updateTemplateLocation(event.id);
        this.locationScope.replaceScopeLocation(event.id);
        emit(this.state.copyWith(StateStatus.success));
      } catch (error) {
        emit(this.state.copyWith(StateStatus.error, { error: AppException.fromDynamic(error) }));
      }
    });
  }

  onLocationChanged(): void {}
}
