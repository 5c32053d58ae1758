import { z } from 'zod/mini';
import { J, jsonReader, type Schema } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import { LocationClientLightweight, type LocationClientLightweightUI } from '../client/location_client';
import { Person } from '../client/person';
import { BasisStatus } from '../location/basis_status';
import { BasisType } from '../location/basis_type';
import { LocationBasis } from '../location/location_basis';
import { ModelValue } from '../model_value';
import { wireMapOf } from '@/json/wire_map';
import { VisitorBookingStatus } from './visitor_booking_status';
import { VisitorComment } from './visitor_comment';
import { VisitorStatus, visitorStatusSchema } from './visitor_status';

/** A required payment-state text: missing, null, another type or an unknown text fails. */
const visitorBookingStatusSchema: Schema<VisitorBookingStatus> = J.enumOf(wireMapOf(VisitorBookingStatus));

export interface VisitorProps {
  /** The client's id; identifies the visitor within its training. Empty for a reserved slot. */
  id: string;
  /** The booking's own id on the server; absent until an added visitor is saved. */
  reserveId?: string;
  client: LocationClientLightweight;
  status: VisitorStatus;
  bookingStatus: VisitorBookingStatus;
  /** In the server's order; the first one is the visitor's comment. */
  comments: readonly VisitorComment[];
  /** The pass that pays for the visit, or an item to be bought. */
  basis?: LocationBasis;
  guests: readonly LocationClientLightweightUI[];
  /** A place the server holds for nobody in particular. */
  isReservedSlot: boolean;
}

/** The client of a reserved slot and of a booking made for the creation request. */
export const emptyClient: LocationClientLightweight = new LocationClientLightweight({
  id: '',
  person: Person.empty,
});

/** The pass of a reserved slot. */
export const emptyBasis: LocationBasis = new LocationBasis({
  id: '',
  title: '',
  type: BasisType.unknown,
  status: BasisStatus.unknown,
  notPaid: false,
  services: [],
});

const bookingSchema = z.pipe(
  J.object({
    client: LocationClientLightweight.schema,
    comments: Opt.list(VisitorComment.schema),
    id: Opt.string(),
    basis: optModel(LocationBasis.schema),
    visitStatus: visitorStatusSchema,
    paymentStatus: visitorBookingStatusSchema,
    guests: Opt.list(LocationClientLightweight.schema),
  }),
  z.transform(
    (d) =>
      new Visitor({
        id: d.client.id,
        reserveId: d.id,
        client: d.client,
        status: d.visitStatus,
        bookingStatus: d.paymentStatus,
        comments: d.comments,
        basis: d.basis,
        guests: d.guests,
        isReservedSlot: false,
      }),
  ),
);

const reservedSchema = z.pipe(
  J.object({ id: J.string() }),
  z.transform((d) => Visitor.reserved(d.id)),
);

// Without a client the entry is a place reserved for nobody: only its id is read. Bookings, the
// most of a training's entries, are tried first.
const schema: Schema<Visitor> = z.pipe(
  z.unknown(),
  z.union([bookingSchema, z.pipe(z.looseObject({ client: z.optional(z.null()) }), reservedSchema)]),
) as unknown as Schema<Visitor>;

/** One booking in a training, or a place the server reserves without a client. */
export class Visitor extends ModelValue<VisitorProps> {
  declare readonly id: string;
  declare readonly reserveId?: string;
  declare readonly client: LocationClientLightweight;
  declare readonly status: VisitorStatus;
  declare readonly bookingStatus: VisitorBookingStatus;
  declare readonly comments: readonly VisitorComment[];
  declare readonly basis?: LocationBasis;
  declare readonly guests: readonly LocationClientLightweightUI[];
  declare readonly isReservedSlot: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (v) => v, 'visitor');

  /** A place the server holds without a client. */
  static reserved(reserveId: string): Visitor {
    return new Visitor({
      id: '',
      reserveId,
      client: emptyClient,
      status: VisitorStatus.awaiting,
      bookingStatus: VisitorBookingStatus.unknown,
      comments: [],
      basis: emptyBasis,
      guests: [],
      isReservedSlot: true,
    });
  }

  /** A new booking of a client chosen in the editor, not saved yet. */
  static fromClient(client: LocationClientLightweightUI, comments: readonly VisitorComment[] = []): Visitor {
    return new Visitor({
      id: client.id,
      client: client.light,
      status: VisitorStatus.awaiting,
      bookingStatus: VisitorBookingStatus.unknown,
      comments,
      guests: [],
      isReservedSlot: false,
    });
  }

  /** A booking for the training-creation request: only what that request sends. */
  static insert(
    id: string,
    basis: LocationBasis | undefined,
    comments: readonly VisitorComment[] = [],
    guests: readonly LocationClientLightweightUI[] = [],
  ): Visitor {
    return new Visitor({
      id,
      basis,
      comments,
      guests,
      client: emptyClient,
      status: VisitorStatus.awaiting,
      bookingStatus: VisitorBookingStatus.unknown,
      isReservedSlot: false,
    });
  }

  get person(): Person {
    return this.client.person;
  }

  get name(): string {
    return this.person.fullName;
  }

  /** The profile photo's address, or the empty text. */
  get avatar(): string {
    return this.person.thumbnailImage() ?? '';
  }

  /**
   * The booking as the training-creation request sends it. A pass goes as "basisId"; an item
   * to be sold in its place (`LocationBasis.fromNomenclature`) as "nomenclatureId".
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { clientId: this.id };
    if (this.basis) {
      if (this.basis.isNomenclature) json['nomenclatureId'] = this.basis.id;
      else json['basisId'] = this.basis.id;
    }
    if (this.comments.length > 0) json['comment'] = this.comments[0].text;
    if (this.guests.length > 0) json['guests'] = this.guests.map((g) => g.id);
    return json;
  }
}
