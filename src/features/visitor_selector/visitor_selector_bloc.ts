import { ClientIsAlreadyAddedException } from '@/domain/exception/client_is_already_added_exception';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import type { VisitorSelectorUseCase, WaitingVisitorsUseCase } from './visitor_selector_use_case';
import {
  VisitorSelectorDataCommitted,
  VisitorSelectorDataSelected,
  VisitorSelectorFinish,
  VisitorSelectorInitialized,
  VisitorSelectorTakeComment,
  type VisitorSelectorEvent,
} from './visitor_selector_event';
import { VisitorSelectorState } from './visitor_selector_state';

/**
 * Decides what a tap on a client does for the edited training: tells that the client is there
 * already, asks for a comment when the employee may leave one, or adds the client at once; an
 * added client closes the page. Nothing is sent to the server: the editor saves the training.
 */
export class VisitorSelectorBloc extends SafeBloc<VisitorSelectorEvent, VisitorSelectorState> {
  constructor(protected readonly useCase: VisitorSelectorUseCase) {
    super(VisitorSelectorBloc.initialState(useCase));
    this.on(VisitorSelectorInitialized, () => this.onInitialized());
    this.on(VisitorSelectorDataSelected, (e, emit) => this.onDataSelected(e, emit));
    this.on(VisitorSelectorDataCommitted, (e, emit) => this.onDataCommitted(e, emit));
  }

  private static initialState(useCase: VisitorSelectorUseCase): VisitorSelectorState {
    return new VisitorSelectorState({
      isGuest: useCase.isGuest,
      visitorsInTemplate: useCase.visitorsInTemplate,
      capacityLeft: useCase.capacityLeft,
      isFavoritesSupported: useCase.isFavoritesSupported,
      visitorSelectingAllowed: useCase.visitorSelectingAllowed,
    });
  }

  private onInitialized(): void {
    if (this.useCase.closesWhenNobodyMayBeAdded && !this.state.visitorSelectingAllowed) {
      this.emitEffect(new VisitorSelectorFinish());
    }
  }

  private onDataSelected(event: VisitorSelectorDataSelected, emit: Emitter<VisitorSelectorState>): void {
    const client = event.option;
    if (client === undefined) {
      emit(this.state.copyWith({ selected: undefined }));
      return;
    }
    if (this.useCase.clientIsAlreadyRegistered(client)) {
      this.emitErrorEffect(new ClientIsAlreadyAddedException());
      return;
    }
    if (this.useCase.canLeaveCommentWhileRecordingClient) {
      this.emitEffect(new VisitorSelectorTakeComment(client));
      return;
    }
    emit(this.state.copyWith({ selected: client }));
    this.add(new VisitorSelectorDataCommitted(client, ''));
  }

  private async onDataCommitted(
    event: VisitorSelectorDataCommitted,
    emit: Emitter<VisitorSelectorState>,
  ): Promise<void> {
    await this.useCase.selectClient(event.option, event.comment);
    emit(this.state.copyWith({ visitorsInTemplate: this.useCase.visitorsInTemplate }));
    this.emitEffect(new VisitorSelectorFinish());
  }
}

/** The waiting list's holder: the same choice over the training's waiting clients. */
export class WaitingVisitorsBloc extends VisitorSelectorBloc {
  constructor(useCase: WaitingVisitorsUseCase) {
    super(useCase);
  }
}
