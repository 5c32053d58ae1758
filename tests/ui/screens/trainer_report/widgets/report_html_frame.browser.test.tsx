/*
 * Checks that an HTML report can be shown without any of its code running. The first test renders
 * one hostile page twice, in a control frame that allows scripts and in ReportHtmlFrame, and
 * compares the messages each posts to the test window. The control proves that the page does post
 * messages, so silence from the real frame means something. The second test looks at the markup
 * that inertReportHtml returns, without showing it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { inertReportHtml, ReportHtmlFrame } from '@/ui/screens/trainer_report/widgets/report_html_frame';
import { renderInForm } from '../../../../support/browser_view';

/** A report that calls home in every way a page can: a script, a handler, a refresh. */
const HOSTILE = `<!DOCTYPE html><html><head>
<meta http-equiv="refresh" content="0; url=https://example.org/">
<script>parent.postMessage('script ran', '*')</script>
</head><body onload="parent.postMessage('handler ran', '*')">
<h1>Appointments</h1>
<a href="https://example.org/" target="_self">a link</a>
<a href="javascript:parent.postMessage('link ran', '*')">another</a>
<img src="x" onerror="parent.postMessage('picture ran', '*')">
</body></html>`;

/**
 * The source is kept because both frames post to the same window; from compares it with a frame's
 * contentWindow to tell their messages apart.
 */
const messages: { data: unknown; source: MessageEventSource | null }[] = [];
/**
 * A named function, since removeEventListener in afterEach needs the same reference that was
 * added.
 */
const listen = (e: MessageEvent) => messages.push({ data: e.data, source: e.source });
const from = (frame: HTMLIFrameElement) =>
  messages.filter((m) => m.source === frame.contentWindow).map((m) => m.data);

afterEach(() => {
  window.removeEventListener('message', listen);
  messages.length = 0;
  // The test appends the control frame to the body by hand, so it has to be removed by hand too;
  // data-control marks it.
  document.querySelectorAll('iframe[data-control]').forEach((f) => f.remove());
});

describe('the HTML report', () => {
  it('runs no script of the report and keeps it out of the app’s document', async () => {
    window.addEventListener('message', listen);
    // The control: the same markup in a frame that lets scripts run does call home.
    const control = document.createElement('iframe');
    control.dataset.control = '';
    control.setAttribute('sandbox', 'allow-scripts');
    control.srcdoc = HOSTILE;
    document.body.append(control);
    // Other messages may arrive as well, such as the one from the broken picture, so the list
    // needs to contain these two but not equal them.
    await expect.poll(() => from(control)).toEqual(expect.arrayContaining(['script ran', 'handler ran']));

    const view = await renderInForm('md', <ReportHtmlFrame bytes={new TextEncoder().encode(HOSTILE)} />, {
      locale: AppLocale.en,
    });
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.title).toBe('Report');
    // The first of three events ends this wait: the document is already out of reach, the frame
    // loads, or a second passes. Later calls to resolve have no effect.
    await new Promise<void>((resolve) => {
      if (frame.contentDocument === null) resolve();
      frame.addEventListener('load', () => resolve(), { once: true });
      setTimeout(resolve, 1000);
    });
    // A message that never comes cannot be polled for, so late ones get half a second to arrive
    // before the list is checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(from(frame)).toEqual([]);
    // Of no origin: the app cannot look in, and neither can the report look out.
    expect(frame.contentDocument).toBeNull();
    expect(document.body.textContent).not.toContain('Appointments');
  });

  it('makes the markup inert: no scripts, handlers or refreshes, links aimed at a window the frame may not open', () => {
    const html = inertReportHtml(HOSTILE);
    // A document made by DOMParser runs no scripts, so the result can be examined in the test's
    // own page.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelectorAll('script, meta[http-equiv="refresh"]')).toHaveLength(0);
    expect(doc.body.hasAttribute('onload')).toBe(false);
    expect(doc.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    const links = [...doc.querySelectorAll('a')];
    // Both links get the new target, including the first, which asked for `_self` and would have
    // replaced the report inside the frame.
    expect(links.map((a) => a.target)).toEqual(['_blank', '_blank']);
    // The second link had a `javascript:` address; it loses the href but stays in the text.
    expect(links[1].hasAttribute('href')).toBe(false);
    expect(doc.querySelector('base')!.target).toBe('_blank');
    // The policy blocks every kind of load by default and makes two exceptions, inline styles and
    // pictures held in data: addresses, so a report keeps its look without fetching anything.
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    );
    expect(doc.querySelector('h1')!.textContent).toBe('Appointments');
  });
});
