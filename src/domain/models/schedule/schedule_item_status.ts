import { wireMapOf } from '@/json/wire_map';

/** The state of a training; the value is its wire text. */
export enum ScheduleItemStatus {
  awaiting = 'awaiting',
  processing = 'processing',
  finished = 'finished',
  cancelled = 'cancelled',
}

/** The statuses in their declared order; the translations name each by its position. */
export const ScheduleItemStatusValues: readonly ScheduleItemStatus[] = Object.freeze(
  Object.values(ScheduleItemStatus),
);

const wire = wireMapOf(ScheduleItemStatus);

/** A status text; an unknown text, a missing value and null all read as `awaiting`. */
export function scheduleItemStatusFromJson(json: unknown): ScheduleItemStatus {
  return (typeof json === 'string' ? wire.get(json) : undefined) ?? ScheduleItemStatus.awaiting;
}

/** The member name, as the status request sends it. */
export function scheduleItemStatusToJson(status: ScheduleItemStatus): string {
  return status;
}
