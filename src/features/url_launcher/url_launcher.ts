import { Token } from '@/internal/di/service_locator';

/** Opens links in another application: the browser, the phone's dialler, a messenger. */
export interface UrlLauncher {
  /** Whether the link is of a kind this device can hand to another application. */
  canLaunch(url: string): boolean;
  /**
   * Hands the link to the application that opens it; answers false when it could not be handed
   * over (a kind of link the device cannot open, a blocked window).
   */
  launch(url: string): Promise<boolean>;
}

/** The locator's key of the device's launcher. */
export const UrlLauncherKey = new Token<UrlLauncher>('UrlLauncher');

/** The kinds of link the app opens: web pages, phone numbers and the messengers' own links. */
const LAUNCHABLE = /^(https?|tel|tg|whatsapp):/i;

/** Whether `url` is a link of one of the kinds the app opens, with something after its scheme. */
export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url) && url.replace(LAUNCHABLE, '').replace(/^\/\//, '').length > 0;
}

/** What a failed launch is told to: the application's error log. */
export type LaunchErrorLog = (message: string, error?: unknown) => void;

/**
 * Opens `url` in an external application. A link that cannot be opened changes nothing on the
 * screen: the failure goes to the error log as "Could not launch " and the link.
 */
export async function launchExternal(
  launcher: UrlLauncher,
  url: string,
  log: LaunchErrorLog,
): Promise<boolean> {
  let opened = false;
  let failure: unknown;
  try {
    opened = launcher.canLaunch(url) && (await launcher.launch(url));
  } catch (error) {
    failure = error;
  }
  if (!opened) log('Could not launch ' + url, failure);
  return opened;
}
