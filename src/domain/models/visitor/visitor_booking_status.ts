import { wireMapOf } from '@/json/wire_map';

/** The payment state of a booking; the value is its wire text. */
export enum VisitorBookingStatus {
  temporarily = 'temporarily',
  awaiting = 'awaiting',
  confirmed = 'confirmed',
  unknown = 'unknown',
}

const wire = wireMapOf(VisitorBookingStatus);

/** A payment-state text; anything but the four texts is refused. */
export function visitorBookingStatusFromJson(text: string): VisitorBookingStatus {
  const status = wire.get(text);
  if (status === undefined) throw new RangeError(`Unknown payment status: ${text}`);
  return status;
}

export function visitorBookingStatusToJson(status: VisitorBookingStatus): string {
  return status;
}
