import { Observable, Subject } from 'rxjs';
import type { ScreenBrightness } from '@/features/screen_brightness/screen_brightness';

/**
 * A screen without hardware: a test moves the system's brightness ({@link emit}) and reads what
 * the application set ({@link set}) and whether it handed the screen back ({@link resets}).
 */
export class FakeScreenBrightness implements ScreenBrightness {
  readonly calls: string[] = [];
  /** What the application set last; none while the system's setting holds. */
  applied?: number;
  resets = 0;
  /** How many follow the brightness now. */
  followers = 0;
  readonly #changes = new Subject<number>();

  constructor(public system = 0.5) {}

  async current(): Promise<number> {
    return this.applied ?? this.system;
  }

  async set(brightness: number): Promise<void> {
    this.calls.push(`set ${brightness}`);
    this.applied = brightness;
  }

  changes(): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.followers++;
      const subscription = this.#changes.subscribe(subscriber);
      return () => {
        this.followers--;
        subscription.unsubscribe();
      };
    });
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    this.applied = undefined;
    this.resets++;
  }

  /** The user moves the system's brightness. */
  emit(brightness: number): void {
    this.system = brightness;
    this.#changes.next(brightness);
  }
}
