/*
 * Checks the path of an outgoing link: which URLs may be launched, how `launchExternal` reports a
 * failure, how the browser and phone launchers open a link, and which launcher gets registered. A
 * launcher answers true or false, and `launchExternal` turns both a false and a rejection into one
 * log line and a false result. The browser tests spy on the shared anchor prototype through
 * `fakeWindow` and restore it at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, type BrowserWindow } from '@/features/url_launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from '@/features/url_launcher/capacitor_url_launcher';
import {
  isLaunchableUrl,
  launchExternal,
  UrlLauncherKey,
  type UrlLauncher,
} from '@/features/url_launcher/url_launcher';
import { urlLauncherForPlatform } from '@/features/url_launcher/url_launcher_for_platform';
import { registerUrlLauncher } from '@/features/url_launcher/url_launcher_registrations';
import { ServiceLocator } from '@/internal/di/service_locator';
import { FakeUrlLauncher } from './fakes/fake_url_launcher';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://ostrelclub.example/offer', true],
    ['http://quellon.example/privacy', true],
    ['tel:+78005550123', true],
    ['https://t.me/%40bot/?start=Verification', true],
    ['tg://resolve?domain=bot', true],
    ['', false],
    ['tel:', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/login', false],
  ])('%j is %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('launchExternal', () => {
  it('hands the link to the launcher and logs nothing', async () => {
    const launcher = new FakeUrlLauncher();
    const log = vi.fn();
    expect(await launchExternal(launcher, 'tel:+78005550123', log)).toBe(true);
    expect(launcher.launched).toEqual(['tel:+78005550123']);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs "Could not launch " and the link when it cannot be opened', async () => {
    const launcher = new FakeUrlLauncher(false);
    const log = vi.fn();
    expect(await launchExternal(launcher, 'https://t.me/bot', log)).toBe(false);
    // The second argument is the error. It is undefined here because the launcher answered false
    // and threw nothing.
    expect(log).toHaveBeenCalledWith('Could not launch https://t.me/bot', undefined);
  });

  it('logs an empty link, which nothing can open', async () => {
    const log = vi.fn();
    // This fake does open links, yet its `canLaunch` asks for a length above zero, so the empty
    // link is refused. The logged text then ends in a blank.
    expect(await launchExternal(new FakeUrlLauncher(), '', log)).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch ', undefined);
  });

  it('logs a launcher that fails, with its error, and does not throw', async () => {
    const failure = new Error('no activity');
    // `canLaunch` says yes so that the failure comes from `launch` itself, as a rejected promise.
    const launcher: UrlLauncher = { canLaunch: () => true, launch: () => Promise.reject(failure) };
    const log = vi.fn();
    expect(await launchExternal(launcher, 'tel:1', log)).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch tel:1', failure);
  });
});

/**
 * `tab` is what `open` returns: an object for an opened tab, null for a blocked one. The window is
 * fake but `document` is real, so links are really created and their clicks are caught on the
 * prototype.
 */
function fakeWindow(tab: { opener: unknown } | null = { opener: 'app' }) {
  const clicked: string[] = [];
  const win = {
    open: vi.fn((_url: string, _target: string) => tab),
    document,
  } satisfies BrowserWindow;
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this.href);
  });
  return { win, clicked, click };
}

describe('BrowserUrlLauncher', () => {
  it('opens a web page in a new tab that gets no hold on the app', async () => {
    const tab = { opener: 'app' as unknown };
    const { win, click } = fakeWindow(tab);
    expect(await new BrowserUrlLauncher(win).launch('https://ostrelclub.example/offer')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://ostrelclub.example/offer', '_blank');
    // Cleared on the returned tab. With the `noopener` feature `window.open` would return null
    // even on success, which could not be told from a blocked tab.
    expect(tab.opener).toBeNull();
    click.mockRestore();
  });

  it('answers false when the tab was blocked', async () => {
    const { win, click } = fakeWindow(null);
    // A null from `open` is the one sign of blocking here, and it has to become false so that the
    // caller can report it.
    expect(await new BrowserUrlLauncher(win).launch('https://t.me/bot')).toBe(false);
    click.mockRestore();
  });

  it('hands a phone number to the scheme handler through a link it removes again', async () => {
    const { win, clicked, click } = fakeWindow();
    expect(await new BrowserUrlLauncher(win).launch('tel:+78005550123')).toBe(true);
    expect(clicked).toEqual(['tel:+78005550123']);
    // A phone link needs no tab, so it goes through a clicked anchor instead of `open`.
    expect(win.open).not.toHaveBeenCalled();
    // Counts anchors in the real document, so one left behind by any earlier test in this file
    // would fail this too.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });

  it('opens nothing of another kind', async () => {
    const { win, clicked, click } = fakeWindow();
    // The scheme is checked before either way of opening, so neither `open` nor a click happens.
    expect(await new BrowserUrlLauncher(win).launch('javascript:alert(1)')).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
    click.mockRestore();
  });
});

describe('CapacitorUrlLauncher', () => {
  it('hands the link to the shell as a navigation of the web view', async () => {
    const location = { assign: vi.fn() };
    const launcher = new CapacitorUrlLauncher(location);
    expect(await launcher.launch('tel:+78005550123')).toBe(true);
    expect(location.assign).toHaveBeenCalledWith('tel:+78005550123');
    // The empty link is refused before `assign`, hence the count stays at the one call made above.
    expect(await launcher.launch('')).toBe(false);
    expect(location.assign).toHaveBeenCalledTimes(1);
  });
});

describe('urlLauncherForPlatform', () => {
  it('is the browser launcher outside the phone builds', () => {
    expect(urlLauncherForPlatform()).toBeInstanceOf(BrowserUrlLauncher);
  });
});

describe('registerUrlLauncher', () => {
  it('registers one launcher for the generation', () => {
    const locator = new ServiceLocator();
    registerUrlLauncher(locator);
    expect(locator.get(UrlLauncherKey)).toBeInstanceOf(BrowserUrlLauncher);
    // Asked twice, the locator gives the same instance, so the launcher is not built anew per
    // request.
    expect(locator.get(UrlLauncherKey)).toBe(locator.get(UrlLauncherKey));
  });

  it('keeps a launcher registered before it', () => {
    const locator = new ServiceLocator();
    const fake = new FakeUrlLauncher();
    // Registered first on purpose: `registerUrlLauncher` leaves an existing entry alone, which
    // lets a test put its fake in place beforehand.
    locator.registerLazySingleton(UrlLauncherKey, () => fake);
    registerUrlLauncher(locator);
    expect(locator.get(UrlLauncherKey)).toBe(fake);
  });
});
