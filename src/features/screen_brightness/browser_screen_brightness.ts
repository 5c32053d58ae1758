import { NEVER, type Observable } from 'rxjs';
import type { ScreenBrightness } from './screen_brightness';

/**
 * A browser lets no page change the screen's brightness: it is taken as full, setting and
 * resetting do nothing and it never changes.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  async current(): Promise<number> {
    return 1;
  }

  async set(_brightness: number): Promise<void> {}

  changes(): Observable<number> {
    return NEVER;
  }

  async reset(): Promise<void> {}
}
