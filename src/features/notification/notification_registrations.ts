import { AppFirebaseOptions } from '@/firebase_options';
import type { ServiceLocator } from '@/internal/di/service_locator';
import { Tokens } from '@/internal/di/tokens';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { Logger } from '@/internal/logger/app_logger';
import { NotificationBloc } from '@/ui/global_blocs/notification_bloc';
import { DeferredNotificationManager } from './deferred_notification_manager';
import { FirebaseModule } from './firebase_module';
import type { HuaweiNotificationManager } from './huawei_notification_manager';
import type { NotificationManager } from './notification_manager';

/** What a test may put in place of the two push managers. */
export interface NotificationOverrides {
  huaweiManager?: () => HuaweiNotificationManager;
  firebaseManager?: () => NotificationManager;
}

/**
 * Push messages: the general service's application (made and awaited here), the push manager
 * and the holder that observes the messages. The manager's code comes on its first call (the
 * start of push messages a while after the first screen, see AppConfiguration), which makes both
 * services' managers and chooses the device's: the second service's when the device has it, else
 * the general one's.
 */
export async function registerNotifications(
  locator: ServiceLocator,
  overrides: NotificationOverrides = {},
): Promise<void> {
  const firebase = new FirebaseModule();
  const get = locator.get.bind(locator);
  await locator.registerSingletonAwaited(Tokens.pushApp, () => firebase.app(get(AppFirebaseOptions)));
  locator.registerLazySingleton(Tokens.notificationManager, () => {
    const needs = { config: get(FlavorConfig), logger: get(Logger), overrides };
    return new DeferredNotificationManager(() =>
      import('./push_managers').then(({ makePushManagers }) => makePushManagers(needs)),
    );
  });
  locator.registerFactory(NotificationBloc, () => {
    // Taken now: a holder outliving a sign-out still reports into its own generation's log,
    // never into a locator emptied meanwhile.
    const logger = get(Logger);
    return new NotificationBloc(get(Tokens.notificationManager), (e) => logger.e(e));
  });
}
