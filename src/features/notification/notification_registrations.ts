import { AppFirebaseOptions } from '@/firebase_options';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { FirebaseModule } from './firebase_module';
import { FirebaseNotificationManager } from './firebase_notification_manager';
import { HuaweiNotificationManager } from './huawei_notification_manager';
import { messagingClientForPlatform } from './messaging_client_for_platform';
import { NotificationManager } from './notification_manager';

/** What a test may put in place of the two push managers. */
export interface NotificationOverrides {
  huaweiManager?: () => HuaweiNotificationManager;
  firebaseManager?: () => NotificationManager;
}

/**
 * Push messages: both services' managers, the general service's application (made and awaited
 * here), its messaging client, the manager chosen for this device (awaited: the second service's
 * when the device has it, else the general one's) and the holder that observes the messages.
 */
export async function registerNotifications(
  locator: ServiceLocator,
  overrides: NotificationOverrides = {},
): Promise<void> {
  const firebase = new FirebaseModule();
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    HuaweiNotificationManager,
    overrides.huaweiManager ?? (() => new HuaweiNotificationManager(get(Logger))),
  );
  await locator.registerSingletonAwaited(Tokens.pushApp, () => firebase.app(get(AppFirebaseOptions)));
  locator.registerLazySingleton(Tokens.messaging, () => {
    get(Tokens.pushApp);
    return messagingClientForPlatform();
  });
  locator.registerLazySingleton(
    FirebaseNotificationManager,
    (overrides.firebaseManager as (() => FirebaseNotificationManager) | undefined) ??
      (() => new FirebaseNotificationManager(get(FlavorConfig), get(Logger), get(Tokens.messaging))),
  );
  await locator.registerSingletonAwaited(Tokens.notificationManager, () =>
    NotificationManager.instance(get(HuaweiNotificationManager), get(FirebaseNotificationManager)),
  );
  locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(get(Tokens.notificationManager), (e) => get(Logger).e(e)),
  );
}
