import type { DocumentFiles } from '@/data/storages/document_files';
import { ShareOutcome, type FileSharing, type SharedFile } from './file_sharing';

/** What the browser form needs of the page: the Web Share API, when the browser has one, and the document. */
export interface BrowserShareHost {
  readonly navigator?: Pick<Navigator, 'share' | 'canShare'>;
  readonly document: Document;
  createObjectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
}

const pageHost: () => BrowserShareHost = () => ({
  navigator: globalThis.navigator,
  document: globalThis.document,
  createObjectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
});

/**
 * A browser's sharing: the Web Share API with the file where the browser can share files (the
 * user closing its sheet is no failure), else the file is saved as a download under its name.
 */
export class BrowserFileSharing implements FileSharing {
  constructor(
    private readonly files: DocumentFiles,
    private readonly host: () => BrowserShareHost = pageHost,
  ) {}

  async share(file: SharedFile): Promise<ShareOutcome> {
    const host = this.host();
    const bytes = await this.files.readBytes(file.path);
    const blob = new Blob([bytes as BlobPart], { type: file.mimeType });
    const shared = new File([blob], file.name, { type: file.mimeType });
    const data = { files: [shared], text: file.name, title: file.name };
    const nav = host.navigator;
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
      try {
        await nav.share(data);
        return ShareOutcome.shared;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return ShareOutcome.shared;
        // The browser refused (no user gesture left, a type it does not share): the download remains.
      }
    }
    this.download(host, blob, file.name);
    return ShareOutcome.downloaded;
  }

  private download(host: BrowserShareHost, blob: Blob, name: string): void {
    const url = host.createObjectUrl(blob);
    const link = host.document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.hidden = true;
    host.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken its copy once the click is handled.
      setTimeout(() => host.revokeObjectUrl(url), 60_000);
    }
  }
}
