import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import { deepEqual } from '@/project_utils/src/value_equality';

/** What the visitors pane and the details page tell the deleting holder. */
export abstract class VisitorsDeletingEvent {
  /** Delete these rows (a row's own action, or the selected visitors). */
  static deleteVisitors(visitors: readonly GuestOrVisitor[]): VisitorsDeletingDeleteVisitors {
    return new VisitorsDeletingDeleteVisitors(visitors);
  }

  /** Delete the pending rows, giving the server this reason (or none). */
  static deleteVisitorsWithReason(reason: CancellationReason | undefined): VisitorsDeletingWithReason {
    return new VisitorsDeletingWithReason(reason);
  }
}

export class VisitorsDeletingDeleteVisitors extends VisitorsDeletingEvent {
  readonly visitors: readonly GuestOrVisitor[];

  constructor(visitors: readonly GuestOrVisitor[]) {
    super();
    this.visitors = Object.freeze([...visitors]);
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorsDeletingDeleteVisitors && deepEqual(other.visitors, this.visitors);
  }

  override toString(): string {
    return `VisitorsDeletingEvent.deleteVisitors(visitors: [${this.visitors.map(String).join(', ')}])`;
  }
}

export class VisitorsDeletingWithReason extends VisitorsDeletingEvent {
  constructor(readonly reason: CancellationReason | undefined) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorsDeletingWithReason && deepEqual(other.reason, this.reason);
  }

  override toString(): string {
    return `VisitorsDeletingEvent.deleteVisitorsWithReason(reason: ${String(this.reason ?? null)})`;
  }
}

/** The deleting holder's one-off outcome besides its errors. */
export abstract class VisitorsDeletingEffect {
  /** The club has several reasons: the user picks one (the selector opens with these). */
  static needToChooseReason(reasons: readonly CancellationReason[]): VisitorsDeletingNeedToChooseReason {
    return new VisitorsDeletingNeedToChooseReason(reasons);
  }
}

export class VisitorsDeletingNeedToChooseReason extends VisitorsDeletingEffect {
  readonly reasons: readonly CancellationReason[];

  constructor(reasons: readonly CancellationReason[]) {
    super();
    this.reasons = Object.freeze([...reasons]);
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorsDeletingNeedToChooseReason && deepEqual(other.reasons, this.reasons);
  }

  override toString(): string {
    return `VisitorsDeletingEffect.needToChooseReason(reasons: [${this.reasons.map(String).join(', ')}])`;
  }
}
