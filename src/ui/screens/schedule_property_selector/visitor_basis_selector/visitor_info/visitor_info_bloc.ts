/*
 * Reads one visitor, keeps the edits to its basis and comment in the state, and writes them back
 * on commit. The state covers what the page draws, while one-time steps, opening the basis choice
 * and closing the page, go out as effects. Edits and commits do nothing until the visitor is
 * loaded. The request to change the basis looks at the current template instead, so it doesn't
 * depend on the loaded content.
 */
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { BirthdayUseCase } from '@/domain/use_cases/birthday_use_case';
import { Token } from '@/internal/di/service_locator';
import { EffectBloc } from '@/project_utils/src/bloc/effect_bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  VisitorInfoBasisChanged,
  VisitorInfoBasisChangingRequested,
  VisitorInfoChooseBasis,
  VisitorInfoCommentChanged,
  VisitorInfoCommit,
  VisitorInfoDataRequested,
  VisitorInfoFinish,
  type VisitorInfoEvent,
} from './visitor_info_event';
import { VisitorInfoExceptions } from './visitor_info_exceptions';
import { VisitorInfoData, VisitorInfoState, VisitorInfoStateContent } from './visitor_info_state';

export const VisitorInfoBlocKey = new Token<VisitorInfoBloc, string>('VisitorInfoBloc');

export type VisitorInfoRepository = Pick<
  ScheduleRepository,
  'currentTemplate' | 'getTemplateVisitorInfo' | 'updateTemplateVisitor'
>;

/**
 * One visitor of the edited training: its basis and comment, changed here and written into the
 * training only by "Save". A visitor the training does not hold (or a training without a club)
 * ends in the error state, which offers the way back.
 */
export class VisitorInfoBloc extends EffectBloc<VisitorInfoEvent, VisitorInfoState> {
  constructor(
    private readonly clientId: string,
    private readonly repository: VisitorInfoRepository,
    private readonly locationHelper: Pick<LocationHelper, 'getClubNowDate'>,
  ) {
    super(VisitorInfoState.loading());
    this.on(VisitorInfoDataRequested, (_e, emit) => this.onDataRequested(emit));
    this.on(VisitorInfoCommentChanged, (e, emit) => this.change(emit, { editableComment: e.comment }));
    this.on(VisitorInfoBasisChanged, (e, emit) => this.change(emit, { selectedBasis: e.basis }));
    this.on(VisitorInfoCommit, () => this.onCommit());
    this.on(VisitorInfoBasisChangingRequested, () => this.onBasisChangingRequested());
  }

  private get content(): VisitorInfoStateContent | undefined {
    return this.state instanceof VisitorInfoData ? this.state.content : undefined;
  }

  private async onDataRequested(emit: Emitter<VisitorInfoState>): Promise<void> {
    emit(VisitorInfoState.loading());
    let visitor;
    // A failed read is caught here to become the error state; the commit and basis handlers let
    // their exceptions leave the handler.
    try {
      visitor = await this.repository.getTemplateVisitorInfo(this.clientId);
    } catch (error) {
      emit(VisitorInfoState.error(AppException.fromDynamic(error)!));
      return;
    }
    // Read after the await, so the club and the permissions are those of the template once the
    // visitor has arrived.
    const template = this.repository.currentTemplate;
    const locationId = template.location?.id ?? '';
    const ageSummary = new BirthdayUseCase(locationId, this.locationHelper).call(
      visitor.source.person.birthDate,
    );
    // The edited fields start as the visitor's own values, so `isCommitAllowed` is false right
    // after loading.
    emit(
      VisitorInfoState.data(
        new VisitorInfoStateContent({
          scheduleItemVisitor: visitor,
          selectedBasis: visitor.basis,
          ageSummary,
          canViewClientBirthday: template.isEmployeeAllowed(EmployeePermission.canViewClientBirthday),
          editableComment: visitor.comment,
          isCommentEditingAllowed: template.isEmployeeAllowed(
            EmployeePermission.canLeaveCommentWhileRecordingClient,
          ),
          locationId,
        }),
      ),
    );
  }

  /**
   * Replaces the given fields and keeps the rest, so editing the comment doesn't lose a basis
   * chosen before. While loading, or after a failed read, the edit is dropped.
   */
  private change(
    emit: Emitter<VisitorInfoState>,
    fields: Parameters<VisitorInfoStateContent['copyWith']>[0],
  ): void {
    const content = this.content;
    if (content !== undefined) emit(VisitorInfoState.data(content.copyWith(fields)));
  }

  private async onCommit(): Promise<void> {
    const content = this.content;
    if (content === undefined) return;
    // Awaited so that the finish effect follows a completed update; if the update rejects, the
    // effect is not sent.
    await this.repository.updateTemplateVisitor(
      content.selectedBasis,
      content.editableComment,
      this.clientId,
    );
    this.emitEffect(new VisitorInfoFinish());
  }

  /**
   * The service is checked first, so a training with neither service nor date gets the message
   * about both, and one with only a service gets the message about the date. Throwing, rather than
   * emitting an error state here, means this method doesn't replace the loaded content and its
   * unsaved edits.
   */
  private onBasisChangingRequested(): void {
    const template = this.repository.currentTemplate;
    if (template.service === undefined) throw VisitorInfoExceptions.serviceAndDateTimeNotSelected;
    if (template.date === undefined) throw VisitorInfoExceptions.dateTimeNotSelected;
    this.emitEffect(new VisitorInfoChooseBasis());
  }
}
