import { Capacitor } from '@capacitor/core';
import type { LocalNotificationService } from './local_notification_service';
import { BrowserLocalNotificationService } from './browser_local_notification_service';
import { CapacitorLocalNotificationService } from './capacitor_local_notification_service';

/** The phone's notification plugin on Android and iOS, the browser's Notification API elsewhere. */
export function localNotificationServiceForPlatform(): LocalNotificationService {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotificationService(Capacitor.getPlatform() === 'android')
    : new BrowserLocalNotificationService();
}
