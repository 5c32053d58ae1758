import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { LocationRoom } from '@/domain/models/location/location_room';
import { ModelValue } from '@/domain/models/model_value';

interface ScheduleFilterProps {
  /** Employees whose trainings are asked for; empty: no restriction. */
  employees: readonly LocationProfile[];
  /** Rooms whose trainings are asked for; empty: no restriction. */
  rooms: readonly LocationRoom[];
}

/**
 * The rooms and employees whose trainings the schedule asks the server for. Equal filters hold
 * equal elements in the same order: the same rooms chosen in another order make another filter.
 */
export class ScheduleFilter extends ModelValue<ScheduleFilterProps> {
  declare readonly employees: readonly LocationProfile[];
  declare readonly rooms: readonly LocationRoom[];

  static readonly empty = new ScheduleFilter({ employees: [], rooms: [] });

  get isFilterEmpty(): boolean {
    return this.employees.length === 0 && this.rooms.length === 0;
  }

  override toString(): string {
    const employees = this.employees.map((e) => `LocationProfile(id: ${e.id})`).join(', ');
    const rooms = this.rooms.map((r) => `LocationRoom(id: ${r.id}, title: ${r.title})`).join(', ');
    return `ScheduleFilter(employees: [${employees}], rooms: [${rooms}])`;
  }
}

/** The part of the filter being edited in the filter sheet, in this order. */
export enum ScheduleFilterParts {
  rooms = 'rooms',
  employees = 'employees',
}
