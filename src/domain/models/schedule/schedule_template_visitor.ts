import type { LocationClientLightweightUI } from '../client/location_client';
import type { LocationBasis } from '../location/location_basis';
import { ModelValue } from '../model_value';
import type { Visitor } from '../visitor/visitor';
import type { VisitorComment } from '../visitor/visitor_comment';
import { VisitorStatus, visitorStatusToString } from '../visitor/visitor_status';
import { fieldsText } from './fields_text';

export interface ScheduleTemplateVisitorProps {
  /** The visitor as saved, or as made for a client added in the editor; its id is the client's. */
  source: Visitor;
  status?: VisitorStatus;
  /** The first one is the visitor's comment. */
  comments: readonly VisitorComment[];
  /** The pass, or an item to be bought, as edited. */
  basis?: LocationBasis;
  guests: readonly LocationClientLightweightUI[];
  /** True for a visitor added in the editor and not saved yet. */
  local?: boolean;
}

/** One visitor while its training is edited. */
export class ScheduleTemplateVisitor extends ModelValue<ScheduleTemplateVisitorProps> {
  declare readonly source: Visitor;
  declare readonly status?: VisitorStatus;
  declare readonly comments: readonly VisitorComment[];
  declare readonly basis?: LocationBasis;
  declare readonly guests: readonly LocationClientLightweightUI[];
  declare readonly local?: boolean;

  constructor(props: Pick<ScheduleTemplateVisitorProps, 'source'> & Partial<ScheduleTemplateVisitorProps>) {
    super({
      source: props.source,
      status: props.status,
      comments: props.comments ?? [],
      basis: props.basis,
      guests: props.guests ?? [],
      local: props.local,
    });
  }

  /** A visitor of the saved training, with what it holds. */
  static fromVisitor(visitor: Visitor): ScheduleTemplateVisitor {
    return new ScheduleTemplateVisitor({
      source: visitor,
      status: visitor.status,
      comments: visitor.comments,
      basis: visitor.basis,
      guests: visitor.guests,
      local: false,
    });
  }

  /** A client just added in the editor. */
  static added(
    visitor: Visitor,
    comments: readonly VisitorComment[] = visitor.comments,
  ): ScheduleTemplateVisitor {
    return new ScheduleTemplateVisitor({
      source: visitor,
      status: VisitorStatus.awaiting,
      comments,
      guests: [],
      local: true,
    });
  }

  get id(): string {
    return this.source.id;
  }

  get name(): string {
    return this.source.client.person.fullName;
  }

  get avatar(): string {
    return this.source.avatar;
  }

  get comment(): VisitorComment | undefined {
    return this.comments[0];
  }

  /** Whether one of the client's cards carries this code. */
  hasCard(code: string): boolean {
    return this.source.client.cards.some((c) => c.barcode === code);
  }

  /** Whether the guest was added in the editor (the saved visitor brings no guest with its id). */
  isGuestLocal(guest: LocationClientLightweightUI): boolean {
    return !this.source.guests.some((g) => g.id === guest.id);
  }

  /** A copy without a pass (the passes belong to the service they were chosen for). */
  clearBasis(): ScheduleTemplateVisitor {
    return this.copyWith({ basis: undefined });
  }

  override toString(): string {
    return fieldsText('ScheduleTemplateVisitor', [
      ['source', this.source],
      ['status', this.status === undefined ? undefined : visitorStatusToString(this.status)],
      ['comments', this.comments],
      ['basis', this.basis],
      ['guests', this.guests],
      ['local', this.local],
    ]);
  }
}
