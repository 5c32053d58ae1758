import type { Observable } from 'rxjs';
import type { LocationsService } from '@/data/services/locations_service';
import type { ReportService } from '@/data/services/report_service';
import type { DocumentFiles } from '@/data/storages/document_files';
import { Date } from '@/project_utils/src/date/date';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportInfo } from '@/domain/models/report/report_info';
import { ReportTemplate } from '@/domain/models/report/report_template';
import { Logger } from '@/internal/logger/app_logger';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { formatPattern } from '@/project_utils/src/date/date_format';
import { ReportPeriodInvertedException } from '@/domain/exception/report_period_inverted_exception';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import type { LocationHelper } from './location_helper';
import { LatestValueStream } from './latest_value_stream';
import { loadPdfLibrary } from '@/data/pdf/pdf_library';

const notReady = new AppException({
  type: ErrorType.internal,
  code: ErrorCode.invalidParam,
  message: "Report can't be made yet",
});

/**
 * The file name's extension of each format. The server answers "xls" with an Office Open XML
 * workbook, so that file is named ".xlsx": name and content agree, and viewers open it.
 */
const EXTENSIONS: Record<ReportFormat, string> = {
  [ReportFormat.pdf]: 'pdf',
  [ReportFormat.xls]: 'xlsx',
  [ReportFormat.html]: 'html',
};

/** Opens a stored report to make sure it is what its name says. */
export interface ReportFileChecks {
  /** The PDF document's information as text; fails when the bytes are no PDF document. */
  pdfInfo(bytes: Uint8Array): Promise<string>;
  /** Fails when the bytes are no xlsx workbook. */
  readWorkbook(bytes: Uint8Array): Promise<void>;
}

/** The PDF library's entry point, as both its browser build and its node build export it. */
export interface PdfLibrary {
  getDocument(src: { data: Uint8Array }): {
    promise: Promise<{
      numPages: number;
      getMetadata(): Promise<{ info: unknown }>;
      destroy(): Promise<void>;
    }>;
  };
}

/** The checks with the libraries loaded on first use, so that they stay out of the start-up bundle. */
export class LazyReportFileChecks implements ReportFileChecks {
  constructor(private readonly loadPdf: () => Promise<PdfLibrary> = loadBrowserPdfLibrary) {}

  async pdfInfo(bytes: Uint8Array): Promise<string> {
    const pdf = await this.loadPdf();
    // The library takes the buffer over; it gets a copy so the caller's bytes stay usable.
    const document = await pdf.getDocument({ data: new Uint8Array(bytes) }).promise;
    try {
      const { info } = await document.getMetadata();
      return JSON.stringify({ pages: document.numPages, info });
    } finally {
      await document.destroy();
    }
  }

  async readWorkbook(bytes: Uint8Array): Promise<void> {
    const { default: ExcelJS } = await import('exceljs');
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
    if (book.worksheets.length === 0) throw new Error('The workbook has no sheet');
  }
}

async function loadBrowserPdfLibrary(): Promise<PdfLibrary> {
  return (await loadPdfLibrary()) as unknown as PdfLibrary;
}

/**
 * The moment a report is stored, as its file name tells it: 5 March 2024, 09:30:05 is
 * 20240305T093005. The "T" is quoted: unquoted, it is a letter of the pattern.
 */
const FILE_MOMENT = "yyyyMMdd'T'HHmmss";

/**
 * The trainer report being filled in, as a stream that replays its latest template, and the
 * building of the report: the download, stored in the documents directory and checked.
 */
export class ReportRepository {
  /** The file names given out by this repository, taken even before their file is written. */
  readonly #names = new Set<string>();

  constructor(
    private readonly reportService: ReportService,
    private readonly locationsService: LocationsService,
    private readonly locationHelper: LocationHelper,
    private readonly templates: LatestValueStream<ReportTemplate>,
    private readonly files: DocumentFiles,
    private readonly checks: ReportFileChecks = new LazyReportFileChecks(),
    private readonly logger: Logger = new Logger(),
  ) {}

  observeTemplate(): Observable<ReportTemplate> {
    return this.templates.observe();
  }

  get state(): ReportTemplate {
    return this.templates.value;
  }

