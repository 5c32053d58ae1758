/*
 * Turns the JSON of one training into a value object. The schema gives every field its own reader,
 * leaves nested objects to the schemas of their models, and in its last step renames two wire
 * fields and constructs the item. Tolerance differs by field: an unknown status reads as awaiting
 * and a reason without a title is dropped, while a titled reason that its own schema rejects fails
 * the whole training.
 */
import { z } from 'zod/mini';
import { J, jsonReader, type Schema } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import { TrainingDurationConverter } from '@/json/training_duration_converter';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { LocationProfileLightweight } from '../employee/location_profile';
import { LocationRoom } from '../location/location_room';
import { LocationService } from '../location/location_service';
import { ModelValue } from '../model_value';
import { Visitor } from '../visitor/visitor';
import { CancellationReason } from './cancellation_reason';
import { ScheduleItemStatus, scheduleItemStatusFromJson } from './schedule_item_status';
import { WaitingClient } from './waiting_client';

/**
 * The reader of a status field: any JSON value is accepted, and whatever is not one of the four
 * texts reads as `awaiting`.
 */
const scheduleItemStatusSchema: Schema<ScheduleItemStatus> = z.pipe(
  z.optional(J.any()),
  z.transform(scheduleItemStatusFromJson),
) as unknown as Schema<ScheduleItemStatus>;

export interface ScheduleItemProps {
  id: string;
  service: LocationService;
  /** The club's wall-clock time. */
  startDateTime: DateTime;
  /**
   * Comes from the wire field `duration` by way of TrainingDurationConverter.
   */
  durationMinutes: number;
  status: ScheduleItemStatus;
  isSplit?: boolean;
  locationId?: string;
  locationTitle?: string;
  room: LocationRoom;
  /** 0 is unlimited. */
  capacity: number;
  capacityLeft?: number;
  /**
   * Sent as `employees`; their order matters, since primaryTrainer takes the first.
   */
  trainers: readonly LocationProfileLightweight[];
  visitors: readonly Visitor[];
  labels: readonly string[];
  assistants: readonly LocationProfileLightweight[];
  bookingOpened: boolean;
  comment?: string;
  notPaid: boolean;
  /**
   * Can be absent on a cancelled training too, as nothing here ties it to the status.
   */
  cancellationReason?: CancellationReason;
  guestsCapacity?: number;
  guestsCapacityLeft?: number;
  totalArrived?: number;
  waitingList: readonly WaitingClient[];
}

/** The room of a training the server sent without one. */
export const emptyRoom: LocationRoom = new LocationRoom({ id: '', title: '' });

/** A reason counts only when it is an object with a title; such an object must read in full. */
const cancellationReason: Schema<CancellationReason | undefined> = z.pipe(
  z.optional(z.unknown()),
  z.transform((value, ctx) => {
    // Null and arrays also have typeof 'object', so both are ruled out separately; a reason sent
    // as plain text ends here as well, without an error.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const title = (value as Record<string, unknown>)['title'];
    // Only a missing or null title drops the reason: { id: '7', title: null } gives undefined,
    // while { id: '7', title: '' } goes on to the schema.
    if (title === undefined || title === null) return undefined;
    const result = CancellationReason.schema.safeParse(value);
    if (result.success) return result.data;
    // safeParse keeps its issues in its own result, so they are copied to the outer context;
    // without this a broken reason would not be reported as a failure of the training.
    for (const issue of result.error.issues)
      ctx.issues.push({ ...issue, code: 'custom', message: issue.message, input: value });
    // The pushed issues are what make the parse fail; z.NEVER only satisfies the return type.
    return z.NEVER;
  }),
) as unknown as Schema<CancellationReason | undefined>;

/**
 * The last step takes `duration` and `employees` out before spreading the rest, so the item gets
 * them only as durationMinutes and trainers. It names ScheduleItem ahead of the class declaration,
 * which works because the step runs only when a value is parsed.
 */
const schema = z.pipe(
  J.object({
    id: J.string(),
    service: LocationService.schema,
    startDateTime: J.dateTime(),
    duration: J.converted(TrainingDurationConverter.fromJson, 'duration'),
    status: scheduleItemStatusSchema,
    isSplit: Opt.bool(),
    locationId: Opt.string(),
    locationTitle: Opt.string(),
    room: optModel(LocationRoom.schema, emptyRoom),
    capacity: J.optInt(0),
    capacityLeft: Opt.int(),
    employees: Opt.list(LocationProfileLightweight.schema),
    visitors: Opt.list(Visitor.schema),
    labels: Opt.list(J.string()),
    assistants: Opt.list(LocationProfileLightweight.schema),
    bookingOpened: J.optBool(false),
    comment: Opt.string(),
    notPaid: J.optBool(false),
    cancellationReason,
    guestsCapacity: Opt.int(),
    guestsCapacityLeft: Opt.int(),
    totalArrived: Opt.int(),
    waitingList: Opt.list(WaitingClient.schema),
  }),
  z.transform(
    ({ duration, employees, ...d }) =>
      new ScheduleItem({ ...d, durationMinutes: duration, trainers: employees }),
  ),
);

/** A training in full, as opening one fetches it. */
export class ScheduleItem extends ModelValue<ScheduleItemProps> {
  /**
   * `declare` gives the fields a type without emitting them; a plain field could be reset to
   * undefined once the ModelValue constructor has returned.
   */
  declare readonly id: string;
  declare readonly service: LocationService;
  declare readonly startDateTime: DateTime;
  declare readonly durationMinutes: number;
  declare readonly status: ScheduleItemStatus;
  declare readonly isSplit?: boolean;
  declare readonly locationId?: string;
  declare readonly locationTitle?: string;
  declare readonly room: LocationRoom;
  declare readonly capacity: number;
  declare readonly capacityLeft?: number;
  declare readonly trainers: readonly LocationProfileLightweight[];
  declare readonly visitors: readonly Visitor[];
  declare readonly labels: readonly string[];
  declare readonly assistants: readonly LocationProfileLightweight[];
  declare readonly bookingOpened: boolean;
  declare readonly comment?: string;
  declare readonly notPaid: boolean;
  declare readonly cancellationReason?: CancellationReason;
  declare readonly guestsCapacity?: number;
  declare readonly guestsCapacityLeft?: number;
  declare readonly totalArrived?: number;
  declare readonly waitingList: readonly WaitingClient[];

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (i) => i, 'training');

  /** The first trainer, absent when none is listed. */
  get primaryTrainer(): LocationProfileLightweight | undefined {
    return this.trainers[0];
  }
}
