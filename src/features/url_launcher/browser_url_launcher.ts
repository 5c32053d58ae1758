import { isLaunchableUrl, type UrlLauncher } from './url_launcher';

/** What the launcher needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
  readonly document: Pick<Document, 'createElement' | 'body'>;
}

/**
 * The launcher of a browser: a web page opens in a new tab; a phone number or a messenger link
 * goes to the system's handler of its scheme through a link click, which leaves the app's page
 * where it is whether or not a handler answers.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: BrowserWindow = window) {}

  canLaunch(url: string): boolean {
    return isLaunchableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    if (/^https?:/i.test(url)) {
      const tab = this.win.open(url, '_blank');
      if (tab === null) return false;
      // The opened page gets no hold on the app's window.
      tab.opener = null;
      return true;
    }
    const link = this.win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.win.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}
