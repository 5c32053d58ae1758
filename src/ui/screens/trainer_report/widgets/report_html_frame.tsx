import { useMemo } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import './report_preview.css';

/**
 * What the frame may do: nothing. Without "allow-scripts" no script of the report runs; without
 * "allow-same-origin" the report is of no origin, so it reaches neither the app's storage nor its
 * document; without "allow-popups" or "allow-top-navigation" no link leaves the frame.
 */
export const REPORT_FRAME_SANDBOX = '';

/** The report may show its own styles and embedded pictures, and fetch nothing. */
const REPORT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/**
 * The report's markup made inert for showing: no script, no handler, no refresh; every link and
 * form aims at a new window, which the sandbox refuses, so none is followed inside the frame.
 */
export function inertReportHtml(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document
    .querySelectorAll('script, meta[http-equiv], base, iframe, object, embed')
    .forEach((e) => e.remove());
  for (const element of document.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || /^\s*javascript:/i.test(attribute.value))
        element.removeAttribute(attribute.name);
    }
  }
  document.querySelectorAll('a, area, form').forEach((e) => e.setAttribute('target', '_blank'));
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = REPORT_POLICY;
  const base = document.createElement('base');
  base.target = '_blank';
  document.head.prepend(policy, base);
  return '<!DOCTYPE html>' + document.documentElement.outerHTML;
}

/** An HTML report in a frame that runs nothing and follows nothing, 8 pixels from the edges. */
export function ReportHtmlFrame({ bytes }: { readonly bytes: Uint8Array }) {
  const tr = useTr();
  const html = useMemo(() => inertReportHtml(new TextDecoder().decode(bytes)), [bytes]);
  return (
    <div className="report-html">
      <iframe
        title={tr.trainerReportView.htmlFrame}
        sandbox={REPORT_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={html}
        className="report-html-frame"
      />
    </div>
  );
}
