/*
 * Runs the push start-up where nothing can push: the notification service and the messaging client
 * are both built on undefined. The Firebase manager must get through its start-up calls quietly,
 * and only the request for a token rejects. Both managers write to one recording logger, whose
 * lines are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocalNotificationService } from '@/features/notification/browser_local_notification_service';
import { BrowserMessagingClient } from '@/features/notification/browser_messaging_client';
import { FirebaseNotificationManager } from '@/features/notification/firebase_notification_manager';
import { hmsPushClientForPlatform } from '@/features/notification/hms_push_client_for_platform';
import { HuaweiNotificationManager } from '@/features/notification/huawei_notification_manager';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { recordingLogger } from './notification_test_kit';
import { note } from '../../support/notification_note';

describe('in a browser', () => {
  it('no start-up step fails for lack of push; the token is missing and no second service is found', async () => {
    const { logger, lines } = recordingLogger();
    const withoutApi = new BrowserLocalNotificationService(undefined);
    const firebase = new FirebaseNotificationManager(
      new FlavorsModule().tarnConfig(),
      logger,
      new BrowserMessagingClient(undefined),
      withoutApi,
    );
    await expect(firebase.init()).resolves.toBeUndefined();
    await expect(firebase.observeNotifications()).resolves.toBeUndefined();
    await expect(withoutApi.show(note)).resolves.toBeUndefined();
    // A caller that needs the token learns of its lack by this rejection, not by an undefined
    // result.
    await expect(firebase.getPushToken()).rejects.toThrow('FirebaseNotificationManager: push token is null');
    await expect(
      new HuaweiNotificationManager(logger, hmsPushClientForPlatform()).isAvailable(),
    ).resolves.toBe(false);
    // The missing service is logged on a [D] line, and the next check makes sure that this manager
    // wrote no [E] line for it.
    expect(lines).toContain('[D] HuaweiNotificationManager: isHMSAvailable:1, not in this build');
    expect(lines.filter((l) => l.startsWith('[E] HuaweiNotificationManager'))).toEqual([]);
  });
});
