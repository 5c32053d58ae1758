import type { NfcTag } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { Token } from '@/internal/di/service_locator';

/** The tag families a reading session polls for. */
export enum NfcPollingOption {
  iso14443 = 'iso14443',
  iso15693 = 'iso15693',
  iso18092 = 'iso18092',
}

/** Every family the club cards come in. */
export const ALL_NFC_POLLING_OPTIONS: readonly NfcPollingOption[] = Object.freeze([
  NfcPollingOption.iso14443,
  NfcPollingOption.iso15693,
  NfcPollingOption.iso18092,
]);

/** How long the message of a session's time-out stands before reading starts again. */
export const NFC_RESTART_DELAY_MS = 3000;

/** How a reading session ended on its own. */
export enum NfcSessionErrorKind {
  /** No tag came before the system closed the session. */
  timeout = 'timeout',
  /** The system could not run a session now. */
  systemBusy = 'systemBusy',
  /** The user closed the system's reading sheet. */
  userCanceled = 'userCanceled',
  other = 'other',
}

/** The end of a reading session that nobody asked for. */
export class NfcSessionError extends Error {
  override name = 'NfcSessionError';

  constructor(
    readonly kind: NfcSessionErrorKind,
    message: string = kind,
  ) {
    super(message);
  }
}

/** What a running session reports. */
export interface NfcSessionCallbacks {
  /** A tag was read: technology names to their properties, the "identifier" bytes among them. */
  onDiscovered(tag: NfcTag): void;
  /** The session ended by itself; no tag comes after it. */
  onError(error: NfcSessionError): void;
}

/** The device's NFC reader: one reading session at a time. */
export interface NfcReader {
  /** Whether the device can read tags now (present and switched on). */
  isAvailable(): Promise<boolean>;
  /**
   * Starts a session polling for the given families; answers false when the platform refused to
   * start one (which the app treats as a reader that is not there). A running session is
   * replaced.
   */
  startSession(polling: readonly NfcPollingOption[], callbacks: NfcSessionCallbacks): Promise<boolean>;
  /** Stops the running session, if any; its callbacks are called no more. */
  stopSession(): Promise<void>;
}

/** The locator's key of the device's reader. */
export const NfcReaderKey = new Token<NfcReader>('NfcReader');
