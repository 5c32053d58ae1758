import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { ColorConverter } from '@/domain/models/color_converter';
import { Opt, optModel, wireMapOf } from '@/json/model_readers';
import type { Color } from '../color';
import { ModelValue } from '../model_value';
import { LocationRoom } from './location_room';
import { LocationServiceBookingType } from './location_service_booking_type';
import { LocationServiceType } from './location_service_type';

export interface LocationServiceProps {
  id: string;
  type: LocationServiceType;
  title: string;
  /** Minutes. */
  duration: number;
  bookingType: LocationServiceBookingType;
  description?: string;
  color?: Color;
  /** The number of visitors. */
  capacity: number;
  /** The number of guests. */
  guestCapacity: number;
  rooms: readonly LocationRoom[];
  isSplit: boolean;
  /** Whether an assistant may be put on a training of this service. */
  assistantAllowed: boolean;
}

/**
 * The rooms of a service: a list of rooms, or one room given alone. Anything else, and any
 * room that fails to read, gives no rooms; the service itself still reads.
 */
const rooms = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): readonly LocationRoom[] => {
    const list = Array.isArray(value) ? value : typeof value === 'object' && value !== null ? [value] : [];
    const result = z.array(LocationRoom.schema).safeParse(list);
    return result.success ? result.data : [];
  }),
);

const schema = z.pipe(
  J.object({
    id: J.string(),
    type: J.enumOf(wireMapOf(LocationServiceType), LocationServiceType.group),
    title: J.string(),
    duration: J.optInt(0),
    bookingCondition: J.enumOf(
      wireMapOf(LocationServiceBookingType),
      LocationServiceBookingType.basisNotNeeded,
    ),
    description: Opt.string(),
    color: optModel(J.converted((json) => ColorConverter.fromJson(json), 'colour')),
    capacity: J.optInt(0),
    guestCapacity: J.optInt(0),
    rooms,
    isSplit: J.optBool(false),
    assistantAllowed: J.optBool(false),
  }),
  z.transform(({ bookingCondition, ...d }) => new LocationService({ ...d, bookingType: bookingCondition })),
);

/** A bookable service of the club: personal, group or rental. */
export class LocationService extends ModelValue<LocationServiceProps> {
  declare readonly id: string;
  declare readonly type: LocationServiceType;
  declare readonly title: string;
  declare readonly duration: number;
  declare readonly bookingType: LocationServiceBookingType;
  declare readonly description?: string;
  declare readonly color?: Color;
  declare readonly capacity: number;
  declare readonly guestCapacity: number;
  declare readonly rooms: readonly LocationRoom[];
  declare readonly isSplit: boolean;
  declare readonly assistantAllowed: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (s) => s, 'service');
}
