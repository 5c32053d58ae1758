/*
 * Drives the report form in a browser, one run per entry of FORMS, with the real bloc and
 * repository over stubbed services. A test calls mount, which opens the form from a stub first
 * screen, and then works the page with real clicks. The result is read from the page, from Ionic's
 * modal and toast elements, or from previewed, which the stubbed preview route fills. The shared
 * answer function decides what the report service returns, and beforeEach puts both variables back
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ReportRepository, type ReportFileChecks } from '@/data/repositories/report_repository';
import type { LocationsService } from '@/data/services/locations_service';
import type { ReportService } from '@/data/services/report_service';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import type { ReportTemplate } from '@/domain/models/report/report_template';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import type { TrainerReportPreviewRouteArgs } from '@/ui/router/route_args';
import { REPORT_CREATED_MESSAGE_MS } from '@/ui/screens/trainer_report/trainer_report_page';
import { TrainerReportBloc } from '@/ui/screens/trainer_report/trainer_report_bloc';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { clubOf } from '../../../support/club_locations';
import { FakeDocumentFiles } from '../../../support/fake_document_files';
import { mountScreens, pagesWith, presentedModal, showsPage, stubPage } from '../../../support/routed_screen';

const club = clubOf('c1', [P.appointmentReport]);
/**
 * With these checks stubbed, the five bytes `%PDF-` that answer returns by default are enough to
 * get through the repository as a finished report.
 */
const noChecks: ReportFileChecks = { pdfInfo: async () => '{}', readWorkbook: async () => undefined };
/**
 * Called through `() => answer()` at the moment a report is requested, so a test can replace it
 * after beforeEach has already registered the factory.
 */
let answer: () => Promise<Uint8Array | string>;
let previewed: TrainerReportPreviewRouteArgs | undefined;

beforeEach(async () => {
  await getIt.reset();
  answer = async () => new TextEncoder().encode('%PDF-');
  previewed = undefined;
  // The fixed clock, 5 March 2024 at 09:30:05, is what the expected values come from: the default
  // period runs from 1 to 31 March, and the file is named report-20240305T093005.pdf.
  getIt.registerFactory(
    TrainerReportBloc,
    () =>
      new TrainerReportBloc(
        new ReportRepository(
          { createTrainerReport: () => answer() } as unknown as ReportService,
          { getLocations: async () => [club] } as unknown as LocationsService,
          new LocationHelper(
            () => [club],
            () => DateTime.local(2024, 3, 5, 9, 30, 5),
          ),
          new LatestValueStream<ReportTemplate>(),
          new FakeDocumentFiles(),
          noChecks,
        ),
      ),
  );
});

afterEach(async () => {
  await getIt.reset();
});

function Opener() {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(Routes.trainerReport({ location: club, owner: club.employee }))}
    >
      open
    </button>
  );
}

/**
 * Resolves to the root element of the report page. The form is reached by a push from the first
 * screen, so it receives its location and owner as route arguments, as it would in use.
 */
async function mount(form: Form) {
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      TrainerReportRoute: lazyPage(() =>
        import('@/ui/screens/trainer_report/trainer_report_page').then((m) => m.TrainerReportPage),
      ),
      TrainerReportPreviewRoute: stubPage('TrainerReportPreviewRoute', ({ args }) => {
        // Set while the preview route renders, so a value here means that the navigation took
        // place, and undefined means that the form never left for the preview.
        previewed = args;
        return null;
      }),
    }),
  );
  const start = await showsPage('page-HelloRoute');
  await userEvent.click(start.querySelector('button')!);
  return showsPage('page-TrainerReportRoute');
}

/**
 * A string has to equal the trimmed text, while a RegExp may match part of it; the rows need the
 * second form because their text also holds the chosen value. The `!` hides a miss: with no match
 * the result is undefined, which is why polls made during loading read `?.disabled`.
 */
const button = (root: ParentNode, name: string | RegExp) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) =>
    typeof name === 'string' ? b.textContent?.trim() === name : name.test(b.textContent ?? ''),
  )!;

