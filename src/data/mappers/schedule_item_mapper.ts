import type { LocationClientLightweight } from '@/domain/models/client/location_client';
import type { ScheduleItem } from '@/domain/models/schedule/schedule_item';

/** Turns parts of a full training into what the editable copy of it holds. */
export class ScheduleItemMapper {
  static readonly instance = new ScheduleItemMapper();

  /** The clients of the training's waiting list, in order. */
  waitingClients(item: ScheduleItem): readonly LocationClientLightweight[] {
    return Object.freeze(item.waitingList.map((w) => w.client));
  }
}
