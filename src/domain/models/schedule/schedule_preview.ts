import { z } from 'zod/mini';
import { J, jsonReader, type Schema } from '@/json/json_reader';
import { ColorConverter } from '@/domain/models/color_converter';
import { TimeZoneConverter } from '@/json/time_zone_converter';
import { TrainingDurationConverter } from '@/json/training_duration_converter';
import { wireMapOf } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { Color } from '../color';
import { LocationServiceBookingType } from '../location/location_service_booking_type';
import { LocationServiceType } from '../location/location_service_type';
import { frozenList } from '../model_value';
import { sameClassAndFields, type Equatable } from '@/project_utils/src/value_equality';
import { fieldsText } from './fields_text';
import { FieldWithId } from './field_with_id';
import { ScheduleItemStatus, scheduleItemStatusFromJson } from './schedule_item_status';

export interface SchedulePreviewProps {
  id: string;
  /** The club. */
  locationId: string;
  locationTitle: string;
  /** The club's wall-clock time. */
  startDateTime: DateTime;
  durationMinutes: number;
  status: ScheduleItemStatus;
  serviceType: LocationServiceType;
  serviceTitle: string;
  roomTitleLegacy: string;
  bookingStatus: LocationServiceBookingType;
  cancellationReasonTitle?: string;
  isSplit?: boolean;
  guests: readonly string[];
  capacity?: number;
  capacityLeft?: number;
  /** Trainer names, as older servers send them. */
  trainersLegacy: readonly string[];
  /** Visitor names. */
  visitors: readonly string[];
  notPaid: boolean;
  bookingOpened?: boolean;
  comment?: string;
  guestsCapacity?: number;
  guestsCapacityLeft?: number;
  color?: Color;
  totalArrived?: number;
  employeesWithIds?: readonly FieldWithId[];
  room?: FieldWithId;
}

const serviceTypes = wireMapOf(LocationServiceType);
const bookingTypes = wireMapOf(LocationServiceBookingType);

/*
 * A page of previews is the largest answer the application reads (a busy day of a big club), so
 * this reader checks the JSON types in one flat pass and converts in one step afterwards,
 * instead of stacking a conversion on every field. The rules are those of the other readers:
 * required keys must be there with their type, optional ones may be absent or null, numbers
 * truncate, the three enumerations fall back to their default members, and a start, a duration
 * or a colour that cannot be read fails the preview (and with it the page that holds it).
 */
const text = z.string();
const optText = z.nullish(z.string());
const optNumber = z.nullish(z.number());
const optBool = z.nullish(z.boolean());
const optTexts = z.nullish(z.array(z.string()));
const idAndTitle = z.object({ id: z.string(), title: z.string() });
/** An enumeration text: absent, null or any text; another JSON type fails. */
const enumText = z.nullish(z.string());

const truncated = (n: number | null | undefined) =>
  n === undefined || n === null ? undefined : Math.trunc(n);
const orNone = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);
const fieldWithId = (f: { id: string; title: string }) => new FieldWithId({ id: f.id, title: f.title });

