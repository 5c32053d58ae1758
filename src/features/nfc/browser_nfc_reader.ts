import type { NfcTag } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import type { NfcPollingOption, NfcReader, NfcSessionCallbacks } from './nfc_reader';

/** What the reader needs of Web NFC's reading event. */
export interface NdefReadingLike {
  readonly serialNumber: string;
}

/** What the reader needs of Web NFC's `NDEFReader`. */
export interface NdefReaderLike {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((event: NdefReadingLike) => void) | null;
  onreadingerror: ((event: unknown) => void) | null;
}

/** Makes a Web NFC reader; none where the browser has no Web NFC. */
export type NdefReaderFactory = (() => NdefReaderLike) | undefined;

function browserNdefReader(): NdefReaderFactory {
  const ctor = (globalThis as { NDEFReader?: new () => NdefReaderLike }).NDEFReader;
  return ctor ? () => new ctor() : undefined;
}

/**
 * A tag as Web NFC reports it: the serial number "04:a1:b2:ff" as the identifier bytes. A
 * serial number that is no list of hexadecimal bytes gives a tag without identifier.
 */
export function tagOfSerialNumber(serialNumber: string): NfcTag {
  const parts = serialNumber.split(':');
  if (parts.length === 0 || !parts.every((p) => /^[0-9a-f]{2}$/i.test(p))) return {};
  return { ndef: { identifier: parts.map((p) => parseInt(p, 16)) } };
}

/**
 * The reader of a browser build: Web NFC (Chrome on Android) where the browser has it, else a
 * reader that is never available. Web NFC reads every family the phone polls for and its scan
 * runs until it is aborted: it has no time-out and no cancel of its own. A tag it could not read
 * comes as a tag without identifier.
 */
export class BrowserNfcReader implements NfcReader {
  #abort?: AbortController;

  constructor(private readonly makeReader: NdefReaderFactory = browserNdefReader()) {}

  async isAvailable(): Promise<boolean> {
    return this.makeReader !== undefined;
  }

  async startSession(
    _polling: readonly NfcPollingOption[],
    callbacks: NfcSessionCallbacks,
  ): Promise<boolean> {
    await this.stopSession();
    if (!this.makeReader) return false;
    const abort = new AbortController();
    try {
      const reader = this.makeReader();
      reader.onreading = (event) => {
        if (!abort.signal.aborted) callbacks.onDiscovered(tagOfSerialNumber(event.serialNumber));
      };
      reader.onreadingerror = () => {
        if (!abort.signal.aborted) callbacks.onDiscovered({});
      };
      // Refused without the user's permission, or outside a secure page.
      await reader.scan({ signal: abort.signal });
    } catch {
      abort.abort();
      return false;
    }
    this.#abort = abort;
    return true;
  }

  async stopSession(): Promise<void> {
    this.#abort?.abort();
    this.#abort = undefined;
  }
}
