import type { NfcTag } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import {
  NfcSessionError,
  type NfcPollingOption,
  type NfcReader,
  type NfcSessionCallbacks,
  type NfcSessionErrorKind,
} from '@/features/nfc/nfc_reader';

/**
 * A reader without hardware: a test holds a card to it ({@link emitTag}), ends its session with
 * any kind of error ({@link emitError}), makes it absent or refusing, and reads what was asked of
 * it in {@link calls}.
 */
export class FakeNfcReader implements NfcReader {
  readonly calls: string[] = [];
  /** The families the last session polled for. */
  polling: readonly NfcPollingOption[] = [];
  private session?: NfcSessionCallbacks;

  constructor(
    public available = true,
    /** Whether the platform refuses to start a session. */
    public refuses = false,
    /**
     * How long the reader takes to tell whether it is there, call by call (timers: fake timers
     * drive them); the calls after the list answer at once.
     */
    public answerDelaysMs: number[] = [],
  ) {}

  get isRunning(): boolean {
    return this.session !== undefined;
  }

  async isAvailable(): Promise<boolean> {
    const delay = this.answerDelaysMs.shift() ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return this.available;
  }

  async startSession(polling: readonly NfcPollingOption[], callbacks: NfcSessionCallbacks): Promise<boolean> {
    this.calls.push('start');
    if (this.refuses) return false;
    this.polling = polling;
    this.session = callbacks;
    return true;
  }

  async stopSession(): Promise<void> {
    this.calls.push('stop');
    this.session = undefined;
  }

  /** A card with these identifier bytes (or an unreadable tag) held to the running session. */
  emitTag(identifier: readonly number[] | NfcTag): void {
    const tag = Array.isArray(identifier) ? { nfca: { identifier } } : (identifier as NfcTag);
    this.running().onDiscovered(tag);
  }

  /** The running session ends by itself. */
  emitError(kind: NfcSessionErrorKind, message?: string): void {
    const session = this.running();
    this.session = undefined;
    session.onError(new NfcSessionError(kind, message));
  }

  private running(): NfcSessionCallbacks {
    if (!this.session) throw new Error('No reading session is running');
    return this.session;
  }
}
