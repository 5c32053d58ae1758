import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';
import { FirebaseNotificationManager } from './firebase_notification_manager';
import { HuaweiNotificationManager } from './huawei_notification_manager';
import { messagingClientForPlatform } from './messaging_client_for_platform';
import { NotificationManager } from './notification_manager';
import type { NotificationOverrides } from './notification_registrations';

/** What the managers are made with. */
export interface PushManagerNeeds {
  readonly config: FlavorConfig;
  readonly logger: Logger;
  readonly overrides: NotificationOverrides;
}

/** Both services' managers, and the one chosen for this device. */
export interface PushManagers {
  readonly chosen: NotificationManager;
  readonly all: readonly NotificationManager[];
}

/**
 * Makes both services' managers and chooses this device's: the second service's when the device
 * has it, else the general one's. Loaded by {@link DeferredNotificationManager} on first use.
 */
export async function makePushManagers({
  config,
  logger,
  overrides,
}: PushManagerNeeds): Promise<PushManagers> {
  const huawei = overrides.huaweiManager?.() ?? new HuaweiNotificationManager(logger);
  const firebase =
    overrides.firebaseManager?.() ??
    new FirebaseNotificationManager(config, logger, messagingClientForPlatform());
  return { chosen: await NotificationManager.instance(huawei, firebase), all: [huawei, firebase] };
}
