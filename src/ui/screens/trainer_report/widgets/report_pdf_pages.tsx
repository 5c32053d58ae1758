import { useEffect, useRef, useState } from 'react';
import { loadPdfLibrary } from '@/data/pdf/pdf_library';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import './report_preview.css';

type Drawing =
  | { readonly status: 'drawing' }
  | { readonly status: 'drawn'; readonly pages: number }
  | { readonly status: 'failed'; readonly error: string };

/**
 * The pages of a PDF document side by side, each fitted to the width, swiped one at a time. The
 * pages are pictures only: nothing in them can be followed, so a link in the document leads
 * nowhere, inside the app or out of it.
 */
export function ReportPdfPages({ bytes }: { readonly bytes: Uint8Array }) {
  const tr = useTr();
  const strip = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<Drawing>({ status: 'drawing' });
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        const pdf = await loadPdfLibrary();
        // The library takes the buffer over: it gets a copy.
        const task = pdf.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false });
        const document = await task.promise;
        destroy = () => document.destroy();
        if (cancelled) return;
        const host = strip.current;
        if (host === null) return;
        const width = host.clientWidth || 360;
        const ratio = globalThis.devicePixelRatio || 1;
        host.replaceChildren();
        for (let n = 1; n <= document.numPages; n++) {
          const page = await document.getPage(n);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = globalThis.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.className = 'report-pdf-page';
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', tr.trainerReportView.pdfPage({ n, total: document.numPages }));
          canvas.dataset.pdfPage = String(n);
          const item = globalThis.document.createElement('div');
          item.className = 'report-pdf-page-frame';
          // A page taller than the screen scrolls: the keyboard reaches it too.
          item.tabIndex = 0;
          item.append(canvas);
          host.append(item);
          await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
        }
        if (!cancelled) setDrawing({ status: 'drawn', pages: document.numPages });
      } catch (error) {
        if (!cancelled)
          setDrawing({ status: 'failed', error: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [bytes, tr]);
  return (
    <div className="report-pdf" data-pdf-pages={drawing.status === 'drawn' ? drawing.pages : undefined}>
      <div
        ref={strip}
        role="region"
        aria-label={tr.trainerReportScreenTitle}
        tabIndex={0}
        className="report-pdf-strip"
      />
      {drawing.status === 'drawing' && (
        <div className="report-preview-state">
          <LoadingState />
        </div>
      )}
      {drawing.status === 'failed' && (
        <div className="report-preview-state">
          <ErrorState message={drawing.error} />
        </div>
      )}
    </div>
  );
}
