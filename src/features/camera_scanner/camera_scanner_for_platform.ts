import { Capacitor } from '@capacitor/core';
import { BrowserCameraScanner } from './browser_camera_scanner';
import type { CameraScanner } from './camera_scanner';
import { CapacitorCameraScanner } from './capacitor_camera_scanner';

/** The ML Kit plugin on Android and iOS; the browser's camera and recogniser elsewhere. */
export function cameraScannerForPlatform(): CameraScanner {
  return Capacitor.isNativePlatform() ? new CapacitorCameraScanner() : new BrowserCameraScanner();
}
