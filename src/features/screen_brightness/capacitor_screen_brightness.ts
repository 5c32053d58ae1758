import { Observable } from 'rxjs';
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import type { ScreenBrightness } from './screen_brightness';

/** How often the brightness is read while someone follows it: the plugin tells no changes itself. */
export const BRIGHTNESS_POLL_MS = 500;

/** Android's value for "the user's own setting", in both directions. */
const SYSTEM_SETTING = -1;

/**
 * The phone's brightness through the screen-brightness plugin. Android sets the brightness of the
 * application's window, and -1 gives it back to the user's setting; iOS sets the system's
 * brightness itself, so the brightness before the first change is kept and put back on reset.
 */
export class CapacitorScreenBrightness implements ScreenBrightness {
  /** The brightness before this object first changed it (iOS). */
  #before?: number;

  /**
   * `load` hands the plugin over inside a record: the plugin is a proxy that answers every
   * property, `then` included, so a promise resolved with it would wait for ever.
   */
  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly load: () => Promise<{ readonly plugin: ScreenBrightnessPlugin }> = loadPlugin,
    private readonly pollMs = BRIGHTNESS_POLL_MS,
  ) {}

  async current(): Promise<number> {
    const { plugin } = await this.load();
    const { brightness } = await plugin.getBrightness();
    // Android answers -1 while the window follows the user's setting, which it does not tell.
    return brightness === SYSTEM_SETTING ? 1 : clamp01(brightness);
  }

  async set(brightness: number): Promise<void> {
    const { plugin } = await this.load();
    if (this.platform === 'ios' && this.#before === undefined) {
      this.#before = (await plugin.getBrightness()).brightness;
    }
    await plugin.setBrightness({ brightness: clamp01(brightness) });
  }

  changes(): Observable<number> {
    return new Observable<number>((subscriber) => {
      let last: number | undefined;
      let stopped = false;
      const read = async () => {
        try {
          const value = await this.current();
          if (!stopped && value !== last) {
            last = value;
            subscriber.next(value);
          }
        } catch {
          // A reading that failed: the next one is tried.
        }
      };
      const timer = setInterval(() => void read(), this.pollMs);
      return () => {
        stopped = true;
        clearInterval(timer);
      };
    });
  }

  async reset(): Promise<void> {
    const { plugin } = await this.load();
    if (this.platform === 'android') {
      await plugin.setBrightness({ brightness: SYSTEM_SETTING });
      return;
    }
    const before = this.#before;
    this.#before = undefined;
    if (before !== undefined) await plugin.setBrightness({ brightness: before });
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The plugin is loaded with the first use, on the phone only. */
async function loadPlugin(): Promise<{ readonly plugin: ScreenBrightnessPlugin }> {
  const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
  return { plugin: ScreenBrightness };
}
