/*
 * Runs the training editor by turning page events into calls on a repository and mirroring the
 * templates it publishes into one immutable state. An opening picks a club, gives the editor a
 * location slot, has the repository build a template and then follows its event stream; edits,
 * saves and visit marks go to the repository, and their new template comes back through that
 * stream. Card reading runs beside this as a session with its own life cycle events, paused while
 * pages cover the editor. Progress fields in the state report running work, and one-off results
 * leave as effects.
 */
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { NfcSessionRestartOnNfcTimeoutException } from '@/domain/exception/nfc_session_restart_on_nfc_timeout_exception';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import type {
  GetClientCodeFromNfcUseCase,
  NfcTag,
} from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { logShouldNeverBeReached } from '@/domain/use_cases/log_should_never_be_reached';
import { LocationEffectBloc } from '@/features/location_scope/location_effect_bloc';
import type { LocationScope } from '@/features/location_scope/location_scope';
import type { ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import {
  ALL_NFC_POLLING_OPTIONS,
  NFC_RESTART_DELAY_MS,
  NfcSessionErrorKind,
  type NfcReader,
  type NfcSessionError,
} from '@/features/nfc/nfc_reader';
import type { Logger } from '@/internal/logger/app_logger';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable, restartable, sequential } from '@/project_utils/src/bloc/event_transformer';
import { TaskProgress } from '@/project_utils/src/bloc/task_progress';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { NfcState } from '../models/nfc_state';
import { VisitorChangingAction } from '../models/visitor_changing_action';
import {
  ScheduleEditorBatchVisitorsUpdate,
  ScheduleEditorCommitted,
  ScheduleEditorEffects,
  ScheduleEditorFieldChanged,
  ScheduleEditorFinished,
  ScheduleEditorNfcLifeCycleEvent,
  ScheduleEditorNfcNewData,
  ScheduleEditorNfcStartSession,
  ScheduleEditorNfcStopSession,
  ScheduleEditorPageCovered,
  ScheduleEditorPageUncovered,
  ScheduleEditorQrCodeScanned,
  ScheduleEditorSourceDataProvided,
  ScheduleEditorTrainingCancellingCalled,
  ScheduleEditorVisitorStatusIsSet,
  type ScheduleEditorEvent,
} from './schedule_editor_event';
import { ScheduleEditorState, ScheduleEditorStatus } from './schedule_editor_state';

/** What the editor asks of the schedule repository. */
export type ScheduleEditorRepository = Pick<
  ScheduleRepository,
  | 'locationsCache'
  | 'currentTemplate'
  | 'createTemplateFromItem'
  | 'createTemplateFromScratch'
  | 'observeScheduleTemplateEvents'
  | 'updateTemplateComment'
  | 'updateTemplateCapacity'
  | 'updateTemplateTotalArrived'
  | 'createSchedule'
  | 'updateSchedule'
  | 'updateVisitor'
  | 'batchUpdateVisitor'
  | 'updateTemplateCancelReason'
  | 'updateTemplateClientByCardCode'
>;

/**
 * The state holder of a training's details, creating and editing pages. It opens the training
 * (a saved one, or a new one from scratch) in a club slot of its own, follows every template
 * the repository publishes, and turns the pages' saves, cancellations, visit marks and scanned
 * cards into repository operations. A card read or a code scanned ends as a visitor action
 * result effect; failures of saving and of visit marks stay in the state's progresses, the other
 * failures go out as error effects.
 */
