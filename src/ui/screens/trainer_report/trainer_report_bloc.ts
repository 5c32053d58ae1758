/*
 * Keeps the report form's state in step with the repository. Opening the page creates a template
 * and subscribes to it; a changed value is only written to the repository, and templates reach the
 * state through that subscription. A build request checks the template held in the state, then
 * moves the status through progress to preview or error. The page's first event must therefore be
 * the one with the source data.
 */
import type { Subscription } from 'rxjs';
import type { ReportRepository } from '@/data/repositories/report_repository';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import type { ReportTemplate } from '@/domain/models/report/report_template';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  TrainerReportBuildRequested,
  TrainerReportParameterChanged,
  TrainerReportSourceDataProvided,
  type ReportParameterValues,
  type TrainerReportEvent,
} from './trainer_report_event';
import { TrainerReportState, TrainerReportStatus } from './trainer_report_state';

/** Whether the template has what a report needs; the type and the columns may be empty. */
export function canBuildReport(t: ReportTemplate): boolean {
  // Only presence is checked. A template with a club, an employee and both dates but no format
  // gives false; the order of the dates is not looked at.
  return (
    t.location !== undefined &&
    t.employee !== undefined &&
    t.startDate !== undefined &&
    t.endDate !== undefined &&
    t.reportFormat !== undefined
  );
}

/**
 * Narrows the repository to the calls made here, so any object with these methods can stand behind
 * the form.
 */
type Repository = Pick<
  ReportRepository,
  | 'createTemplate'
  | 'observeTemplate'
  | 'buildReport'
  | 'selectLocation'
  | 'selectEmployee'
  | 'selectStartDate'
  | 'selectEndDate'
  | 'selectLocationServiceType'
  | 'selectReportFormat'
  | 'setColumns'
>;

/**
 * The trainer report form's holder: it follows the repository's template for its whole life,
 * hands each changed value to the repository and builds the report. Events are handled as they
 * come, none waits for another.
 */
export class TrainerReportBloc extends Bloc<TrainerReportEvent, TrainerReportState> {
  /**
   * Undefined until a template has first been created, and again after close.
   */
  #templates?: Subscription;

  constructor(private readonly repository: Repository) {
    super(TrainerReportState.initial);
    this.on(TrainerReportSourceDataProvided, (event, emit) => this.onSourceDataProvided(event, emit));
    this.on(TrainerReportParameterChanged, (event) => this.onParameterChanged(event));
    this.on(TrainerReportBuildRequested, (_event, emit) => this.onBuildRequested(emit));
  }

  private async onSourceDataProvided(
    { location, owner }: TrainerReportSourceDataProvided,
    emit: Emitter<TrainerReportState>,
  ): Promise<void> {
    // A new state, not a copy of the current one, so that nothing from an earlier club or employee
    // is carried over.
    emit(new TrainerReportState({ status: TrainerReportStatus.loading, owner }));
    try {
      // Must finish before the template is observed. On failure the handler reports the error and
      // leaves without subscribing.
      await this.repository.createTemplate(location, owner);
    } catch (e) {
      emit(this.state.copyWith({ status: TrainerReportStatus.error, exception: asException(e) }));
      return;
    }
    // Drops the subscription of an earlier source event, which would otherwise go on feeding the
    // state beside the new one.
    this.#templates?.unsubscribe();
    this.#templates = this.repository.observeTemplate().subscribe({
      // Uses the holder's own emit, because templates keep arriving after this handler has
      // returned and its emitter is no longer usable. Each template also sets the status: a pure
      // one means loading, any other success. So a template that arrives after a failed build
      // turns error back into success.
      next: (reportTemplate) =>
        this.emit(
          this.state.copyWith({
            reportTemplate,
            status: reportTemplate.isPure ? TrainerReportStatus.loading : TrainerReportStatus.success,
          }),
        ),
      // An error ends an rxjs subscription, so no more templates come until new source data is
      // provided.
      error: (e: unknown) =>
        this.emit(this.state.copyWith({ status: TrainerReportStatus.error, exception: asException(e) })),
    });
  }

  private async onParameterChanged(event: TrainerReportParameterChanged): Promise<void> {
    const value = event.value;
    const r = this.repository;
    // Checking the parameter does not narrow the value, as they are separate fields of the event,
    // hence the cast in each case. The casts must match ReportParameterValues, and a new parameter
    // needs both an entry there and a case here.
    switch (event.reportParameter) {
      case ReportParameter.location:
        return r.selectLocation(value as ReportParameterValues[ReportParameter.location]);
      case ReportParameter.employee:
        return r.selectEmployee(value as ReportParameterValues[ReportParameter.employee]);
      case ReportParameter.startDate:
        return r.selectStartDate(value as ReportParameterValues[ReportParameter.startDate]);
      case ReportParameter.endDate:
        return r.selectEndDate(value as ReportParameterValues[ReportParameter.endDate]);
      case ReportParameter.locationServiceType:
        return r.selectLocationServiceType(
          value as ReportParameterValues[ReportParameter.locationServiceType],
        );
      case ReportParameter.reportFormat:
        return r.selectReportFormat(value as ReportParameterValues[ReportParameter.reportFormat]);
      case ReportParameter.columns:
        return r.setColumns(value as ReportParameterValues[ReportParameter.columns]);
    }
  }

  private async onBuildRequested(emit: Emitter<TrainerReportState>): Promise<void> {
    // An incomplete form is ignored without a change of status.
    if (!canBuildReport(this.state.reportTemplate)) return;
    emit(this.state.copyWith({ status: TrainerReportStatus.progress }));
    try {
      const reportInfo = await this.repository.buildReport();
      // The state is read again after the wait, so a template that arrived during the build is
      // kept and not overwritten by an older copy.
      emit(this.state.copyWith({ status: TrainerReportStatus.preview, reportInfo }));
    } catch (e) {
      emit(this.state.copyWith({ status: TrainerReportStatus.error, exception: asException(e) }));
    }
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so that no template is delivered to a closed
    // holder.
    this.#templates?.unsubscribe();
    this.#templates = undefined;
    await super.close();
  }
}

/**
 * Falls back to a plain AppException when the thrown value cannot be converted, so an error status
 * set here always comes with an exception.
 */
function asException(e: unknown): AppException {
  return AppException.fromDynamic(e) ?? new AppException();
}
