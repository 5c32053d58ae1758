import { Capacitor } from '@capacitor/core';
import type { DocumentFiles } from '@/data/storages/document_files';
import { BrowserFileSharing } from './browser_file_sharing';
import { CapacitorFileSharing } from './capacitor_file_sharing';
import type { FileSharing } from './file_sharing';

/** The share plugin on Android and iOS; the Web Share API or a download in a browser. */
export function fileSharingForPlatform(files: DocumentFiles): FileSharing {
  return Capacitor.isNativePlatform() ? new CapacitorFileSharing() : new BrowserFileSharing(files);
}
