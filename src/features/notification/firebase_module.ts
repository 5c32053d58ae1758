import type { AppFirebaseOptions } from '@/firebase_options';
import type { PushServiceOptions } from '@/internal/flavor/flavor_config';

/** The general push service's application as the app holds it: the options it was started with. */
export interface PushServiceApp {
  readonly options: PushServiceOptions;
  readonly automaticDataCollectionEnabled: boolean;
}

/**
 * Makes the push service's application from the options of the running platform; a platform
 * without options fails here, and with it start-up. On phones the messaging plugin starts the
 * service itself from these same options in the native project.
 */
export class FirebaseModule {
  async app(options: AppFirebaseOptions): Promise<PushServiceApp> {
    return { options: options.currentPlatform, automaticDataCollectionEnabled: true };
  }
}
