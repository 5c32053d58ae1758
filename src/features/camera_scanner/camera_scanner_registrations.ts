import { registrationGroup } from '@/internal/di/service_locator';
import { CameraScannerKey } from './camera_scanner';
import { cameraScannerForPlatform } from './camera_scanner_for_platform';

/** The device's camera scanner, one for the locator's generation (a test's fake registered directly stands over it). */
export const registerCameraScanner = registrationGroup((locator) => {
  locator.registerLazySingleton(CameraScannerKey, cameraScannerForPlatform);
});