export class ScheduleEditorBloc extends LocationEffectBloc<ScheduleEditorEvent, ScheduleEditorState> {
  /** A save is running: a second one is refused, whatever templates come meanwhile. */
  #committing = false;
  /** How many pages lie over the editor's page; reading pauses while any does. */
  #covers = 0;
  /** The session paused by a cover (or asked for while covered) starts when the page is on top again. */
  #resumeWhenUncovered = false;
  /**
   * Pending restarts after a session timeout. Each timer removes itself when it fires, so the set
   * holds just those that closing still has to cancel.
   */
  readonly #restartTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The handlers are registered first and the start event is added last, so card reading is asked
   * for as soon as the editor exists, without waiting for a template.
   */
  constructor(
    private readonly repository: ScheduleEditorRepository,
    private readonly nfcReader: NfcReader,
    private readonly clientCodeFromNfc: Pick<GetClientCodeFromNfcUseCase, 'call'>,
    readonly nfcLifeCycle: ScheduleNfcLifeCycle,
    locationScope: LocationScope,
    private readonly logger: Pick<Logger, 'w'>,
  ) {
    super(ScheduleEditorState.initial, locationScope);
    // A new opening (the retry after a failed load) ends the following of the previous one.
    this.on(ScheduleEditorSourceDataProvided, (e, emit) => this.onSourceDataProvided(e, emit), restartable());
    this.on(ScheduleEditorFieldChanged, (e) => this.onFieldChanged(e));
    // The handler guards itself with the committing flag and refuses a second save with a warning
    // instead of queueing it.
    this.on(ScheduleEditorCommitted, (_e, emit) => this.onCommitted(emit));
    this.on(ScheduleEditorFinished, (_e, emit) =>
      emit(this.state.copyWith({ status: ScheduleEditorStatus.finish })),
    );
    this.on(ScheduleEditorTrainingCancellingCalled, (e, emit) => this.onTrainingCancellingCalled(e, emit));
    this.on(ScheduleEditorVisitorStatusIsSet, (e, emit) => this.onVisitorStatusIsSet(e, emit));
    this.on(ScheduleEditorBatchVisitorsUpdate, (e, emit) => this.onBatchVisitorsUpdate(e, emit));
    // One handler takes starts, stops, covers and uncovers in order. They await the reader between
    // reading and writing the state, so running two at once could let a stop overtake a start and
    // leave the state disagreeing with the reader.
    this.on(ScheduleEditorNfcLifeCycleEvent, (e, emit) => this.onNfcLifeCycle(e, emit), sequential());
    // While one card is being looked up, further reads are dropped, so a card held at the reader
    // does not queue the same lookup again.
    this.on(ScheduleEditorNfcNewData, (e) => this.onNfcNewData(e), droppable());
    this.on(ScheduleEditorQrCodeScanned, (e, emit) => this.onQrCodeScanned(e, emit));
    this.add(new ScheduleEditorNfcStartSession());
  }

  /** The club of the editor's own slot is chosen while editing; a change of it needs nothing here. */
  onLocationChanged(): void {}

