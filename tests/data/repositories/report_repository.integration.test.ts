// @vitest-environment node
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import {
  LazyReportFileChecks,
  ReportRepository,
  type PdfLibrary,
} from '@/data/repositories/report_repository';
import type { ReportService } from '@/data/services/report_service';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportTemplate } from '@/domain/models/report/report_template';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ErrorCode } from '@/project_utils/src/exception/app_exception';
import { DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { startHarness, type Harness } from '../../dev_server/dev_server_client';
import { clubApp, type ClubApp } from '../../support/dev_club_app';
import { FakeDocumentFiles } from '../../support/fake_document_files';

/**
 * The tests below depend on this employee's rights: reports are allowed in club-1 but not in
 * club-2.
 */
const [, trainer] = DEMO_EMPLOYEES;
/**
 * The PDF library is imported when the callback is called, not when this object is built. Its
 * legacy build is the one meant for running under Node.
 */
const checks = new LazyReportFileChecks(
  async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfLibrary,
);

let h: Harness;
let app: ClubApp;
let files: FakeDocumentFiles;
let now: DateTime;
beforeAll(async () => {
  h = await startHarness();
});
beforeEach(async () => {
  // The server is shared by the whole file, so its data is reset before the sign-in that follows.
  await h.control('POST', 'reset');
  files = new FakeDocumentFiles();
  now = DateTime.local(2024, 3, 5, 9, 30, 5);
  // The clock is a closure over `now`, so a test can still move time by assigning `now` after the
  // app has been built.
  app = await clubApp(h, trainer.phone, { files, checks, clock: () => now });
});
afterAll(() => h.server.close());

/**
 * Looked up on each call rather than kept, because `app` is replaced before every test.
 */
function reports(): ReportRepository {
  return app.reports!;
}

/**
 * Brings the form to a state from which a report can be built, with club-1 and its employee
 * preset, then empties the request log so that a test sees just the requests it causes itself.
 */
async function openForm() {
  const club1 = app.locations.locations.find((c) => c.id === 'club-1')!;
  await reports().createTemplate(club1, club1.employee);
  app.sent.length = 0;
}

describe('the report form', () => {
  it('starts with the current month, group trainings, PDF and all columns, among the clubs that allow reports', async () => {
    now = DateTime.local(2024, 2, 15, 12, 0);
    const club2 = app.locations.locations.find((c) => c.id === 'club-2')!;
    await reports().createTemplate(club2, club2.employee);
    const t = reports().state;
    // The period runs from the first to the last day of the month, both at midnight. 15 February
    // 2024 gives the 1st to the 29th, as 2024 is a leap year.
    expect(t.startDate?.equals(DateTime.local(2024, 2, 1))).toBe(true);
    expect(t.endDate?.equals(DateTime.local(2024, 2, 29))).toBe(true);
    expect(t.locationServiceType).toBe(LocationServiceType.group);
    expect(t.reportFormat).toBe(ReportFormat.pdf);
    expect([...t.columns]).toEqual([ReportColumn.date, ReportColumn.clients, ReportColumn.service]);
    // The trainer may not order reports in club 2, which is still preset.
    expect(t.allLocations.map((c) => c.id)).toEqual(['club-1']);
    expect(t.location?.id).toBe('club-2');
  });

  it('rolls December into January of the next year', async () => {
    now = DateTime.local(2024, 12, 31, 23, 0);
    await openForm();
    expect(reports().state.endDate?.equals(DateTime.local(2024, 12, 31))).toBe(true);
  });

  it("can't be built without an employee, and asks nothing", async () => {
    // Choosing a club with no createTemplate before it supplies no employee, so the build is
    // refused.
    await reports().selectLocation(app.locations.locations[0]);
    // Discards whatever was sent up to here, so that the empty log below speaks for buildReport
    // alone.
    app.sent.length = 0;
    await expect(reports().buildReport()).rejects.toMatchObject({
      code: ErrorCode.invalidParam,
      message: "Report can't be made yet",
    });
    expect(app.sent).toEqual([]);
  });

  it("takes the employee's own profile of the new club as the trainer when the club changes", async () => {
    await openForm();
    const club2 = app.locations.locations.find((c) => c.id === 'club-2')!;
    await reports().selectLocation(club2);
    expect(reports().state.location?.id).toBe('club-2');
    // The profiles of the two clubs differ in their rights: the one kept must be club 2's.
    expect(reports().state.employee).toEqual(club2.employee);
    // Gives the check above its meaning: if the two profiles were equal, it would pass even with
    // the old one kept.
    expect(reports().state.employee).not.toEqual(app.locations.locations[0].employee);
  });

  it('refuses a period whose start is after its end, and asks nothing', async () => {
    await openForm();
    // The setters accept an inverted period, here 20 to 10 March, so either end can be changed
    // first. The refusal comes from buildReport, before any request.
    reports().selectStartDate(DateTime.local(2024, 3, 20));
    reports().selectEndDate(DateTime.local(2024, 3, 10));
    await expect(reports().buildReport()).rejects.toMatchObject({
      message: 'The start of the period is after its end',
    });
    expect(app.sent).toEqual([]);
    // A one-day period is no inverted one.
    reports().selectEndDate(DateTime.local(2024, 3, 20));
    await expect(reports().buildReport()).resolves.toBeTruthy();
  });
});

describe('building a report', () => {
  it('gives reports built within one second, even at once, names of their own', async () => {
    await openForm();
    // Both builds start before either is awaited, so the names must differ even when builds
    // overlap. The clock stands still, so all three share the stamp 20240305T093005 and are told
    // apart by the suffixes -2 and -3.
    const [first, second] = await Promise.all([reports().buildReport(), reports().buildReport()]);
    const third = await reports().buildReport();
    expect([first.name, second.name, third.name]).toEqual([
      'report-20240305T093005.pdf',
      'report-20240305T093005-2.pdf',
      'report-20240305T093005-3.pdf',
    ]);
    // Three separate files, so no build has overwritten the file of another.
    expect(files.files.size).toBe(3);
  });

  it('names a report after the moment with the hour in two digits and a literal "T"', async () => {
    // Hour, minute and second all have one digit here and are padded: 7:04:09 becomes 070409.
    now = DateTime.local(2024, 11, 25, 7, 4, 9);
    await openForm();
    expect((await reports().buildReport()).name).toBe('report-20241125T070409.pdf');
  });

  // Each row pairs a format with the expected file name and a check of the stored bytes. The
  // extension is not always the format's name: the xls format is stored as .xlsx and opened as a
  // workbook.
  it.each([
    {
      format: ReportFormat.pdf,
      name: 'report-20240305T093005.pdf',
      check: (bytes: Uint8Array) => expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-'),
    },
    {
      format: ReportFormat.xls,
      name: 'report-20240305T093005.xlsx',
      check: async (bytes: Uint8Array) => {
        const book = new ExcelJS.Workbook();
        await book.xlsx.load(bytes.buffer as ArrayBuffer);
        expect(book.worksheets[0].name).toBe('Appointments');
      },
    },
    {
      format: ReportFormat.html,
      name: 'report-20240305T093005.html',
      // With `fatal`, the decoder throws on bytes that are not valid UTF-8 instead of replacing
      // them, so the encoding is checked as well as the text.
      check: (bytes: Uint8Array) =>
        expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toContain('<!DOCTYPE html>'),
    },
  ])('stores the $format report in the documents directory as $name', async ({ format, name, check }) => {
    await openForm();
    reports().selectReportFormat(format);
    const info = await reports().buildReport();
    expect(info.name).toBe(name);
    expect(info.path).toBe(`${files.directory}/${name}`);
    expect(info).toMatchObject({ locationId: 'club-1', employeeId: 'emp-trainer', reportFormat: format });
    // An array is matched in its full length, so this also proves that a build sends exactly one
    // request.
    expect(app.sent).toMatchObject([
      { method: 'GET', path: '/employee/emp-trainer/getReportAppointments', query: { reportFormat: format } },
    ]);
    // Awaiting suits both the plain checks and the asynchronous one for the workbook.
    await check(files.files.get(info.path)!);
  });

  it('sends the period with the club offset, the chosen columns in order and no type when cleared', async () => {
    await openForm();
    reports().selectLocationServiceType(undefined);
    reports().setColumns([ReportColumn.clients, ReportColumn.date]);
    await reports().buildReport();
    // The whole query is compared, so a service type sent with a value would fail here. The
    // columns travel as JSON text in the order they were set, clients before date, and the period
    // ends at midnight on the last day.
    expect(app.sent[0].query).toEqual({
      location: 'club-1',
      startDateTime: '2024-03-01T00:00:00+03:00',
      endDateTime: '2024-03-31T00:00:00+03:00',
      reportFormat: 'pdf',
      columns: '["Clients","Date"]',
    });
  });

  it('fails when the PDF the server sent cannot be opened', async () => {
    // Offers the one method the build needs and answers with bytes that are no PDF, while the form
    // keeps its preset PDF format.
    const garbage = {
      createTrainerReport: async () => new TextEncoder().encode('not a pdf'),
    } as unknown as ReportService;
    // No clock is passed directly, yet the file name below shows the fixed moment: it arrives
    // through the collaborators taken from `app`.
    const repository = new ReportRepository(
      garbage,
      app.locations,
      app.helper,
      new LatestValueStream<ReportTemplate>(),
      files,
      checks,
      new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false)),
    );
    const club1 = app.locations.locations[0];
    await repository.createTemplate(club1, club1.employee);
    await expect(repository.buildReport()).rejects.toBeTruthy();
    // The bytes are stored before they are opened, so a failed build leaves its file in the
    // directory.
    expect([...files.files.keys()]).toEqual([`${files.directory}/report-20240305T093005.pdf`]);
  });
});
