import type { SharePlugin } from '@capacitor/share';
import { ShareOutcome, type FileSharing, type SharedFile } from './file_sharing';

/**
 * The phone's share sheet through the share plugin: the file goes by its file URI, its name as
 * the text. Closing the sheet without a choice is no failure.
 */
export class CapacitorFileSharing implements FileSharing {
  /**
   * `load` hands the plugin over inside a record: the plugin is a proxy that answers every
   * property, `then` included, so a promise resolved with it would wait for ever.
   */
  constructor(private readonly load: () => Promise<{ readonly plugin: SharePlugin }> = loadPlugin) {}

  async share(file: SharedFile): Promise<ShareOutcome> {
    const { plugin } = await this.load();
    try {
      await plugin.share({ files: [file.path], text: file.name, title: file.name, dialogTitle: file.name });
    } catch (error) {
      if (!isCancellation(error)) throw error;
    }
    return ShareOutcome.shared;
  }
}

/** Both platforms report a sheet closed without a choice as an error with "cancel" in it. */
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The plugin is loaded with the first sharing, on the phone only. */
async function loadPlugin(): Promise<{ readonly plugin: SharePlugin }> {
  const { Share } = await import('@capacitor/share');
  return { plugin: Share };
}
