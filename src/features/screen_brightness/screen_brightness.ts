import type { Observable } from 'rxjs';
import { Token } from '@/internal/di/service_locator';

/**
 * The screen's brightness as the application may change it: 0 is the dimmest, 1 the brightest.
 * What the application sets holds while it is shown, until {@link reset} hands the screen back to
 * the system's setting.
 */
export interface ScreenBrightness {
  /** The brightness now, 0..1. */
  current(): Promise<number>;
  /** Sets the application's brightness, 0..1. */
  set(brightness: number): Promise<void>;
  /** Every later brightness, while subscribed. */
  changes(): Observable<number>;
  /** Hands the brightness back to the system's setting. */
  reset(): Promise<void>;
}

/** The locator's key of the device's screen brightness. */
export const ScreenBrightnessKey = new Token<ScreenBrightness>('ScreenBrightness');
