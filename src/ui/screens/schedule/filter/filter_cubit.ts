import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { LocationRoom } from '@/domain/models/location/location_room';
import { Token } from '@/internal/di/service_locator';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { ScheduleFilter, ScheduleFilterParts } from '../models/schedule_filter';
import type { ScheduleFiltersSet } from '../schedule_filters_set';
import { FilterEditorState } from './filter_editor_state';

/** The filter being edited in the sheet of a club, from the schedule's filter. */
export const FilterCubitKey = new Token<FilterCubit, string, ScheduleFilter>('FilterCubit');

/** The list without the element equal to `item` when it holds one, else with `item` at its end. */
function toggled<T extends { equals(other: unknown): boolean }>(list: readonly T[], item: T): T[] {
  const index = list.findIndex((e) => e.equals(item));
  return index < 0 ? [...list, item] : list.filter((_, i) => i !== index);
}

/**
 * The filter sheet's copy of the schedule's filter: rooms and employees are ticked and unticked
 * here, and the schedule gets the copy only when the sheet is applied. It starts on the rooms.
 */
export class FilterCubit extends Cubit<FilterEditorState> {
  constructor(
    readonly locationId: string,
    filter: ScheduleFilter,
    filtersSet: Pick<ScheduleFiltersSet, 'showEmployeesView'>,
  ) {
    super(
      new FilterEditorState({
        showFilterTypeSwitcher: filtersSet.showEmployeesView(locationId),
        filter,
        partInEditing: ScheduleFilterParts.rooms,
      }),
    );
  }

  /** Shows the other part: the employees after the rooms, the rooms after the employees. */
  querySwitched(): void {
    const next =
      this.state.partInEditing === ScheduleFilterParts.rooms
        ? ScheduleFilterParts.employees
        : ScheduleFilterParts.rooms;
    this.emit(this.state.copyWith({ partInEditing: next }));
  }

  roomToggled(room: LocationRoom): void {
    this.setFilter({ rooms: toggled(this.state.filter.rooms, room) });
  }

  employeeToggled(profile: LocationProfile): void {
    this.setFilter({ employees: toggled(this.state.filter.employees, profile) });
  }

  /** No room chosen: the trainings of all rooms. */
  allRoomsSet(): void {
    this.setFilter({ rooms: [] });
  }

  /** No employee chosen: the trainings of all employees. */
  allEmployeesSet(): void {
    this.setFilter({ employees: [] });
  }

  /** Empties the whole filter; the part shown stays. */
  filterReset(): void {
    this.emit(this.state.copyWith({ filter: ScheduleFilter.empty }));
  }

  private setFilter(change: Partial<Pick<ScheduleFilter, 'rooms' | 'employees'>>): void {
    this.emit(this.state.copyWith({ filter: this.state.filter.copyWith(change) }));
  }
}
