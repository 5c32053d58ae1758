import { Token } from '@/internal/di/service_locator';

/** A stored file to hand to another application. */
export interface SharedFile {
  /** The file's full path in the documents directory. */
  readonly path: string;
  /** The file's name, which is also the text that goes with it. */
  readonly name: string;
  /** The file's media type ("application/pdf"). */
  readonly mimeType: string;
}

/** How a file left the application. */
export enum ShareOutcome {
  /** The system's share sheet took it (or the user closed the sheet). */
  shared = 'shared',
  /** The browser saved it as a download. */
  downloaded = 'downloaded',
}

/** Hands stored files to the system: its share sheet, or a download where there is none. */
export interface FileSharing {
  share(file: SharedFile): Promise<ShareOutcome>;
}

/** The locator's key of the device's file sharing. */
export const FileSharingKey = new Token<FileSharing>('FileSharing');
