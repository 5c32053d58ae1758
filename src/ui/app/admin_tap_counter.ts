import { devLog } from '@/internal/logger/app_logger';

/** How many quick taps (on the sign-in logo or the about page's version line) open the admin code prompt. */
export const ADMIN_TAPS = 10;

/** The longest pause between two taps that still counts them together. */
export const ADMIN_TAP_PAUSE_MS = 1000;

export interface AdminTapCounterOptions {
  /** The developer log. */
  readonly log?: (line: string) => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * Counts the taps on the view that hides the admin page: the tenth of a run of taps, each within a second of the one
 * before, asks for the admin prompt. Every other tap restarts the second after which the count
 * falls back to 0; the tenth leaves the ninth's second running, so the count falls back then.
 */
export class AdminTapCounter {
  private counter = 0;
  private timer: unknown;
  private readonly log: (line: string) => void;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor({ log, setTimer, clearTimer }: AdminTapCounterOptions = {}) {
    this.log = log ?? devLog;
    this.setTimer = setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  get count(): number {
    return this.counter;
  }

  /** One tap; true when it is the one that opens the prompt. */
  tap(): boolean {
    this.counter += 1;
    this.log(`counter ${this.counter}`);
    if (this.counter === ADMIN_TAPS) {
      this.log('show dialog');
      return true;
    }
    this.cancel();
    this.timer = this.setTimer(() => {
      this.timer = undefined;
      this.counter = 0;
      this.log('reset counter');
    }, ADMIN_TAP_PAUSE_MS);
    return false;
  }

  /** Stops the pending fall back to 0 (the view goes). */
  cancel(): void {
    if (this.timer !== undefined) this.clearTimer(this.timer);
    this.timer = undefined;
  }
}
