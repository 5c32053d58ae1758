import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import { Params } from '@/project_utils/src/params';
import { PageRouteInfo, Routes } from '@/ui/router/app_routes';

export interface ScheduleCreatingFromClientFields {
  client: LocationClientLightweightUI;
  comment?: string;
  locationId: string;
  type: LocationServiceType;
}

/** How a client's card opens the creating page: a training of that kind for that client, in that club. */
export class ScheduleCreatingFromClientParams extends Params<ScheduleCreatingFromClientFields> {
  constructor(fields: ScheduleCreatingFromClientFields) {
    super(fields);
  }

  get client(): LocationClientLightweightUI {
    return this.record.client;
  }

  get comment(): string | undefined {
    return this.record.comment;
  }

  get locationId(): string {
    return this.record.locationId;
  }

  get type(): LocationServiceType {
    return this.record.type;
  }

  /** The same client, club and kind with another booking comment. */
  addComment(comment: string | undefined): ScheduleCreatingFromClientParams {
    return new ScheduleCreatingFromClientParams({ ...this.record, comment });
  }

  /** The creating page for these values: no day, no time slot, no training. */
  toRoute(): PageRouteInfo<'ScheduleCreatingRoute'> {
    return Routes.scheduleCreating({
      locationId: this.locationId,
      type: this.type,
      client: this.client,
      comment: this.comment,
    });
  }

  override toString(): string {
    return (
      `ScheduleCreatingFromClientParams(client: ${this.client.id}, comment: ${this.comment ?? null}, ` +
      `locationId: ${this.locationId}, type: ${this.type})`
    );
  }
}
