import { Params } from '@/project_utils/src/params';

export interface PurchaseFields {
  clientId: string;
  /** The signed-in employee's id in the club, who sells. */
  employeeId: string;
  locationId: string;
}

/** What the purchase screen sells for: the client, the employee who sells and the club. */
export class PurchaseParams extends Params<PurchaseFields> {
  constructor(fields: PurchaseFields) {
    super(fields);
  }

  get clientId(): string {
    return this.record.clientId;
  }

  get employeeId(): string {
    return this.record.employeeId;
  }

  get locationId(): string {
    return this.record.locationId;
  }

  override toString(): string {
    return (
      `PurchaseParams(clientId: ${this.clientId}, employeeId: ${this.employeeId}, ` +
      `locationId: ${this.locationId})`
    );
  }
}