const schema: Schema<SchedulePreview> = z.pipe(
  z.object({
    id: text,
    locationId: text,
    locationTitle: optText,
    startDateTime: text,
    duration: z.number(),
    status: z.optional(J.any()),
    type: enumText,
    serviceTitle: text,
    roomTitle: optText,
    bookingCondition: enumText,
    cancellationReasonTitle: optText,
    isSplit: optBool,
    guests: optTexts,
    capacity: optNumber,
    capacityLeft: optNumber,
    employees: optTexts,
    visitors: optTexts,
    notPaid: optBool,
    bookingOpened: optBool,
    comment: optText,
    guestsCapacity: optNumber,
    guestsCapacityLeft: optNumber,
    color: optText,
    totalArrived: optNumber,
    employeesWithIds: z.nullish(z.array(idAndTitle)),
    room: z.nullish(idAndTitle),
  }),
  z.transform((d, ctx) => {
    let startDateTime: DateTime;
    let durationMinutes: number;
    let color: Color | undefined;
    try {
      startDateTime = TimeZoneConverter.fromJson(d.startDateTime);
    } catch (e) {
      ctx.issues.push({ code: 'custom', path: ['startDateTime'], message: (e as Error).message, input: d });
      return z.NEVER;
    }
    try {
      durationMinutes = TrainingDurationConverter.fromJson(d.duration);
    } catch (e) {
      ctx.issues.push({ code: 'custom', path: ['duration'], message: (e as Error).message, input: d });
      return z.NEVER;
    }
    try {
      color = d.color === undefined || d.color === null ? undefined : ColorConverter.fromJson(d.color);
    } catch (e) {
      ctx.issues.push({ code: 'custom', path: ['color'], message: (e as Error).message, input: d });
      return z.NEVER;
    }
    return new SchedulePreview({
      id: d.id,
      locationId: d.locationId,
      locationTitle: d.locationTitle ?? '',
      startDateTime,
      durationMinutes,
      status: scheduleItemStatusFromJson(d.status),
      serviceType: (d.type && serviceTypes.get(d.type)) || LocationServiceType.group,
      serviceTitle: d.serviceTitle,
      roomTitleLegacy: d.roomTitle ?? '',
      bookingStatus:
        (d.bookingCondition && bookingTypes.get(d.bookingCondition)) ||
        LocationServiceBookingType.basisNotNeeded,
      cancellationReasonTitle: orNone(d.cancellationReasonTitle),
      isSplit: orNone(d.isSplit),
      guests: d.guests ?? [],
      capacity: truncated(d.capacity),
      capacityLeft: truncated(d.capacityLeft),
      trainersLegacy: d.employees ?? [],
      visitors: d.visitors ?? [],
      notPaid: d.notPaid ?? false,
      bookingOpened: orNone(d.bookingOpened),
      comment: orNone(d.comment),
      guestsCapacity: truncated(d.guestsCapacity),
      guestsCapacityLeft: truncated(d.guestsCapacityLeft),
      color,
      totalArrived: truncated(d.totalArrived),
      employeesWithIds: d.employeesWithIds ? d.employeesWithIds.map(fieldWithId) : undefined,
      room: d.room ? fieldWithId(d.room) : undefined,
    });
  }),
) as unknown as Schema<SchedulePreview>;

/** The fields in declaration order: equality and the text form go through them. */
const FIELDS: readonly (keyof SchedulePreviewProps)[] = [
  'id',
  'locationId',
  'locationTitle',
  'startDateTime',
  'durationMinutes',
  'status',
  'serviceType',
  'serviceTitle',
  'roomTitleLegacy',
  'bookingStatus',
  'cancellationReasonTitle',
  'isSplit',
  'guests',
  'capacity',
  'capacityLeft',
  'trainersLegacy',
  'visitors',
  'notPaid',
  'bookingOpened',
  'comment',
  'guestsCapacity',
  'guestsCapacityLeft',
  'color',
  'totalArrived',
  'employeesWithIds',
  'room',
];

/**
 * A training as the schedule lists, the dashboard and a client's classes show it. A day's page
 * holds up to a thousand of them, so the fields are set one by one in a fixed order (one shape
 * for every preview) rather than copied generically.
 */
