/*
 * Registers what the trainer reports need: the file store, the report service and the repository
 * that joins them with the clubs. Running the clubs group is enough to get the HTTP client too,
 * because that group runs the HTTP one itself.
 */
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ReportRepository } from '@/data/repositories/report_repository';
import { LocationsService } from '@/data/services/locations_service';
import { ReportService } from '@/data/services/report_service';
import { DocumentFilesKey, platformDocumentFiles } from '@/data/storages/document_files';
import { Logger } from '@/internal/logger/app_logger';
import { registrationGroup } from '../service_locator';
import { Tokens } from '../tokens';
import { registerClubs } from './club_registrations';

/** The trainer reports: the report being prepared, its order and its file. */
export const registerReportData = registrationGroup((locator) => {
  registerClubs(locator);
  const get = locator.get.bind(locator);
  // The function is passed uncalled, so the platform's file store is made on first request and not
  // during registration.
  locator.registerLazySingleton(DocumentFilesKey, platformDocumentFiles);
  locator.registerLazySingleton(ReportService, () => new ReportService(get(Tokens.httpClient)));
  // The `undefined` holds the sixth argument's place so that the logger lands in the seventh;
  // dropping it would shift the logger into the wrong parameter.
  locator.registerLazySingleton(
    ReportRepository,
    () =>
      new ReportRepository(
        get(ReportService),
        get(LocationsService),
        get(LocationHelper),
        new LatestValueStream(),
        get(DocumentFilesKey),
        undefined,
        get(Logger),
      ),
  );
});
