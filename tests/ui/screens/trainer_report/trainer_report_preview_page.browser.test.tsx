/*
 * Checks the preview page on files it reads from an in-memory store: a small PDF built by hand and
 * a short HTML page. beforeEach writes both files and registers a cubit factory over the same
 * files and sharing objects that the tests inspect. mount then pushes the preview route with a
 * ReportInfo, whose path leads the cubit to one of the stored files. The PDF has to end up as
 * canvases and the HTML in a sandboxed frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MemoryDocumentFiles } from '@/data/storages/document_files';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportInfo } from '@/domain/models/report/report_info';
import { ShareOutcome } from '@/features/share/file_sharing';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage } from '@/ui/router/page_table';
import {
  TrainerReportPreviewCubit,
  TrainerReportPreviewCubitKey,
} from '@/ui/screens/trainer_report/trainer_report_preview_cubit';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';
import { FakeFileSharing } from '../../../features/share/fakes/fake_file_sharing';

/** A PDF of two pages, each with a line of text and a link; the reader rebuilds its table itself. */
function twoPagePdf(): Uint8Array {
  // Here `n` is the page's own object number and `content` that of its text stream, so page(3, 5)
  // ties page object 3 to stream 5. Both pages share font object 7 and carry a link annotation,
  // which gives the test something that must not become clickable.
  const page = (n: number, content: number) =>
    `${n} 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Contents ${content} 0 R ` +
    `/Resources << /Font << /F1 7 0 R >> >> /Annots [<< /Type /Annot /Subtype /Link /Rect [10 10 200 40] ` +
    `/A << /S /URI /URI (https://example.org/) >> >>] >> endobj\n`;
  const text = (n: number, line: string) => {
    // Length has to be the stream's size in bytes. The text is plain ASCII, so the string length
    // is the same number: 41 for "First page".
    const stream = `BT /F1 18 Tf 20 350 Td (${line}) Tj ET`;
    return `${n} 0 obj << /Length ${stream.length} >> stream\n${stream}\nendstream endobj\n`;
  };
  // The object numbers have to agree across the parts: 1 is the catalog, 2 the page tree, 3 and 4
  // the pages, 5 and 6 their text, 7 the font. The order in Kids makes object 3 the first page.
  const body =
    '%PDF-1.4\n' +
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
    '2 0 obj << /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >> endobj\n' +
    page(3, 5) +
    page(4, 6) +
    text(5, 'First page') +
    text(6, 'Second page') +
    '7 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj\n' +
    'trailer << /Root 1 0 R >>\n%%EOF\n';
  return new TextEncoder().encode(body);
}

const HTML = '<!DOCTYPE html><html><body><h1>Appointments</h1></body></html>';

let files: MemoryDocumentFiles;
let sharing: FakeFileSharing;

/**
 * The path is built from the name and has to match a file written in beforeEach: 'report-1.pdf'
 * becomes '/documents/report-1.pdf'. Another name would leave the page without a file to read.
 */
function infoOf(format: ReportFormat, name: string) {
  return new ReportInfo({
    locationId: 'c1',
    employeeId: 'e1',
    startDate: DateTime.local(2024, 3, 1),
    endDate: DateTime.local(2024, 3, 31),
    reportFormat: format,
    path: `/documents/${name}`,
    name,
  });
}

beforeEach(async () => {
  await getIt.reset();
  files = new MemoryDocumentFiles();
  await files.writeBytes('/documents/report-1.pdf', twoPagePdf());
  await files.writeText('/documents/report-1.html', HTML);
  sharing = new FakeFileSharing(ShareOutcome.downloaded);
  // The info arrives when the cubit is looked up, while files and sharing are the instances made
  // just above, so a test can see what was shared.
  getIt.registerFactoryParam(
    TrainerReportPreviewCubitKey,
    (info) => new TrainerReportPreviewCubit(info, files, sharing),
  );
});

afterEach(async () => {
  await getIt.reset();
});

async function mount(form: Form, info: ReportInfo) {
  // Declared inside mount so that its click handler can use the info of this call.
  function Opener() {
    const navigator = useAppNavigator();
    return (
      <button
        type="button"
        onClick={() => void navigator.push(Routes.trainerReportPreview({ reportInfo: info }))}
      >
        open
      </button>
    );
  }
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <Opener />),
      TrainerReportPreviewRoute: lazyPage(() =>
        import('@/ui/screens/trainer_report/trainer_report_preview_page').then(
          (m) => m.TrainerReportPreviewPage,
        ),
      ),
    }),
  );
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-TrainerReportPreviewRoute');
}

describe.each(FORMS)('the report preview (%s)', (form) => {
  it('draws every page of a PDF as a picture, no link in it, and shares the stored file by its name', async () => {
    const page = await mount(form, infoOf(ReportFormat.pdf, 'report-1.pdf'));
    // The canvases are read once, right after this, so the poll first waits for the attribute to
    // report two pages. Loading and drawing a PDF takes time, hence the longer timeout.
    await expect
      .poll(() => page.querySelector('[data-pdf-pages]')?.getAttribute('data-pdf-pages'), { timeout: 8000 })
      .toBe('2');
    const pictures = [...page.querySelectorAll('canvas')];
    expect(pictures.map((c) => c.getAttribute('aria-label'))).toEqual(['Page 1 of 2', 'Page 2 of 2']);
    expect(pictures[0].width).toBeGreaterThan(0);
    // The document's link annotation leads nowhere: the pages hold no element that could follow it.
    expect(page.querySelectorAll('a, [href]')).toHaveLength(0);
    await expectNoSeriousViolations(page);

    // Ionic hands the host's name to the button inside it.
    const share = page.querySelector('ion-buttons[slot=end] ion-button')!;
    expect(share.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe('Share');
    await userEvent.click(share);
    // The whole list is compared, so one click has to lead to exactly one share. It names the
    // stored path, which shows that the file itself is shared and not the drawn pictures.
    await expect
      .poll(() => sharing.shared)
      .toEqual([{ path: '/documents/report-1.pdf', name: 'report-1.pdf', mimeType: 'application/pdf' }]);
  });

  it('shows an HTML report in its sandboxed frame', async () => {
    const page = await mount(form, infoOf(ReportFormat.html, 'report-1.html'));
    await expect.poll(() => page.querySelector('iframe')).not.toBeNull();
    const frame = page.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    // The check is for the heading alone, so the frame may hold additional markup around the
    // report's own.
    expect(frame.srcdoc).toContain('<h1>Appointments</h1>');
  });
});
