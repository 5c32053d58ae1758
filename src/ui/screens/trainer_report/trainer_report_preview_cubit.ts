import type { DocumentFiles } from '@/data/storages/document_files';
import { ReportFormat } from '@/domain/models/report/report_format';
import type { ReportInfo } from '@/domain/models/report/report_info';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import type { FileSharing, ShareOutcome } from '@/features/share/file_sharing';
import { Token } from '@/internal/di/service_locator';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';

/** The media type of each stored format. */
export const REPORT_MEDIA_TYPES: Readonly<Record<ReportFormat, string>> = {
  [ReportFormat.pdf]: 'application/pdf',
  [ReportFormat.xls]: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  [ReportFormat.html]: 'text/html',
};

/**
 * A built report on the device: its stored bytes, read once, and the sharing of its file. A
 * failed sharing is an error effect.
 */
export class TrainerReportPreviewCubit extends EffectCubit<CommonStates<Uint8Array>> {
  constructor(
    readonly reportInfo: ReportInfo,
    private readonly files: Pick<DocumentFiles, 'readBytes'>,
    private readonly sharing: FileSharing,
  ) {
    super(CommonStates.loading());
  }

  async load(): Promise<void> {
    this.emit(CommonStates.loading());
    try {
      this.emit(CommonStates.data(await this.files.readBytes(this.reportInfo.path)));
    } catch (e) {
      this.emit(CommonStates.error(AppException.fromDynamic(e) ?? new AppException()));
    }
  }

  /** Hands the file to the system's share sheet (or a download) with its name as the text. */
  async share(): Promise<ShareOutcome | undefined> {
    const { path, name, reportFormat } = this.reportInfo;
    try {
      return await this.sharing.share({ path, name, mimeType: REPORT_MEDIA_TYPES[reportFormat] });
    } catch (e) {
      this.emitErrorEffect(e);
      return undefined;
    }
  }
}

/** The locator's key of a built report's preview holder, made with the report. */
export const TrainerReportPreviewCubitKey = new Token<TrainerReportPreviewCubit, ReportInfo>(
  'TrainerReportPreviewCubit',
);
