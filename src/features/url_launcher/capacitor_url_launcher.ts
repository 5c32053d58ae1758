import { isLaunchableUrl, type UrlLauncher } from './url_launcher';

/** What the launcher needs of the web view's location. */
export interface WebViewLocation {
  assign(url: string): void;
}

/**
 * The launcher of the phone builds. The app has no launcher plugin: the Capacitor shell opens
 * every navigation that leaves the app's own origin in the system (the browser, the dialler for
 * "tel:", the messenger for its links) and keeps the app's page, so the link is handed over as
 * a navigation of the web view.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly location: WebViewLocation = window.location) {}

  canLaunch(url: string): boolean {
    return isLaunchableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    this.location.assign(url);
    return true;
  }
}
