import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { DictionaryService } from '@/data/services/dictionary_service';
import type { ScheduleService } from '@/data/services/schedule_service';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import {
  GuestOrVisitorGuest,
  GuestOrVisitorVisitor,
  type GuestOrVisitor,
} from '@/domain/models/visitor/guest_or_visitor';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  VisitorsDeletingDeleteVisitors,
  VisitorsDeletingEffect,
  VisitorsDeletingEvent,
  VisitorsDeletingWithReason,
} from './visitors_deleting_event';
import { VisitorsDeletingState } from './visitors_deleting_state';

/** What the deleting holder asks of the schedule repository. */
export type VisitorsDeletingRepository = Pick<
  ScheduleRepository,
  'currentTemplate' | 'getSavedVisitor' | 'getSavedGuest' | 'removeClientFromTemplate' | 'syncLocalWithRemote'
>;

/** A row the server knows, with the booking its delete request names. */
interface SavedRow {
  readonly row: GuestOrVisitor;
  /** The server's id of the visitor's booking (for a guest, of the booking that brought them). */
  readonly bookingId: string;
}

/**
 * Removes rows from the training being edited: at once from the template, and for the rows the
 * server knows by their delete requests, after asking for a cancellation reason where the club
 * has several. Everything goes to the training's own club. A failing step puts the state back
 * and is sent as an error effect.
 */
export class VisitorsDeletingBloc extends SafeBloc<VisitorsDeletingEvent, VisitorsDeletingState> {
  /** The rows of the deletion whose reason is being chosen; a new deletion replaces them. */
  #pending: readonly GuestOrVisitor[] = [];

  constructor(
    private readonly repository: VisitorsDeletingRepository,
    private readonly dictionary: Pick<DictionaryService, 'findCancellationReasonsDictionary'>,
    private readonly schedule: Pick<ScheduleService, 'removeVisitorFromScheduleItem' | 'removeScheduleGuest'>,
  ) {
    super(VisitorsDeletingState.disabled);
    this.on(VisitorsDeletingDeleteVisitors, (e, emit) => this.onDeleteVisitors(e, emit));
    this.on(VisitorsDeletingWithReason, (e, emit) => this.onDeleteVisitorsWithReason(e, emit));
  }

  private async onDeleteVisitors(
    event: VisitorsDeletingDeleteVisitors,
    emit: Emitter<VisitorsDeletingState>,
  ): Promise<void> {
    this.#pending = event.visitors;
    if (event.visitors.length === 0) return;
    if (!event.visitors.some((row) => this.savedRow(row) !== undefined)) {
      for (const row of event.visitors) this.repository.removeClientFromTemplate(row);
      return;
    }
    emit(VisitorsDeletingState.loading);
    const page = await this.dictionary.findCancellationReasonsDictionary(
      clubOf(this.repository.currentTemplate),
    );
    const reasons = page.items;
    if (reasons.length > 1) {
      this.emitEffect(VisitorsDeletingEffect.needToChooseReason(reasons));
      emit(VisitorsDeletingState.disabled);
      return;
    }
    emit(VisitorsDeletingState.disabled);
    this.add(VisitorsDeletingEvent.deleteVisitorsWithReason(reasons[0]));
  }

  private async onDeleteVisitorsWithReason(
    event: VisitorsDeletingWithReason,
    emit: Emitter<VisitorsDeletingState>,
  ): Promise<void> {
    const rows = this.#pending;
    if (rows.length === 0) return;
    emit(VisitorsDeletingState.loading);
    const template = this.repository.currentTemplate;
    const club = clubOf(template);
    const saved = rows.map((row) => this.savedRow(row)).filter((s) => s !== undefined);
    for (const row of rows) this.repository.removeClientFromTemplate(row);
    const results = await Promise.allSettled(
      saved.map(({ row, bookingId }) =>
        row instanceof GuestOrVisitorGuest
          ? this.schedule.removeScheduleGuest(row.guest.id, club, template.sourceId, bookingId)
          : this.schedule.removeVisitorFromScheduleItem(event.reason?.id, club, template.sourceId, bookingId),
      ),
    );
    const failure = results.find((r) => r.status === 'rejected');
    // Read back in either case: after a failure the rows still booked come back.
    try {
      await this.repository.syncLocalWithRemote();
    } catch (error) {
      if (!failure) throw error;
    }
    if (failure) throw failure.reason;
    this.#pending = [];
    emit(VisitorsDeletingState.disabled);
  }

  /** The row as the saved training holds it; none for a row added during this editing. */
  private savedRow(row: GuestOrVisitor): SavedRow | undefined {
    if (!(row instanceof GuestOrVisitorGuest || row instanceof GuestOrVisitorVisitor)) return undefined;
    const visitor = this.repository.getSavedVisitor(row.visitor);
    if (!visitor?.reserveId) return undefined;
    if (row instanceof GuestOrVisitorGuest && !this.repository.getSavedGuest(row.visitor, row.guest))
      return undefined;
    return { row, bookingId: visitor.reserveId };
  }
}

/** The club of the training the rows belong to. */
function clubOf(template: ScheduleTemplate): string {
  const id = template.location?.id;
  if (!id) throw AppException.invalidParam('location', id ?? null);
  return id;
}
