/*
 * Checks how a stored file leaves the app in the browser and on the phone. The browser form is
 * given a file store and a host object standing for the browser's parts, so a test chooses what
 * `navigator` can do and sees whether the file was shared or downloaded. The phone form gets a
 * fake plugin and passes on the path alone. The line both forms draw is the same: a sheet closed
 * by the user counts as shared, while other failures lead to a download or reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SharePlugin } from '@capacitor/share';
import { BrowserFileSharing, type BrowserShareHost } from '@/features/share/browser_file_sharing';
import { CapacitorFileSharing } from '@/features/share/capacitor_file_sharing';
import { ShareOutcome } from '@/features/share/file_sharing';
import { FakeDocumentFiles } from '../../support/fake_document_files';

const FILE = { path: '/data/documents/report-1.pdf', name: 'report-1.pdf', mimeType: 'application/pdf' };

async function storedFiles() {
  const files = new FakeDocumentFiles();
  // Written under the same path as `FILE`, because the browser form needs the bytes to build what
  // it shares or downloads.
  await files.writeBytes(FILE.path, new Uint8Array([37, 80, 68, 70]));
  return files;
}

/**
 * Without an argument the host has no `navigator`, which is the case of a browser lacking the Web
 * Share API.
 */
function host(navigator?: BrowserShareHost['navigator']) {
  const clicks: { href: string; download: string }[] = [];
  const h: BrowserShareHost = {
    navigator,
    document,
    createObjectUrl: () => 'blob:report',
    revokeObjectUrl: vi.fn(),
  };
  // Spied on the prototype because the link is created by the real `document` inside the code
  // under test. It is a plain `function` since `this` must be the clicked link; the mock also
  // keeps the test page from navigating.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push({ href: this.getAttribute('href')!, download: this.download });
  });
  // The spy sits on a prototype shared by the whole test file, so callers restore it in `finally`.
  return { h, clicks, restore: () => click.mockRestore() };
}

describe('the browser form', () => {
  it('hands the file with its name to the Web Share API where the browser shares files', async () => {
    // The unused parameter gives the mock its argument type, so `mock.calls[0][0]` below is typed
    // as `ShareData`.
    const share = vi.fn(async (_data: ShareData) => undefined);
    const { h, clicks, restore } = host({ share, canShare: () => true });
    try {
      const outcome = await new BrowserFileSharing(await storedFiles(), () => h).share(FILE);
      expect(outcome).toBe(ShareOutcome.shared);
      const data = share.mock.calls[0][0];
      expect(data.text).toBe('report-1.pdf');
      expect(data.files?.[0].name).toBe('report-1.pdf');
      expect(data.files?.[0].type).toBe('application/pdf');
      expect(clicks).toEqual([]);
    } finally {
      restore();
    }
  });

  it.each([
    ['has no Web Share API', undefined],
    ['cannot share files', { share: vi.fn(), canShare: (): boolean => false }],
    [
      'refuses the sharing',
      {
        share: async () => {
          throw new DOMException('not allowed', 'NotAllowedError');
        },
        // `canShare` says yes and the call still fails, so the download must follow from the
        // rejection and not from the check before it.
        canShare: (): boolean => true,
      },
    ],
  ])('downloads the file under its name where the browser %s', async (_what, navigator) => {
    const { h, clicks, restore } = host(navigator as BrowserShareHost['navigator']);
    try {
      const outcome = await new BrowserFileSharing(await storedFiles(), () => h).share(FILE);
      expect(outcome).toBe(ShareOutcome.downloaded);
      // One click on a link with the object URL from the host; the `download` name is the file's
      // name, not its path.
      expect(clicks).toEqual([{ href: 'blob:report', download: 'report-1.pdf' }]);
    } finally {
      restore();
    }
  });

  it('takes the user closing the share sheet as no failure and downloads nothing', async () => {
    const share = async () => {
      // The error's name decides: `AbortError` ends as shared, whereas `NotAllowedError` above
      // falls back to a download.
      throw new DOMException('closed', 'AbortError');
    };
    const { h, clicks, restore } = host({ share, canShare: () => true });
    try {
      expect(await new BrowserFileSharing(await storedFiles(), () => h).share(FILE)).toBe(
        ShareOutcome.shared,
      );
      expect(clicks).toEqual([]);
    } finally {
      restore();
    }
  });
});

describe('the phone form', () => {
  function plugin(fails?: Error) {
    const p = {
      share: vi.fn(async () => {
        if (fails) throw fails;
        return {};
      }),
    } as unknown as SharePlugin;
    // This `then` calls neither callback, so awaiting the plugin itself would hang for good. That
    // is why the loader resolves to `{ plugin: p }`.
    Object.assign(p, { then: () => undefined });
    return p;
  }

  it('hands the file URI to the share sheet with the name as its text', async () => {
    const p = plugin();
    await new CapacitorFileSharing(async () => ({ plugin: p })).share(FILE);
    expect(p.share).toHaveBeenCalledWith(expect.objectContaining({ files: [FILE.path], text: FILE.name }));
  });

  it.each([
    ['a closed sheet is no failure', new Error('Share canceled'), undefined],
    ['another failure reaches the caller', new Error('No activity'), 'No activity'],
  ])('%s', async (_what, error, expected) => {
    const sharing = new CapacitorFileSharing(async () => ({ plugin: plugin(error) }));
    // An undefined `expected` marks the row in which the promise must resolve; otherwise it is the
    // message the rejection must carry.
    if (expected === undefined) await expect(sharing.share(FILE)).resolves.toBe(ShareOutcome.shared);
    else await expect(sharing.share(FILE)).rejects.toThrow(expected);
  });
});