  /** Removes the editor's club slot, ends its effects and stops reading cards. */
  override async close(): Promise<void> {
    // Cancelled before anything is awaited, so no restart can add an event to a closing bloc.
    for (const timer of this.#restartTimers) clearTimeout(timer);
    this.#restartTimers.clear();
    await super.close();
    // The reader is stopped directly rather than through stopSession, which would emit into a
    // state holder that is already closed.
    if (await this.nfcReader.isAvailable()) await this.nfcReader.stopSession();
  }

  // Opening.

  private async onSourceDataProvided(
    event: ScheduleEditorSourceDataProvided,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    // Chosen before the state is reset: an unknown club id throws here and leaves both the state
    // and the club slot as they were.
    const club = this.chooseClub(event.locationId);
    // Everything returns to the initial state except the card session's state. The session
    // outlives a reopening, and losing its activated mark would let startSession open a second
    // one.
    emit(
      ScheduleEditorState.initial.copyWith({
        nfcState: this.state.nfcState,
        template: undefined,
      }),
    );
    // A retry finds the slot of the earlier opening still pushed and changes its club, so the
    // editor never holds more than one slot.
    if (this.locationScope.isPushed) this.locationScope.replaceScopeLocation(club?.id);
    else this.locationScope.pushScope(club?.id);
    if (event.scheduleItemId !== undefined) {
      await this.repository.createTemplateFromItem(club?.id ?? '', event.scheduleItemId);
    } else {
      // A new training cannot be built without a type, while for a saved one the event's type,
      // date, slot and client are not used.
      if (event.type === undefined) throw AppException.invalidParam('type', event.type);
      await this.repository.createTemplateFromScratch(
        club,
        event.date,
        event.type,
        event.slotId,
        event.client,
        event.comment,
      );
    }
    // Awaiting the stream keeps this handler running for as long as templates are followed, which
    // is what lets a new opening end it.
    await emit.onEach(this.repository.observeScheduleTemplateEvents(), (templateEvent) => {
      // Finish is kept once reached: a later template still updates the data but does not turn the
      // status back to success, and a later error is ignored. A new opening resets it.
      const finished = this.state.status === ScheduleEditorStatus.finish;
      // Each template sets the save progress back to idle, even one published in the middle of a
      // save. The progress therefore cannot tell whether a save is running; the committing flag
      // does.
      if ('value' in templateEvent) {
        emit(
          this.state.copyWith({
            template: templateEvent.value,
            saveProgress: TaskProgress.idle,
            status: finished ? ScheduleEditorStatus.finish : ScheduleEditorStatus.success,
          }),
        );
      } else if (!finished) {
        // Just the status and its error are replaced, so a template that was already loaded stays
        // in the state.
        emit(
          this.state.copyWith({
            status: ScheduleEditorStatus.error,
            statusError: AppException.fromDynamic(templateEvent.error) ?? new AppException(),
          }),
        );
      }
    });
  }

  /** The cached club of the id; without one, the only cached club, if there is only one. */
  private chooseClub(locationId: string | undefined): ClubLocation | undefined {
    const clubs = this.repository.locationsCache;
    // With no id, one cached club is taken as the obvious choice; with none or, say, three, the
    // club stays undefined.
    if (locationId === undefined) return clubs.length === 1 ? clubs[0] : undefined;
    const club = clubs.find((c) => c.id === locationId);
    if (!club) throw AppException.invalidParam('locationId', locationId);
    return club;
  }

  // Editing and saving.

  private async onFieldChanged(event: ScheduleEditorFieldChanged): Promise<void> {
    // Nothing is emitted here: the edited value reaches the state when the repository publishes
    // the changed template. Field types not listed are ignored without an error.
    switch (event.field) {
      case ScheduleTemplateFieldType.comment:
        return this.repository.updateTemplateComment(event.value);
      case ScheduleTemplateFieldType.capacity:
        return this.repository.updateTemplateCapacity(event.value);
      case ScheduleTemplateFieldType.totalArrived:
        return this.repository.updateTemplateTotalArrived(event.value);
      default:
        return undefined;
    }
  }

  private async onCommitted(emit: Emitter<ScheduleEditorState>): Promise<void> {
    if (this.#committing) {
      this.logger.w('Action is not allowed during progress');
      return;
    }
    // Set before the first await, so a second commit arriving during the repository call already
    // sees it.
    this.#committing = true;
    try {
      emit(this.state.copyWith({ saveProgress: TaskProgress.progress }));
      // A template without a source has not been saved yet, so it is created; one opened from an
      // existing training is updated.
      if (this.repository.currentTemplate.source === undefined) await this.repository.createSchedule();
      else await this.repository.updateSchedule();
      emit(this.state.copyWith({ saveProgress: TaskProgress.success }));
    } catch (error) {
      emit(this.state.copyWith({ saveProgress: TaskProgress.error(failureOf(error)) }));
    } finally {
      // Cleared after a failure too, so the user can try the save again.
      this.#committing = false;
    }
  }

  private async onTrainingCancellingCalled(
    event: ScheduleEditorTrainingCancellingCalled,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    emit(this.state.copyWith({ saveProgress: TaskProgress.progress }));
    try {
      await this.repository.updateTemplateCancelReason(event.reason);
      // The save goes through its own event, so it meets the same guard and progress handling as
      // an ordinary one. It is added after the reason is stored, because the save works on the
      // repository's current template.
      if (event.commitAfter) this.add(new ScheduleEditorCommitted());
    } catch (error) {
      // A failed cancellation is reported twice: as an effect and in the save progress, which
      // would otherwise stay running.
      this.emitErrorEffect(error);
      emit(this.state.copyWith({ saveProgress: TaskProgress.error(failureOf(error)) }));
    }
  }

  // Visit statuses.

  private async onVisitorStatusIsSet(
    event: ScheduleEditorVisitorStatusIsSet,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    await this.trackVisitorStatus(emit, () =>
      this.repository.updateVisitor(event.visitorId, event.status, event.writeOffBasis),
    );
  }

  private async onBatchVisitorsUpdate(
    event: ScheduleEditorBatchVisitorsUpdate,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    if (event.action !== VisitorChangingAction.visited && event.action !== VisitorChangingAction.absent) {
      // Rows are deleted by the deleting holder only.
      logShouldNeverBeReached();
      return;
    }
    await this.trackVisitorStatus(emit, () => {
      // The absent status depends on the training, so it is read from the current template.
      // Reading it inside the task means that a failure here also ends in the progress rather than
      // escaping the handler.
      const status =
        event.action === VisitorChangingAction.visited
          ? VisitorStatus.visited
          : this.repository.currentTemplate.notComeStatus;
      return this.repository.batchUpdateVisitor(event.visitors, status, event.writeOffBasis);
    });
  }

  /**
   * Shared by single and batch marks: wraps the task in progress, success or error. Failures are
   * not rethrown, so callers cannot tell from the returned promise whether the mark succeeded.
   */
  private async trackVisitorStatus(
    emit: Emitter<ScheduleEditorState>,
    task: () => Promise<void>,
  ): Promise<void> {
    emit(this.state.copyWith({ visitorStatusProgress: TaskProgress.progress }));
    try {
      await task();
      emit(this.state.copyWith({ visitorStatusProgress: TaskProgress.success }));
    } catch (error) {
      emit(this.state.copyWith({ visitorStatusProgress: TaskProgress.error(failureOf(error)) }));
    }
  }

  // Cards and codes.

  private async onNfcLifeCycle(
    event: ScheduleEditorNfcLifeCycleEvent,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    if (event instanceof ScheduleEditorNfcStartSession) {
      // A start asked for under a cover, such as a timeout restart coming due, is remembered and
      // carried out on the last uncover.
      if (this.#covers > 0) this.#resumeWhenUncovered = true;
      else await this.startSession(emit);
    } else if (event instanceof ScheduleEditorNfcStopSession) {
      // An explicit stop also cancels a remembered start, so uncovering the page does not bring
      // reading back.
      this.#resumeWhenUncovered = false;
      await this.stopSession(emit);
    } else if (event instanceof ScheduleEditorPageCovered) {
      this.#covers++;
      // Only the first cover pauses reading. With two pages opened, the count goes 1, 2; closing
      // them gives 1, where nothing happens, then 0, where the session resumes.
      if (this.#covers > 1) return;
      // Must be read before stopSession, which marks the session as not activated.
      this.#resumeWhenUncovered = this.state.nfcState.isActivated;
      if (this.state.nfcState.isActivated) await this.stopSession(emit);
    } else if (event instanceof ScheduleEditorPageUncovered) {
      // An uncover without a matching cover is ignored, so the count never falls below zero.
      if (this.#covers === 0) return;
      this.#covers--;
      if (this.#covers > 0 || !this.#resumeWhenUncovered) return;
      this.#resumeWhenUncovered = false;
      await this.startSession(emit);
    }
  }

  private async startSession(emit: Emitter<ScheduleEditorState>): Promise<void> {
    if (this.state.template?.serviceType === LocationServiceType.rental) return;
    // Makes repeated starts harmless; it relies on life cycle events being handled one at a time.
    if (this.state.nfcState.isActivated) return;
    if (!(await this.nfcReader.isAvailable())) return;
    // The reader calls back outside any event handler, where there is no emitter, so the callbacks
    // add events or send effects instead of emitting state.
    const started = await this.nfcReader.startSession(ALL_NFC_POLLING_OPTIONS, {
      onDiscovered: (tag) => this.onTagDiscovered(tag),
      onError: (error) => this.onSessionError(error),
    });
    // A start the platform refused counts as a reader that is not there.
    if (started) emit(this.state.copyWith({ nfcState: NfcState.activated }));
  }

  /**
   * The state is marked as not activated even when the reader is unavailable, so a later start is
   * not blocked by an old mark.
   */
  private async stopSession(emit: Emitter<ScheduleEditorState>): Promise<void> {
    if (await this.nfcReader.isAvailable()) await this.nfcReader.stopSession();
    emit(this.state.copyWith({ nfcState: NfcState.notActivated }));
  }

  private onTagDiscovered(tag: NfcTag): void {
    // The count rises before the session is actually stopped, so a tag read in between is dropped
    // here.
    if (this.#covers > 0) return;
    let code: string;
    try {
      code = this.clientCodeFromNfc.call(tag);
    } catch (error) {
      this.emitErrorEffect(error);
      return;
    }
    this.add(new ScheduleEditorNfcNewData(code));
  }

  private onSessionError(error: NfcSessionError): void {
    // Added for every kind of error, and ahead of any restart: startSession returns early while
    // the state still says activated.
    this.add(new ScheduleEditorNfcStopSession());
    switch (error.kind) {
      case NfcSessionErrorKind.timeout: {
        this.emitErrorEffect(NfcSessionRestartOnNfcTimeoutException.instance);
        const timer = setTimeout(() => {
          this.#restartTimers.delete(timer);
          this.add(new ScheduleEditorNfcStartSession());
        }, NFC_RESTART_DELAY_MS);
        this.#restartTimers.add(timer);
        return;
      }
      // Ending the session by hand is a choice, so it shows no error and schedules no restart.
      case NfcSessionErrorKind.userCanceled:
        return;
      default:
        this.emitErrorEffect(error.message);
    }
  }

  /**
   * Unlike a scanned code, a card read keeps no progress in the state; its result goes out as an
   * effect alone.
   */
  private async onNfcNewData(event: ScheduleEditorNfcNewData): Promise<void> {
    const result = await this.repository.updateTemplateClientByCardCode(event.code);
    this.emitEffect(ScheduleEditorEffects.visitorActionResult(result));
  }

  private async onQrCodeScanned(
    event: ScheduleEditorQrCodeScanned,
    emit: Emitter<ScheduleEditorState>,
  ): Promise<void> {
    emit(this.state.copyWith({ qrProgress: TaskProgress.progress }));
    try {
      const result = await this.repository.updateTemplateClientByCardCode(event.code);
      emit(this.state.copyWith({ qrProgress: TaskProgress.success }));
      this.emitEffect(ScheduleEditorEffects.visitorActionResult(result));
    } catch (error) {
      // The effect announces the failure, while the progress keeps it in the state and ends the
      // running mark.
      this.emitErrorEffect(error);
      emit(this.state.copyWith({ qrProgress: TaskProgress.error(failureOf(error)) }));
    }
  }
}

/**
 * Turns any thrown value into an AppException, falling back to a plain one when it cannot be
 * converted, so an error progress has an exception to carry.
 */
function failureOf(error: unknown): AppException {
  return AppException.fromDynamic(error) ?? new AppException();
}
