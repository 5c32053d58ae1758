/*
 * Picks the push-service options for the platform the app runs on. The constructor copies the
 * flavor's entries into a map, and each read of `currentPlatform` asks the platform function anew
 * and looks its answer up there.
 */
import { Capacitor } from '@capacitor/core';
import type { FlavorConfig, PushPlatform, PushServiceOptions } from '@/internal/flavor/flavor_config';

export class UnsupportedOperationError extends Error {
  /**
   * Printed errors start with this name, not the class name; use `instanceof` to recognise the
   * error.
   */
  override name = 'UnsupportedError';
}

/** The general push service's options of the platform the application runs on. */
export class AppFirebaseOptions {
  private readonly options: ReadonlyMap<PushPlatform, PushServiceOptions>;

  /**
   * The platform function can be replaced, so the lookup can run without Capacitor's answer.
   */
  constructor(
    config: FlavorConfig,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {
    this.options = new Map(config.firebaseOptions);
  }

  get currentPlatform(): PushServiceOptions {
    const platform = this.platform();
    // The cast checks nothing at run time: a platform without an entry, for example "web" when the
    // flavor configures only the mobile ones, gives undefined and ends in the error below.
    const options = this.options.get(platform as PushPlatform);
    if (!options) {
      throw new UnsupportedOperationError(
        `The push-service options have not been configured for ${platform}; generate them again for this platform.`,
      );
    }
    return options;
  }
}
