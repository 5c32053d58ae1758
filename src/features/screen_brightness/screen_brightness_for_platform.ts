import { Capacitor } from '@capacitor/core';
import { BrowserScreenBrightness } from './browser_screen_brightness';
import { CapacitorScreenBrightness } from './capacitor_screen_brightness';
import type { ScreenBrightness } from './screen_brightness';

/** The brightness plugin on Android and iOS; a browser's fixed full brightness elsewhere. */
export function screenBrightnessForPlatform(): ScreenBrightness {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios'
    ? new CapacitorScreenBrightness(platform)
    : new BrowserScreenBrightness();
}
