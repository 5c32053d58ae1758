/*
 * Drives the trainer report bloc through its events and checks the states it passes through:
 * loading, a ready form, progress, then a preview or an error. `setUp` puts it on a real
 * repository with a fake report service, fake clubs and a fixed clock, so dates and file names are
 * predictable. Source data has to be provided first, as it fills the template that later events
 * change or build from. Events are handled asynchronously, so tests wait for a state before
 * sending an event that depends on it. The last group checks `canBuildReport`, the condition for
 * enabling the button, on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ReportRepository, type ReportFileChecks } from '@/data/repositories/report_repository';
import type { LocationsService } from '@/data/services/locations_service';
import type { ReportService } from '@/data/services/report_service';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import { ReportTemplate } from '@/domain/models/report/report_template';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { canBuildReport, TrainerReportBloc } from '@/ui/screens/trainer_report/trainer_report_bloc';
import {
  TrainerReportBuildRequested,
  TrainerReportParameterChanged,
  TrainerReportSourceDataProvided,
} from '@/ui/screens/trainer_report/trainer_report_event';
import { TrainerReportStatus } from '@/ui/screens/trainer_report/trainer_report_state';
import { clubOf } from '../../../support/club_locations';
import { FakeDocumentFiles } from '../../../support/fake_document_files';

const club1 = clubOf('c1', [P.appointmentReport]);
const club2 = clubOf('c2', [P.appointmentReport]);
/**
 * Stands in for the real file checks and accepts whatever it is given, so these tests do not
 * depend on the content of a report.
 */
const noChecks: ReportFileChecks = { pdfInfo: async () => '{}', readWorkbook: async () => undefined };

/**
 * Both parameters have defaults, and passing undefined for `clubs` selects the default list. The
 * same clubs feed the locations service and the helper, so the two agree.
 */
function setUp(clubs = [club1, club2], answer: () => Promise<Uint8Array | string> = async () => '%PDF-') {
  const service = { createTrainerReport: vi.fn(answer) };
  const repository = new ReportRepository(
    service as unknown as ReportService,
    { getLocations: async () => clubs } as unknown as LocationsService,
    new LocationHelper(
      () => clubs,
      () => DateTime.local(2024, 3, 5, 9, 30, 5),
    ),
    new LatestValueStream<ReportTemplate>(),
    new FakeDocumentFiles(),
    noChecks,
  );
  const bloc = new TrainerReportBloc(repository);
  return { bloc, service };
}

