import { Capacitor } from '@capacitor/core';
import { BrowserNfcReader } from './browser_nfc_reader';
import { CapacitorNfcReader } from './capacitor_nfc_reader';
import type { NfcReader } from './nfc_reader';

/** The NFC plugin on Android and iOS; Web NFC, where there is one, in a browser. */
export function nfcReaderForPlatform(): NfcReader {
  return Capacitor.isNativePlatform() ? new CapacitorNfcReader() : new BrowserNfcReader();
}