describe.each(FORMS)('the report page (%s)', (form) => {
  it('shows the defaults, keeps the button for no columns, and opens the preview 1500 ms after "Report is created"', async () => {
    const page = await mount(form);
    await expect.poll(() => page.textContent).toContain('Date, Clients, Services');
    // The month of the device's clock, in the formatting locale's words.
    expect(button(page, /Start of period/).textContent).toMatch(/period\s*1\D.*2024/);
    expect(button(page, /End of period/).textContent).toMatch(/period\s*31\D.*2024/);
    expect(page.textContent).toContain('Group');
    const commit = button(page, 'Create a report');
    expect(commit.disabled).toBe(false);
    await expectNoSeriousViolations(page);

    // No columns at all: the row shows "-" and the report may still be made.
    await userEvent.click(button(page, /Columns/));
    const sheet = await presentedModal();
    // querySelectorAll gives a static list, so redrawing the sheet after a click does not disturb
    // the loop. Each box has to start ticked, otherwise the click would tick it and some column
    // would stay chosen.
    for (const box of sheet.querySelectorAll<HTMLInputElement>('input[type=checkbox]')) {
      expect(box.checked).toBe(true);
      await userEvent.click(box);
    }
    await userEvent.click(button(sheet, 'Save'));
    await expect.poll(() => button(page, /Columns/).textContent).toContain('-');
    expect(button(page, 'Create a report').disabled).toBe(false);

    await userEvent.click(button(page, 'Create a report'));
    await expect.poll(() => document.body.textContent).toContain('Report is created');
    // Taken when the poll has noticed the message, so slightly later than its real appearance. The
    // check below allows 100 ms for this lag: with a message time of 1500 ms, a measured 1400 ms
    // is enough.
    const shownAt = performance.now();
    // The timeout has to be longer than the message time, or the poll would give up before the
    // preview is due.
    await expect.poll(() => previewed, { timeout: 4000 }).toBeDefined();
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(REPORT_CREATED_MESSAGE_MS - 100);
    expect(previewed!.reportInfo.name).toBe('report-20240305T093005.pdf');
    await expect.poll(() => document.body.textContent).not.toContain('Report is created');
  });

  it('takes a day from the date sheet and refuses an inverted period with its message', async () => {
    const page = await mount(form);
    // The enabled button is the sign that the form has loaded; before that, the rows may not be
    // there to click.
    await expect.poll(() => button(page, 'Create a report')?.disabled).toBe(false);
    const pick = async (row: RegExp, day: string) => {
      await userEvent.click(button(page, row));
      const sheet = await presentedModal();
      // The sheet opens on the month of the row's day.
      expect(sheet.querySelector('[data-chosen]')).not.toBeNull();
      await userEvent.click(sheet.querySelector<HTMLElement>(`[data-day="${day}"]`)!);
      // Wait until the sheet has gone, otherwise presentedModal in the next pick could find the
      // one that is still closing.
      await expect.poll(() => document.querySelector('ion-modal.show-modal')).toBeNull();
    };
    // The start moves to the 20th first and the end to the 10th after it. Both rows accept their
    // day, so the inverted period is refused when the button is pressed, not while picking.
    await pick(/Start of period/, '2024-03-20');
    await pick(/End of period/, '2024-03-10');
    expect(button(page, /Start of period/).textContent).toMatch(/period\s*20\D.*2024/);
    expect(button(page, /End of period/).textContent).toMatch(/period\s*10\D.*2024/);
    await userEvent.click(button(page, 'Create a report'));
    // The toast's text sits in its shadow root, which the textContent of the body does not
    // include. The fallback keeps the poll going until the toast exists.
    await expect
      .poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent ?? '')
      .toContain('The start of the period is after its end');
    expect(previewed).toBeUndefined();
  });

  it('offers the employee alone on the trainer sheet of a club without subordinates, its row without an arrow', async () => {
    const page = await mount(form);
    await expect.poll(() => button(page, 'Create a report')?.disabled).toBe(false);
    expect(button(page, /Trainer/).querySelector('[data-svg-icon]')).toBeNull();
    // The counterpart of the line above: this row does have the icon, so the null for Trainer
    // cannot come from a selector that matches nothing.
    expect(button(page, /Type of class/).querySelector('[data-svg-icon]')).not.toBeNull();
    await userEvent.click(button(page, /Trainer/));
    const sheet = await presentedModal();
    expect([...sheet.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Ann of c1']);
  });

  it('tells a failed build in the message bar and keeps the form', async () => {
    // Replaces the default PDF answer for this test; the rejection is created when the report is
    // requested, not here.
    answer = async () => Promise.reject(new AppException({ message: 'The server is away' }));
    const page = await mount(form);
    await expect.poll(() => button(page, 'Create a report')?.disabled).toBe(false);
    await userEvent.click(button(page, 'Create a report'));
    await expect
      .poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent ?? '')
      .toContain('The server is away');
    // Checked after the message has been seen, when the failure has already been handled.
    expect(previewed).toBeUndefined();
    expect(page.textContent).toContain('Type of class');
  });
});

// The tests mount a lazily loaded page and wait for sheets, messages and a preview poll of up to 4
// seconds, so each gets 20 seconds.
vi.setConfig({ testTimeout: 20_000 });
