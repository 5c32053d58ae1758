import { BehaviorSubject, Observable, ReplaySubject, map, of, type Subscription } from 'rxjs';
import { Color } from '@/domain/models/color';
import { TemporaryPassType } from '@/domain/models/location/temporary_pass';
import type { ScreenBrightness } from '@/features/screen_brightness/screen_brightness';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** How often the expiry bar moves. */
export const EXPIRATION_TICK_MS = 16;

/** A clock that only goes forward, in milliseconds: the page's, unmoved by changes of the wall clock. */
export type MonotonicClock = () => number;

const pageClock: MonotonicClock = () => performance.now();

const WHITE = new Color(0xffffffff);

/**
 * The grey of the pocket-key card at a screen brightness: white on a dark screen, down to 196 at
 * 0.6 and above, so that the card reads alike to the reader at any brightness.
 */
export function pocketKeyGrey(brightness: number): Color {
  const c = Math.min(0.6, Math.max(0, brightness));
  const g = Math.ceil(255 - (59 * c) / 0.6);
  return new Color(((0xff << 24) | (g << 16) | (g << 8) | g) >>> 0);
}

/**
 * The screen of one QR pass: its brightness for the pass's type and the countdown of its
 * validity. One per QR screen; {@link onDispose} gives the brightness back to the system.
 */
export class QrPassInteractor {
  #expiration?: BehaviorSubject<number>;
  #stopTimer?: () => void;
  #brightness?: ReplaySubject<number>;
  #brightnessFollowing?: Subscription;
  #brightnessListeners = 0;

  constructor(
    private readonly screen: ScreenBrightness,
    private readonly clock: MonotonicClock = pageClock,
  ) {}

  /** The card's colour for the pass's type; the default type turns the screen to full brightness. */
  handleQrType(type: TemporaryPassType): Observable<Color> {
    switch (type) {
      case TemporaryPassType.pocketkey:
        return this.brightness().pipe(map(pocketKeyGrey));
      case TemporaryPassType.defaultKey:
        void this.screen.set(1).catch(() => undefined);
        return of(WHITE);
    }
  }

  /**
   * The share of the pass's validity left, from 1 at `start` (the club's time at load) to 0 at
   * `validThru`, every {@link EXPIRATION_TICK_MS}; the stream ends at 0. Time is read from the
   * monotonic clock at every tick, so late or throttled ticks still show the true share. A pass
   * no longer valid at `start` gives 0 at once.
   */
  watchExpiration(validThru: DateTime, start: DateTime): Observable<number> {
    this.#closeExpiration();
    const total = validThru.differenceMs(start);
    if (!(total > 0)) return of(0);
    const subject = new BehaviorSubject(1);
    this.#expiration = subject;
    const startedAt = this.clock();
    const timer = setInterval(() => {
      const left = Math.max(0, (total - (this.clock() - startedAt)) / total);
      subject.next(left);
      if (left <= 0) stop();
    }, EXPIRATION_TICK_MS);
    const stop = () => {
      clearInterval(timer);
      if (this.#stopTimer === stop) this.#stopTimer = undefined;
      subject.complete();
    };
    this.#stopTimer = stop;
    let listeners = 0;
    return new Observable<number>((subscriber) => {
      listeners++;
      const subscription = subject.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        if (--listeners === 0) stop();
      };
    });
  }

  /** Gives the brightness back to the system and ends both streams. */
  async onDispose(): Promise<void> {
    this.#closeExpiration();
    this.#brightnessFollowing?.unsubscribe();
    this.#brightnessFollowing = undefined;
    this.#brightness?.complete();
    await this.screen.reset();
  }

  #closeExpiration(): void {
    this.#stopTimer?.();
    this.#expiration?.complete();
    this.#expiration = undefined;
  }

  /**
   * The screen's brightness, replayed to every listener: first the brightness now, then the
   * platform's changes while anyone listens.
   */
  private brightness(): Observable<number> {
    if (this.#brightness === undefined) {
      const subject = new ReplaySubject<number>(1);
      this.#brightness = subject;
      void this.screen.current().then(
        (b) => subject.next(b),
        () => subject.next(1),
      );
    }
    const subject = this.#brightness;
    return new Observable<number>((subscriber) => {
      const subscription = subject.subscribe(subscriber);
      if (this.#brightnessListeners++ === 0) {
        this.#brightnessFollowing = this.screen.changes().subscribe((b) => subject.next(b));
      }
      return () => {
        subscription.unsubscribe();
        if (--this.#brightnessListeners === 0) {
          this.#brightnessFollowing?.unsubscribe();
          this.#brightnessFollowing = undefined;
        }
      };
    });
  }
}
