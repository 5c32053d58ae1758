import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { Params } from '@/project_utils/src/params';

export interface LocationSelectorParamsFields {
  /** The right the employee must hold in a club for it to be listed. */
  permForFilter: EmployeePermission;
}

/** The parameters of the location selector: which clubs it lists. */
export class LocationSelectorParams extends Params<LocationSelectorParamsFields> {
  constructor(fields: LocationSelectorParamsFields) {
    super(fields);
  }

  get permForFilter(): EmployeePermission {
    return this.record.permForFilter;
  }

  override toString(): string {
    return `LocationSelectorParams(permForFilter: EmployeePermission.${this.permForFilter})`;
  }
}
