import { ReportRepository } from '@/data/repositories/report_repository';
import { DocumentFilesKey } from '@/data/storages/document_files';
import { FileSharingKey } from '@/features/share/file_sharing';
import { registerFileSharing } from '@/features/share/file_sharing_registrations';
import { registerReportData } from '@/internal/di/data_layer/report_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { TrainerReportBloc } from './trainer_report_bloc';
import { TrainerReportPreviewCubit, TrainerReportPreviewCubitKey } from './trainer_report_preview_cubit';

/** The report form's holder: a new one for every report page. */
export const registerTrainerReport = registrationGroup((locator) => {
  registerReportData(locator);
  locator.registerFactory(TrainerReportBloc, () => new TrainerReportBloc(locator.get(ReportRepository)));
});

/** The preview's holder over the stored report and the device's sharing: one per preview page. */
export const registerTrainerReportPreview = registrationGroup((locator) => {
  registerReportData(locator);
  registerFileSharing(locator);
  locator.registerFactoryParam(
    TrainerReportPreviewCubitKey,
    (reportInfo) =>
      new TrainerReportPreviewCubit(reportInfo, locator.get(DocumentFilesKey), locator.get(FileSharingKey)),
  );
});
