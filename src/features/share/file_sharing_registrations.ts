import { DocumentFilesKey } from '@/data/storages/document_files';
import { registerReportData } from '@/internal/di/data_layer/report_data_registrations';
import { registrationGroup } from '@/internal/di/service_locator';
import { FileSharingKey } from './file_sharing';
import { fileSharingForPlatform } from './file_sharing_for_platform';

/** The device's file sharing over the documents directory, one for the locator's generation (a test's fake registered directly stands over it). */
export const registerFileSharing = registrationGroup((locator) => {
  registerReportData(locator);
  locator.registerLazySingleton(FileSharingKey, () => fileSharingForPlatform(locator.get(DocumentFilesKey)));
});
