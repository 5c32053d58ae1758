import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ReportInfo } from '@/domain/models/report/report_info';
import { ReportTemplate } from '@/domain/models/report/report_template';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/** Where the report form stands. */
export enum TrainerReportStatus {
  /** The template is not there yet, or has no clubs. */
  loading = 'loading',
  /** The form is shown. */
  success = 'success',
  /** The report is being built. */
  progress = 'progress',
  /** The report is built: `reportInfo` is set. */
  preview = 'preview',
  /** Loading the template or building the report failed: `exception` is set. */
  error = 'error',
}

export interface TrainerReportStateFields {
  status: TrainerReportStatus;
  owner?: LocationProfile;
  exception?: AppException;
  reportTemplate: ReportTemplate;
  reportInfo?: ReportInfo;
}

/** The trainer report form: its template, the built report and how things stand. */
export class TrainerReportState implements Readonly<TrainerReportStateFields> {
  readonly status: TrainerReportStatus;
  readonly owner?: LocationProfile;
  readonly exception?: AppException;
  readonly reportTemplate: ReportTemplate;
  readonly reportInfo?: ReportInfo;

  static readonly initial = new TrainerReportState();

  constructor(fields: Partial<TrainerReportStateFields> = {}) {
    this.status = fields.status ?? TrainerReportStatus.loading;
    this.owner = fields.owner;
    this.exception = fields.exception;
    this.reportTemplate = fields.reportTemplate ?? ReportTemplate.empty;
    this.reportInfo = fields.reportInfo;
    Object.freeze(this);
  }

  /** A copy in which only the fields named in `change` are replaced (undefined clears one). */
  copyWith(change: Partial<TrainerReportStateFields>): TrainerReportState {
    return new TrainerReportState({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TrainerReportState &&
      this.status === other.status &&
      deepEqual(this.owner, other.owner) &&
      deepEqual(this.exception, other.exception) &&
      this.reportTemplate.equals(other.reportTemplate) &&
      deepEqual(this.reportInfo, other.reportInfo)
    );
  }

  toString(): string {
    return (
      `TrainerReportState(status: TrainerReportStatus.${this.status}, owner: ${this.owner?.id ?? 'null'}, ` +
      `exception: ${this.exception ?? 'null'}, reportTemplate: ${this.reportTemplate}, ` +
      `reportInfo: ${this.reportInfo?.name ?? 'null'})`
    );
  }
}
