import { registrationGroup } from '@/internal/di/service_locator';
import { ScreenBrightnessKey } from './screen_brightness';
import { screenBrightnessForPlatform } from './screen_brightness_for_platform';

/** The device's screen brightness, one for the locator's generation (a test's fake registered directly stands over it). */
export const registerScreenBrightness = registrationGroup((locator) => {
  locator.registerLazySingleton(ScreenBrightnessKey, screenBrightnessForPlatform);
});
