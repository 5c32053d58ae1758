/*
 * Gives saved or added visitors and the guests they bring one common row shape, so a list can read
 * an id and a person without knowing which kind it holds. The base class's static factories build
 * the two subclasses, and each subclass takes its id and person from the object it wraps. A guest
 * row also keeps its visitor, which ties it to the booking it came with.
 */
import { deepEqual } from '@/project_utils/src/value_equality';
import type { LocationClientLightweightUI } from '../client/location_client';
import type { Person } from '../client/person';
import type { ScheduleTemplateVisitor } from '../schedule/schedule_template_visitor';

/** One row of a training's visitor list: a visitor, or a guest brought by a visitor. */
export abstract class GuestOrVisitor {
  static visitor(visitor: ScheduleTemplateVisitor): GuestOrVisitorVisitor {
    return new GuestOrVisitorVisitor(visitor);
  }

  static guest(guest: LocationClientLightweightUI, visitor: ScheduleTemplateVisitor): GuestOrVisitorGuest {
    return new GuestOrVisitorGuest(guest, visitor);
  }

  /** The client id of the row: the visitor's booking or the guest. */
  abstract get id(): string;
  abstract get person(): Person;
}

export class GuestOrVisitorVisitor extends GuestOrVisitor {
  constructor(readonly visitor: ScheduleTemplateVisitor) {
    super();
  }

  /**
   * Not unique across rows: reserved slots have an empty id.
   */
  get id(): string {
    return this.visitor.source.id;
  }

  get person(): Person {
    return this.visitor.source.client.person;
  }

  /**
   * A guest row never equals a visitor row, even when both carry the same client id.
   */
  equals(other: unknown): boolean {
    return other instanceof GuestOrVisitorVisitor && deepEqual(this.visitor, other.visitor);
  }

  override toString(): string {
    return `GuestOrVisitor.visitor(visitor: ${String(this.visitor)})`;
  }
}

export class GuestOrVisitorGuest extends GuestOrVisitor {
  constructor(
    readonly guest: LocationClientLightweightUI,
    /** The visitor who brings the guest. */
    readonly visitor: ScheduleTemplateVisitor,
  ) {
    super();
  }

  get id(): string {
    return this.guest.id;
  }

  get person(): Person {
    return this.guest.person;
  }

  /**
   * The bringing visitor counts too, so the same guest under two visitors makes two different
   * rows.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GuestOrVisitorGuest &&
      deepEqual(this.guest, other.guest) &&
      deepEqual(this.visitor, other.visitor)
    );
  }

  override toString(): string {
    return `GuestOrVisitor.guest(guest: ${String(this.guest)}, visitor: ${String(this.visitor)})`;
  }
}