export class SchedulePreview implements Equatable {
  readonly id: string;
  readonly locationId: string;
  readonly locationTitle: string;
  readonly startDateTime: DateTime;
  readonly durationMinutes: number;
  readonly status: ScheduleItemStatus;
  readonly serviceType: LocationServiceType;
  readonly serviceTitle: string;
  readonly roomTitleLegacy: string;
  readonly bookingStatus: LocationServiceBookingType;
  readonly cancellationReasonTitle: string | undefined;
  readonly isSplit: boolean | undefined;
  readonly guests: readonly string[];
  readonly capacity: number | undefined;
  readonly capacityLeft: number | undefined;
  readonly trainersLegacy: readonly string[];
  readonly visitors: readonly string[];
  readonly notPaid: boolean;
  readonly bookingOpened: boolean | undefined;
  readonly comment: string | undefined;
  readonly guestsCapacity: number | undefined;
  readonly guestsCapacityLeft: number | undefined;
  readonly color: Color | undefined;
  readonly totalArrived: number | undefined;
  readonly employeesWithIds: readonly FieldWithId[] | undefined;
  readonly room: FieldWithId | undefined;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (p) => p, 'training preview');

  constructor(props: SchedulePreviewProps) {
    this.id = props.id;
    this.locationId = props.locationId;
    this.locationTitle = props.locationTitle;
    this.startDateTime = props.startDateTime;
    this.durationMinutes = props.durationMinutes;
    this.status = props.status;
    this.serviceType = props.serviceType;
    this.serviceTitle = props.serviceTitle;
    this.roomTitleLegacy = props.roomTitleLegacy;
    this.bookingStatus = props.bookingStatus;
    this.cancellationReasonTitle = props.cancellationReasonTitle;
    this.isSplit = props.isSplit;
    this.guests = frozenList(props.guests);
    this.capacity = props.capacity;
    this.capacityLeft = props.capacityLeft;
    this.trainersLegacy = frozenList(props.trainersLegacy);
    this.visitors = frozenList(props.visitors);
    this.notPaid = props.notPaid;
    this.bookingOpened = props.bookingOpened;
    this.comment = props.comment;
    this.guestsCapacity = props.guestsCapacity;
    this.guestsCapacityLeft = props.guestsCapacityLeft;
    this.color = props.color;
    this.totalArrived = props.totalArrived;
    this.employeesWithIds =
      props.employeesWithIds === undefined ? undefined : frozenList(props.employeesWithIds);
    this.room = props.room;
    Object.freeze(this);
  }

  /** A copy in which every field named in `change` takes the given value. */
  copyWith(change: Partial<SchedulePreviewProps> = {}): SchedulePreview {
    return new SchedulePreview({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, FIELDS);
  }

  toString(): string {
    return fieldsText(
      'SchedulePreview',
      FIELDS.map((f) => [f, this[f]] as const),
    );
  }

  /**
   * The trainers' names: those of `employeesWithIds` when the server sent that list (even an
   * empty one), otherwise the legacy names.
   */
  get trainers(): readonly string[] {
    return this.employeesWithIds ? this.employeesWithIds.map((e) => e.title) : this.trainersLegacy;
  }

  /** "Anna", or "Anna +2" for three trainers; empty without trainers. */
  get trainersSummary(): string {
    const trainers = this.trainers;
    if (trainers.length === 0) return '';
    if (trainers.length === 1) return trainers[0];
    return `${trainers[0]} +${trainers.length - 1}`;
  }

  /** The start plus the duration as elapsed time. */
  get endDateTime(): DateTime {
    return this.startDateTime.addMs(this.durationMinutes * 60_000);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      locationId: this.locationId,
      locationTitle: this.locationTitle,
      startDateTime: TimeZoneConverter.toJson(this.startDateTime),
      duration: this.durationMinutes,
      status: this.status,
      type: this.serviceType,
      serviceTitle: this.serviceTitle,
      roomTitle: this.roomTitleLegacy,
      bookingCondition: this.bookingStatus,
      cancellationReasonTitle: this.cancellationReasonTitle ?? null,
      isSplit: this.isSplit ?? null,
      guests: [...this.guests],
      capacity: this.capacity ?? null,
      capacityLeft: this.capacityLeft ?? null,
      employees: [...this.trainersLegacy],
      visitors: [...this.visitors],
      notPaid: this.notPaid,
      bookingOpened: this.bookingOpened ?? null,
      comment: this.comment ?? null,
      guestsCapacity: this.guestsCapacity ?? null,
      guestsCapacityLeft: this.guestsCapacityLeft ?? null,
      color: this.color ? hexColor(this.color) : null,
      totalArrived: this.totalArrived ?? null,
      employeesWithIds: this.employeesWithIds ? this.employeesWithIds.map((e) => e.toJson()) : null,
      room: this.room ? this.room.toJson() : null,
    };
  }
}

/** "#AARRGGBB", which the colour reader reads back to the same colour. */
function hexColor(color: Color): string {
  return '#' + color.value.toString(16).padStart(8, '0').toUpperCase();
}
