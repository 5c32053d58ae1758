import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import type { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import type { GuestOrVisitor } from '@/domain/models/visitor/guest_or_visitor';
import type { VisitorActionResult } from '@/domain/models/visitor/visitor_action_result';
import type { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import { deepEqual } from '@/project_utils/src/value_equality';
import type { VisitorStatusAction } from '../models/visitor_changing_action';

/** What the training pages tell the editor. */
export abstract class ScheduleEditorEvent {}

/** The training to open: a saved one (its id, club and day) or a new one (club, day, slot, kind, client). */
export class ScheduleEditorSourceDataProvided extends ScheduleEditorEvent {
  readonly scheduleItemId?: string;
  readonly locationId?: string;
  /** The day, as a date-time text. */
  readonly date?: string;
  /** "HH:mm". */
  readonly slotId?: string;
  readonly type?: LocationServiceType;
  /** A new training's first visitor. */
  readonly client?: LocationClientLightweightUI;
  readonly comment?: string;

  constructor(fields: {
    scheduleItemId?: string;
    locationId?: string;
    date?: string;
    slotId?: string;
    type?: LocationServiceType;
    client?: LocationClientLightweightUI;
    comment?: string;
  }) {
    super();
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof ScheduleEditorSourceDataProvided && deepEqual({ ...this }, { ...other });
  }

  override toString(): string {
    return (
      `ScheduleEditorSourceDataProvided(scheduleItemId: ${this.scheduleItemId}, locationId: ${this.locationId}, ` +
      `date: ${this.date}, slotId: ${this.slotId}, type: ${this.type}, client: ${this.client?.id}, ` +
      `comment: ${this.comment})`
    );
  }
}

/** A text typed into the comment, capacity or total-arrived sheet. */
export class ScheduleEditorFieldChanged extends ScheduleEditorEvent {
  constructor(
    readonly field: ScheduleTemplateFieldType,
    readonly value: string,
  ) {
    super();
  }
}

/** Save the training, or create it. */
export class ScheduleEditorCommitted extends ScheduleEditorEvent {}

/** The pages are done after a save. */
export class ScheduleEditorFinished extends ScheduleEditorEvent {}

/** A row's visited or absent action. */
export class ScheduleEditorVisitorStatusIsSet extends ScheduleEditorEvent {
  constructor(
    /** The visitor's client id. */
    readonly visitorId: string,
    readonly status: VisitorStatus,
    readonly writeOffBasis: boolean,
  ) {
    super();
  }
}

/** The scanner page returned a code. */
export class ScheduleEditorQrCodeScanned extends ScheduleEditorEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The reading session's events; one handler runs them strictly in order. */
export abstract class ScheduleEditorNfcLifeCycleEvent extends ScheduleEditorEvent {}

/** Start reading cards. */
export class ScheduleEditorNfcStartSession extends ScheduleEditorNfcLifeCycleEvent {}

/** Stop reading cards. */
export class ScheduleEditorNfcStopSession extends ScheduleEditorNfcLifeCycleEvent {}

/**
 * Another page came over the editor's page (a selector, the scanner, a client's card): reading
 * pauses until the page is on top again. Every one is followed by one
 * {@link ScheduleEditorPageUncovered}; pages that cover one another nest.
 */
export class ScheduleEditorPageCovered extends ScheduleEditorNfcLifeCycleEvent {}

/** The page is on top again: a session paused by the cover runs again. */
export class ScheduleEditorPageUncovered extends ScheduleEditorNfcLifeCycleEvent {}

/** A card was read: its code. */
export class ScheduleEditorNfcNewData extends ScheduleEditorEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The batch bar's visit status for the selected rows. */
export class ScheduleEditorBatchVisitorsUpdate extends ScheduleEditorEvent {
  readonly visitors: readonly GuestOrVisitor[];

  constructor(
    visitors: readonly GuestOrVisitor[],
    readonly action: VisitorStatusAction,
    readonly writeOffBasis: boolean,
  ) {
    super();
    this.visitors = Object.freeze([...visitors]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleEditorBatchVisitorsUpdate &&
      other.action === this.action &&
      other.writeOffBasis === this.writeOffBasis &&
      deepEqual(other.visitors, this.visitors)
    );
  }
}

/** A cancellation reason was chosen: the training becomes cancelled, and is saved when asked. */
export class ScheduleEditorTrainingCancellingCalled extends ScheduleEditorEvent {
  constructor(
    readonly reason: CancellationReason,
    readonly commitAfter: boolean,
  ) {
    super();
  }
}

/** The editor's one-off outcomes besides its errors. */
export abstract class ScheduleEditorEffects {
  /** What a read card or a scanned code did. */
  static visitorActionResult(result: VisitorActionResult): ScheduleEditorVisitorActionResult {
    return new ScheduleEditorVisitorActionResult(result);
  }
}

export class ScheduleEditorVisitorActionResult extends ScheduleEditorEffects {
  constructor(readonly result: VisitorActionResult) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ScheduleEditorVisitorActionResult && other.result.equals(this.result);
  }

  override toString(): string {
    return `ScheduleEditorEffects.visitorActionResult(result: ${String(this.result)})`;
  }
}
