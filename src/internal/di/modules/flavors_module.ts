/*
 * Supplies the configuration record and resources that the start-up list registers per
 * environment. Each config method builds a new record on every call, mixing literals with hosts
 * and ids from the build settings, and gets its push options from one of two helpers that return a
 * map keyed by platform. The class holds no state, so its methods can be called in any order.
 */
import { BuildSettings } from '@/internal/flavor/build_settings';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorConfig, type PushPlatform, type PushServiceOptions } from '@/internal/flavor/flavor_config';
import { FlavorResources } from '@/ui/resources/flavor_resources';

type AppIds = { readonly android: string; readonly ios: string };

/**
 * Sender, project and bucket are common to all platforms; API key and app id differ. For dev,
 * 'android' and 'web' hold one and the same object with the dev Android id, while 'ios' gets the
 * dev iOS id plus client and bundle ids.
 */
function pushOptions(appIds: AppIds): ReadonlyMap<PushPlatform, PushServiceOptions> {
  const f = BuildSettings.firebase;
  const shared = { messagingSenderId: f.senderId, projectId: f.projectId, storageBucket: f.storageBucket };
  const android: PushServiceOptions = { apiKey: f.androidApiKey, appId: appIds.android, ...shared };
  const ios: PushServiceOptions = {
    apiKey: f.iosApiKey,
    appId: appIds.ios,
    ...shared,
    iosClientId: f.iosClientId,
    iosBundleId: f.iosBundleId,
  };
  // The browser build runs with the Android options so that start-up works there too.
  return new Map<PushPlatform, PushServiceOptions>([
    ['android', android],
    ['ios', ios],
    ['web', android],
  ]);
}

/**
 * Keeps the same three platform keys as the filled map, so a lookup by platform still finds a
 * record.
 */
function emptyPushOptions(): ReadonlyMap<PushPlatform, PushServiceOptions> {
  const empty: PushServiceOptions = {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
  };
  return new Map<PushPlatform, PushServiceOptions>([
    ['android', empty],
    ['ios', { ...empty, iosClientId: '', iosBundleId: '' }],
    ['web', empty],
  ]);
}

/** The configuration record and the resources of each environment. */
export class FlavorsModule {
  /**
   * The build falls back to "tarn" when its environment setting is unset or empty, so this record
   * is then the one used.
   */
  tarnConfig(): FlavorConfig {
    return new FlavorConfig({
      host: BuildSettings.hostTarn,
      authTokenHeader: 'authorizationToken',
      pathPrefix: '/api_trainer/hs/trainer',
      appName: 'Ostrel fitness',
      packageId: BuildSettings.packageId,
      packageSuffix: '.ostrelclub',
      observeBloc: false,
      flavor: Flavor.ostrelclub,
      firebaseOptions: pushOptions(BuildSettings.firebase.appIds.tarn),
    });
  }

  prodConfig(): FlavorConfig {
    return new FlavorConfig({
      host: BuildSettings.hostProd,
      authTokenHeader: 'Authorization',
      pathPrefix: '/api',
      appName: 'Production',
      packageId: BuildSettings.packageId,
      packageSuffix: '',
      observeBloc: false,
      flavor: Flavor.quellon,
      firebaseOptions: pushOptions(BuildSettings.firebase.appIds.prod),
    });
  }

  /**
   * The build settings define no app ids for test, hence the blank push options.
   */
  testConfig(): FlavorConfig {
    return new FlavorConfig({
      host: BuildSettings.hostTest,
      authTokenHeader: 'Authorization',
      pathPrefix: undefined,
      appName: 'Trainer',
      packageId: BuildSettings.packageId,
      packageSuffix: '.whoami',
      observeBloc: true,
      flavor: Flavor.quellon,
      firebaseOptions: emptyPushOptions(),
    });
  }

  devConfig(): FlavorConfig {
    return new FlavorConfig({
      host: BuildSettings.hostDev,
      authTokenHeader: 'Authorization',
      pathPrefix: '/api',
      appName: 'Demo',
      packageId: BuildSettings.packageId,
      packageSuffix: '.dev',
      observeBloc: true,
      flavor: Flavor.quellon,
      firebaseOptions: pushOptions(BuildSettings.firebase.appIds.dev),
    });
  }

  /**
   * Registered for prod, dev and test, the environments whose records carry the quellon flavor.
   */
  productionResources(): FlavorResources {
    return FlavorResources.production();
  }

  /**
   * Registered for tarn alone; record and resources are separate registrations, so a new
   * environment needs both.
   */
  ostrelclubResources(): FlavorResources {
    return FlavorResources.ostrelclub();
  }
}