  /**
   * Starts a request for the club and the employee: the current month, group trainings, PDF,
   * all three columns, among the clubs where the employee may order reports.
   */
  async createTemplate(location: ClubLocation, employee: LocationProfile): Promise<void> {
    this.templates.publish(ReportTemplate.empty);
    const clubs = await this.locationsService.getLocations();
    const now = this.locationHelper.now().toLocal();
    this.templates.publish(
      new ReportTemplate({
        allLocations: clubs.filter((c) => c.employee.allowed(EmployeePermission.appointmentReport)),
        location,
        employee,
        startDate: new Date(now.year, now.month, 1),
        // Day 0 of the next month is the last day of this one.
        endDate: new Date(now.year, now.month + 1, 0),
        locationServiceType: LocationServiceType.group,
        reportFormat: ReportFormat.pdf,
        columns: new Set([ReportColumn.date, ReportColumn.clients, ReportColumn.service]),
      }),
    );
  }

  /**
   * Another club: the employee's profiles are the club's own, so the trainer becomes the
   * employee's profile in the new club.
   */
  async selectLocation(location: ClubLocation): Promise<void> {
    if (this.templates.hasValue) {
      this.change({ location, employee: location.employee });
      return;
    }
    const clubs = await this.locationsService.getLocations();
    this.templates.publish(new ReportTemplate({ allLocations: clubs, location, columns: new Set() }));
  }

  selectEmployee(employee: LocationProfile): void {
    this.change({ employee });
  }

  selectStartDate(startDate: DateTime): void {
    this.change({ startDate });
  }

  selectEndDate(endDate: DateTime): void {
    this.change({ endDate });
  }

  /** None removes the filter by kind of training. */
  selectLocationServiceType(locationServiceType: LocationServiceType | undefined): void {
    this.change({ locationServiceType });
  }

  selectReportFormat(reportFormat: ReportFormat): void {
    this.change({ reportFormat });
  }

  setColumns(columns: Iterable<ReportColumn>): void {
    this.change({ columns: new Set(columns) });
  }

  private change(change: Parameters<ReportTemplate['copyWith']>[0]): void {
    this.templates.publish(this.state.copyWith(change));
  }

  /**
   * Downloads the report, stores it as "report-" + the moment + extension (with "-2", "-3"... when
   * that name is taken) and describes it. A period whose start is after its end is refused.
   */
  async buildReport(): Promise<ReportInfo> {
    const t = this.state;
    const locationId = t.location?.id;
    const employeeId = t.employee?.id;
    const { startDate, endDate, reportFormat, locationServiceType } = t;
    if (
      locationId === undefined ||
      employeeId === undefined ||
      startDate === undefined ||
      endDate === undefined ||
      reportFormat === undefined
    )
      throw notReady;
    if (startDate.isAfter(endDate)) throw ReportPeriodInvertedException.instance;
    const answer = await this.reportService.createTrainerReport(
      [...t.columns],
      employeeId,
      this.locationHelper.toServerDateTime(endDate, locationId),
      locationId,
      locationServiceType,
      reportFormat,
      this.locationHelper.toServerDateTime(startDate, locationId),
    );
    const directory = await this.files.documentsDirectory();
    const name = await this.freeName(directory, reportFormat);
    const path = directory + '/' + name;
    await this.store(path, reportFormat, answer);
    return new ReportInfo({
      locationId,
      employeeId,
      startDate,
      endDate,
      locationServiceType,
      reportFormat,
      path,
      name,
    });
  }

  /**
   * A name of the present moment no file has and no other build took: two builds within one
   * second, even at the same time, get names of their own.
   */
  private async freeName(directory: string, format: ReportFormat): Promise<string> {
    const stem = 'report-' + formatPattern(this.locationHelper.now().toLocal().fields, FILE_MOMENT);
    for (let n = 1; ; n++) {
      const name = `${stem}${n === 1 ? '' : `-${n}`}.${EXTENSIONS[format]}`;
      if (this.#names.has(name)) continue;
      this.#names.add(name);
      if (!(await this.files.exists(directory + '/' + name))) return name;
    }
  }

  private async store(path: string, format: ReportFormat, answer: Uint8Array | string): Promise<void> {
    switch (format) {
      case ReportFormat.pdf: {
        await this.files.writeBytes(path, asBytes(answer));
        const info = await this.checks.pdfInfo(await this.files.readBytes(path));
        this.logger.d('PDF saved as ' + info);
        return;
      }
      case ReportFormat.xls: {
        const bytes = asBytes(answer);
        await this.checks.readWorkbook(bytes);
        await this.files.writeBytes(path, bytes);
        return;
      }
      case ReportFormat.html:
        await this.files.writeText(path, typeof answer === 'string' ? answer : decodeUtf8(answer));
        return;
    }
  }
}

function asBytes(answer: Uint8Array | string): Uint8Array {
  return typeof answer === 'string' ? new TextEncoder().encode(answer) : answer;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
