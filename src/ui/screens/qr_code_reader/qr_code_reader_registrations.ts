/*
 * Makes the camera scanner available to the reader page by registering the scanner's own group.
 */
import { registerCameraScanner } from '@/features/camera_scanner/camera_scanner_registrations';
import { registrationGroup } from '@/internal/di/service_locator';

/** The scanner page's camera. */
export const registerQrCodeReader = registrationGroup((locator) => {
  registerCameraScanner(locator);
});