/**
 * Lets one timer turn pass, by which time pending promise callbacks have run. It serves the tests
 * that expect nothing to happen, where there is no state to wait for.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the report form holder', () => {
  it('opens with the current month, group classes, PDF and the three columns', async () => {
    const { bloc } = setUp();
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    const t = bloc.state.reportTemplate;
    // Identity, not equality: the bloc passes on the very employee and club objects it was given.
    expect(bloc.state.owner).toBe(club1.employee);
    expect(t.location).toBe(club1);
    expect(t.startDate?.equals(DateTime.local(2024, 3, 1))).toBe(true);
    expect(t.endDate?.equals(DateTime.local(2024, 3, 31))).toBe(true);
    expect(t.locationServiceType).toBe(LocationServiceType.group);
    expect(t.reportFormat).toBe(ReportFormat.pdf);
    expect([...t.columns]).toEqual([ReportColumn.date, ReportColumn.clients, ReportColumn.service]);
  });

  it('keeps loading while the employee may order reports in no club', async () => {
    const { bloc } = setUp([clubOf('c1')]);
    // The event's `club1` does carry the report permission, but the club in the repository's list
    // does not, and the list decides.
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await settled();
    await settled();
    expect(bloc.state.status).toBe(TrainerReportStatus.loading);
    // The template is still untouched, so none of the default values were filled in.
    expect(bloc.state.reportTemplate.isPure).toBe(true);
  });

  // Each row gives the parameter, its new value, how to read it back and what is expected.
  // Undefined clears the service type and an empty set clears the columns, while a new club also
  // brings its own employee into the template.
  it.each([
    [ReportParameter.locationServiceType, undefined, (t: ReportTemplate) => t.locationServiceType, undefined],
    [
      ReportParameter.reportFormat,
      ReportFormat.html,
      (t: ReportTemplate) => t.reportFormat,
      ReportFormat.html,
    ],
    [ReportParameter.columns, new Set<ReportColumn>(), (t: ReportTemplate) => [...t.columns], []],
    [
      ReportParameter.location,
      club2,
      (t: ReportTemplate) => [t.location, t.employee],
      [club2, club2.employee],
    ],
  ])('hands a new %s to the template', async (parameter, value, read, expected) => {
    const { bloc } = setUp();
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    // The cast is needed because the table mixes values of different types, which cannot be
    // matched to the parameter at compile time.
    bloc.add(new TrainerReportParameterChanged(parameter, value as never));
    await vi.waitFor(() => expect(read(bloc.state.reportTemplate)).toEqual(expected));
  });

  it('builds the report: progress, then preview with the stored report, and back to the form on a change', async () => {
    const { bloc, service } = setUp();
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    const statuses: TrainerReportStatus[] = [];
    // Subscribed after the form is ready, so the list holds the statuses of the build alone.
    bloc.stream.subscribe((s) => statuses.push(s.status));
    bloc.add(new TrainerReportBuildRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.preview));
    expect(statuses).toEqual([TrainerReportStatus.progress, TrainerReportStatus.preview]);
    expect(bloc.state.reportInfo?.name).toBe('report-20240305T093005.pdf');
    expect(service.createTrainerReport).toHaveBeenCalledTimes(1);
    bloc.add(new TrainerReportParameterChanged(ReportParameter.reportFormat, ReportFormat.html));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    // The change returns the status to the form but does not discard the report already built; its
    // name still ends in `.pdf` although the format is now HTML.
    expect(bloc.state.reportInfo?.name).toBe('report-20240305T093005.pdf');
  });

  it.each([
    ['a failed download', async () => Promise.reject(new AppException({ message: 'offline' })), 'offline'],
  ])('ends in error on %s, the form kept', async (_what, answer, message) => {
    const { bloc } = setUp(undefined, answer);
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    bloc.add(new TrainerReportBuildRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.error));
    expect(bloc.state.exception?.message).toBe(message);
    // The error leaves the template in place, so the user's choices are not lost.
    expect(bloc.state.reportTemplate.location).toBe(club1);
  });

  it('refuses an inverted period with its message and asks nothing', async () => {
    const { bloc, service } = setUp();
    bloc.add(new TrainerReportSourceDataProvided(club1, club1.employee));
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.success));
    // After this change the period is 31 March to 31 March, still valid. The next one moves the
    // end to 1 March and inverts it.
    bloc.add(new TrainerReportParameterChanged(ReportParameter.startDate, DateTime.local(2024, 3, 31)));
    bloc.add(new TrainerReportParameterChanged(ReportParameter.endDate, DateTime.local(2024, 3, 1)));
    // Lets both changes reach the template before the build is requested; otherwise the period
    // might not be inverted yet.
    await settled();
    bloc.add(new TrainerReportBuildRequested());
    await vi.waitFor(() => expect(bloc.state.status).toBe(TrainerReportStatus.error));
    expect(bloc.state.exception?.message).toBe('The start of the period is after its end');
    // The period is checked before the service is called, so no request is made for it.
    expect(service.createTrainerReport).not.toHaveBeenCalled();
  });

  it('does nothing on the button while the template lacks a club', async () => {
    const { bloc, service } = setUp();
    // No source data was provided, so the template has no club; the request is ignored and raises
    // no error.
    bloc.add(new TrainerReportBuildRequested());
    await settled();
    expect(bloc.state.status).toBe(TrainerReportStatus.loading);
    expect(service.createTrainerReport).not.toHaveBeenCalled();
  });
});

describe('the report button', () => {
  // Leaves out the service type and the columns on purpose, as neither is required for building.
  const full = new ReportTemplate({
    allLocations: [club1],
    location: club1,
    employee: club1.employee,
    startDate: DateTime.local(2024, 3, 1),
    endDate: DateTime.local(2024, 3, 31),
    reportFormat: ReportFormat.pdf,
  });

  // Each row after the first clears one field. This relies on `copyWith` treating an explicit
  // undefined as a new value, not as a field to keep.
  it.each([
    ['everything set, no type and no columns', full, true],
    ['no club', full.copyWith({ location: undefined }), false],
    ['no trainer', full.copyWith({ employee: undefined }), false],
    ['no start', full.copyWith({ startDate: undefined }), false],
    ['no end', full.copyWith({ endDate: undefined }), false],
    ['no format', full.copyWith({ reportFormat: undefined }), false],
  ])('with %s is %s', (_what, template, enabled) => {
    expect(canBuildReport(template)).toBe(enabled);
  });
});
