/*
 * Models a client in two forms, a light one for lists and a full one that adds passes, notes and
 * accounts, behind one shared interface. JSON passes through a schema whose transform calls the
 * class constructor, and the constructor replaces each absent list with an empty one, so the
 * getters and searches need no null checks. The full form can be narrowed to the light one through
 * its light getter, which lets code that accepts either form pass on the smaller object.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt } from '@/json/model_readers';
import { LocationBasis } from '../location/location_basis';
import { ModelValue } from '../model_value';
import { Account } from './account';
import { AdministratorNote } from './administrator_note';
import { ClientCard } from './client_card';
import { ClientLabel, clientLabelSchema } from './client_label';
import { ClientNote } from './client_note';
import { Person } from './person';

/** What screens, the training editor and the visitors need of a client, in either form. */
export interface LocationClientLightweightUI {
  readonly id: string;
  readonly person: Person;
  readonly cards: readonly ClientCard[];
  readonly labels: readonly ClientLabel[];
  /** The list form of the client. */
  readonly light: LocationClientLightweight;
  readonly isFavorite: boolean;
}

export interface LocationClientLightweightProps {
  id: string;
  person: Person;
  cards: readonly ClientCard[];
  labels: readonly ClientLabel[];
}

/**
 * Spread into both schemas, so the two forms read these fields alike. A field added here also has
 * to be named in both constructors and in the full form's light getter, since each of them copies
 * field by field and would silently drop it.
 */
const lightShape = {
  id: J.string(),
  person: Person.schema,
  cards: Opt.list(ClientCard.schema),
  labels: Opt.list(clientLabelSchema),
};

const lightSchema = z.pipe(
  J.object(lightShape),
  z.transform((d) => new LocationClientLightweight(d)),
);

/** A client as every list of clients carries it. */
export class LocationClientLightweight
  extends ModelValue<LocationClientLightweightProps>
  implements LocationClientLightweightUI
{
  /**
   * Declared without emitting a field: a plain class field could be reset to undefined after
   * super() has filled it.
   */
  declare readonly id: string;
  declare readonly person: Person;
  declare readonly cards: readonly ClientCard[];
  declare readonly labels: readonly ClientLabel[];

  static readonly schema = lightSchema;
  static readonly fromJson = jsonReader(lightSchema, (c) => c, 'client');

  constructor(
    props: Pick<LocationClientLightweightProps, 'id' | 'person'> & Partial<LocationClientLightweightProps>,
  ) {
    super({ id: props.id, person: props.person, cards: props.cards ?? [], labels: props.labels ?? [] });
  }

  /**
   * Already the light form, so it returns itself and callers holding the interface need not ask
   * which form they have.
   */
  get light(): LocationClientLightweight {
    return this;
  }

  get isFavorite(): boolean {
    return this.labels.includes(ClientLabel.favorite);
  }
}

export interface LocationClientProps extends LocationClientLightweightProps {
  /** The client's passes. */
  bases: readonly LocationBasis[];
  /** The employees' notes. */
  notes: readonly ClientNote[];
  administratorNotes: readonly AdministratorNote[];
  accounts: readonly Account[];
}

const schema = z.pipe(
  J.object({
    ...lightShape,
    bases: Opt.list(LocationBasis.schema),
    notes: Opt.list(ClientNote.schema),
    administratorNotes: Opt.list(AdministratorNote.schema),
    accounts: Opt.list(Account.schema),
  }),
  z.transform((d) => new LocationClient(d)),
);

/** A client of the club in full, as the client card shows it. */
export class LocationClient extends ModelValue<LocationClientProps> implements LocationClientLightweightUI {
  declare readonly id: string;
  declare readonly person: Person;
  declare readonly cards: readonly ClientCard[];
  declare readonly labels: readonly ClientLabel[];
  declare readonly bases: readonly LocationBasis[];
  declare readonly notes: readonly ClientNote[];
  declare readonly administratorNotes: readonly AdministratorNote[];
  declare readonly accounts: readonly Account[];

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (c) => c, 'client');

  constructor(props: Pick<LocationClientProps, 'id' | 'person'> & Partial<LocationClientProps>) {
    super({
      id: props.id,
      person: props.person,
      cards: props.cards ?? [],
      labels: props.labels ?? [],
      bases: props.bases ?? [],
      notes: props.notes ?? [],
      administratorNotes: props.administratorNotes ?? [],
      accounts: props.accounts ?? [],
    });
  }

  /**
   * Builds a new object on each read, so two reads are never the same reference; keep the result
   * where identity matters.
   */
  get light(): LocationClientLightweight {
    return new LocationClientLightweight({
      id: this.id,
      person: this.person,
      cards: this.cards,
      labels: this.labels,
    });
  }

  get isFavorite(): boolean {
    return this.labels.includes(ClientLabel.favorite);
  }

  /** The employee's own note: the first they wrote. */
  noteOfEmployee(employeeId: string): ClientNote | undefined {
    // Undefined when the employee has written nothing.
    return this.notes.find((n) => n.employee.id === employeeId);
  }

  /**
   * Every note but the employee's own, in list order: the other employees' notes and the
   * employee's own later notes, which would otherwise be shown nowhere.
   */
  notesNotOfEmployee(employeeId: string): readonly ClientNote[] {
    // Finds the single note to leave out, which is then compared by reference and not by author.
    // With notes A1, B1, A2 and employee A, own is A1 and the result is B1, A2. Without an own
    // note, own is undefined, which equals no element, so the whole list comes back.
    const own = this.noteOfEmployee(employeeId);
    return Object.freeze(this.notes.filter((n) => n !== own));
  }
}
