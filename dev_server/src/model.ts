/** The server's own records. Wire forms are made from them in wire.ts. */

export type ServiceType = 'personal' | 'group' | 'rental';
export type BookingCondition = 'basis_needed' | 'basis_not_needed' | 'temporarily_allowed';
export type SlotStatus = 'awaiting' | 'processing' | 'finished' | 'cancelled';
export type VisitStatus = 'awaiting' | 'visited' | 'cancelled' | 'not-come';
export type PaymentStatus = 'temporarily' | 'awaiting' | 'confirmed' | 'unknown';
export type BasisType = 'membership' | 'package' | 'service' | 'unknown';
export type BasisStatus =
  'not-activated' | 'not_active' | 'active' | 'frozen' | 'locked' | 'closed' | 'unknown';

export interface Currency {
  alfa3: string;
  title: string;
  /** As the wire carries it: an HTML character reference. */
  symbol: string;
  precision: number;
}

export interface Contact {
  code: 'phone' | 'email' | 'unknown';
  title: string;
  value: string;
  comment: string | null;
}

export interface Person {
  surname: string;
  name: string;
  patronymic: string;
  fullName: string;
  /** "yyyy-MM-dd" or none. */
  birthdate: string | null;
  gender: 'male' | 'female' | null;
  contacts: Contact[];
  images: Record<string, string | null>;
}

export interface Room {
  id: string;
  title: string;
}

export interface Service {
  id: string;
  type: ServiceType;
  title: string;
  duration: number;
  bookingCondition: BookingCondition;
  description: string | null;
  color: string | null;
  capacity: number;
  guestCapacity: number;
  roomIds: string[];
  isSplit: boolean;
  assistantAllowed: boolean;
}

export interface Nomenclature {
  id: string;
  title: string;
  /** Minor units of the club's currency. */
  price: number;
  /** The services it pays for; empty for goods. */
  serviceIds: string[];
}

export interface SchemeProperty {
  kind: 'string' | 'date' | 'gender';
  required: boolean;
  maxLength?: number;
  minAge?: number;
}

export interface Club {
  id: string;
  title: string;
  franchise: string;
  timezone: { name: string; offset: string; offsetSeconds: number };
  currency: Currency;
  rooms: Room[];
  services: Service[];
  nomenclature: Nomenclature[];
  cancellationReasons: { id: string; title: string }[];
  scheme: Record<string, SchemeProperty>;
}

export interface StaffClubProfile {
  position: string;
  permissions: Record<string, boolean>;
  /** Employees on whose behalf this one may work. */
  subordinates: string[];
  /** Whether the club offers this employee a temporary pass. */
  temporaryPass: boolean | null;
  /** Whether the employee may change their own working hours. */
  mayChangeWorkTime: boolean;
}

export interface Staff {
  id: string;
  person: Person;
  /** Digits only; present for the employees who sign in. */
  phone: string | null;
  clubs: Record<string, StaffClubProfile>;
  cards: { card: string; barcodeType: string | null }[];
}

export interface Basis {
  id: string;
  type: BasisType;
  title: string;
  status: BasisStatus;
  notPaid: boolean;
  balance: number | null;
  endWall: number | null;
  services: { title: string; balance: number | null }[];
  /** The service ids it may pay for; empty: every service. */
  serviceIds: string[];
  soldBy: string | null;
  soldWall: number | null;
  /** Minor units not yet provided. */
  priceLeft: number | null;
}

export interface PurchaseRecord {
  id: string;
  wall: number;
  items: { title: string; price: number | null }[];
  sellerId: string | null;
}

export interface EntranceRecord {
  id: string;
  startWall: number;
  endWall: number | null;
  slotIds: string[];
}

export interface ClientCard {
  type: 'membership' | 'unknown';
  barcode: string | null;
  number: string;
}

export interface Client {
  id: string;
  clubId: string;
  person: Person;
  cards: ClientCard[];
  bases: Basis[];
  notes: { employeeId: string; note: string }[];
  administratorNotes: {
    administrator: { id: string; name: string } | null;
    note: string;
    wall: number | null;
  }[];
  accounts: { id: string; type: 'regular' | 'bonus'; title: string; balance: number | null }[];
  purchases: PurchaseRecord[];
  entrances: EntranceRecord[];
  /** Extra answers of the registration form that the lists do not show. */
  extra: Record<string, unknown>;
}

export interface SlotVisitor {
  /** The booking's id. */
  id: string;
  /** None for a place reserved without a client. */
  clientId: string | null;
  visitStatus: VisitStatus;
  paymentStatus: PaymentStatus;
  comments: { author: 'client' | 'employee'; text: string }[];
  basisId: string | null;
  nomenclatureId: string | null;
  guests: string[];
  basisWrittenOff: boolean;
  cancellationReasonId: string | null;
}

export interface Slot {
  id: string;
  clubId: string;
  serviceId: string;
  roomId: string | null;
  startWall: number;
  duration: number;
  status: SlotStatus;
  employeeIds: string[];
  assistantIds: string[];
  capacity: number;
  guestsCapacity: number;
  visitors: SlotVisitor[];
  waitingList: string[];
  cancellationReasonId: string | null;
  comment: string | null;
  bookingOpened: boolean;
  totalArrived: number | null;
  labels: string[];
  notPaid: boolean;
}

/** Everything the server holds; replaced whole by a reset. */
export interface Store {
  /** The wall day "today" of each club at seeding. */
  clubs: Club[];
  staff: Staff[];
  clients: Map<string, Client>;
  slots: Map<string, Slot>;
  /** "employeeId|clientId" of each favourite. */
  favorites: Set<string>;
  /** "employeeId|clubId|yyyy-MM-dd" → the 96 units of a changed day. */
  workTime: Map<string, (boolean | null)[]>;
  sequence: number;
}

export function nextId(store: Store, prefix: string): string {
  store.sequence += 1;
  return `${prefix}-${store.sequence}`;
}
