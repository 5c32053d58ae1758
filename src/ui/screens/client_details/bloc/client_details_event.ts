import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the client card tells its holder. Events are equal by class and fields. */
export abstract class ClientDetailsEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** Load the card (again). One shared value: it carries nothing. */
export class ClientDetailsDataRequested extends ClientDetailsEvent {
  static readonly instance = new ClientDetailsDataRequested();

  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ClientDetailsEvent.dataRequested()';
  }
}

/** The employee saved their own note on the client, as typed. */
export class ClientDetailsEditNoteCommitted extends ClientDetailsEvent {
  constructor(readonly note: string) {
    super();
  }
  protected get fields() {
    return ['note'];
  }
  override toString(): string {
    return `ClientDetailsEvent.editNoteCommitted(note: ${this.note})`;
  }
}
