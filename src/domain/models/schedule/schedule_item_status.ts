import { J, type Schema } from '@/data/converters/json_reader';
import { wireMapOf } from '@/data/converters/model_readers';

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

/**
 * The reader of a status field inside a model. Any JSON value is accepted: whatever is not one
 * of the four texts reads as `awaiting`.
 */
export const scheduleItemStatusSchema: Schema<ScheduleItemStatus> = J.any()
  .optional()
  .transform(scheduleItemStatusFromJson) as unknown as Schema<ScheduleItemStatus>;
