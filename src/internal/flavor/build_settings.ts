/**
 * Settings compiled into the build from the Vite environment. Every value has a harmless
 * placeholder, so a checkout builds and runs without any secret; release builds pass the real
 * values through the build environment.
 */
const env: ImportMetaEnv = import.meta.env ?? {};

function setting(value: string | undefined, placeholder: string): string {
  return value !== undefined && value !== '' ? value : placeholder;
}

/** The admin code's derived key: what the build compares an entered code with. */
export interface AdminAccessKey {
  readonly salt: string;
  readonly iterations: number;
  readonly key: string;
}

function adminAccessKeyOf(defined: Partial<AdminAccessKey> | null | undefined): AdminAccessKey {
  return Object.freeze({
    salt: typeof defined?.salt === 'string' ? defined.salt.toLowerCase() : '',
    iterations: typeof defined?.iterations === 'number' ? defined.iterations : 0,
    key: typeof defined?.key === 'string' ? defined.key.toLowerCase() : '',
  });
}

export const BuildSettings = {
  /** The environment whose configuration records this build uses: "dev", "test", "prod" or "tarn". */
  environment: setting(env.VITE_ENVIRONMENT, 'tarn'),
  /** The application's version (package.json's), shown where no native package tells it. */
  appVersion: typeof __APP_VERSION__ === 'string' && __APP_VERSION__ !== '' ? __APP_VERSION__ : '0.0.0',
  /** The build number shown beside that version. */
  buildNumber: setting(env.VITE_BUILD_NUMBER, '1'),
  /** The logging switch; only exactly "true" turns logging on. */
  logEnabled: setting(env.VITE_LOG_ENABLED, 'true'),
  /** A release build (`vite build`), as opposed to the development server and the tests. */
  release: env.PROD === true,
  packageId: setting(env.VITE_PACKAGE_ID, 'com.example.trainer'),
  hostTarn: setting(env.VITE_HOST_TARN, '127.0.0.1:5173'),
  hostProd: setting(env.VITE_HOST_PROD, 'prod.quellon.example'),
  hostTest: setting(env.VITE_HOST_TEST, 'test.placeholder.example'),
  hostDev: setting(env.VITE_HOST_DEV, 'dev.quellon.example'),
  /** Two more servers the admin page can switch a quellon build to. */
  hostDemo: setting(env.VITE_HOST_DEMO, 'demo.quellon.example'),
  hostStage: setting(env.VITE_HOST_STAGE, 'stage.quellon.example'),
  /** The hosts of the messenger chat links that an outgoing sign-in opens. */
  telegramChatHost: setting(env.VITE_TELEGRAM_CHAT_HOST, 't.me'),
  whatsappChatHost: setting(env.VITE_WHATSAPP_CHAT_HOST, 'wa.me'),
  /** The makers' own server host, used by the static HTTP client. */
  staticHost: setting(env.VITE_STATIC_HOST, 'static.quellon.example'),
  siteOstrelclub: setting(env.VITE_SITE_OSTRELCLUB, 'ostrelclub.example'),
  siteProduction: setting(env.VITE_SITE_PRODUCTION, 'quellon.example'),
  policyOstrelclub: setting(env.VITE_POLICY_OSTRELCLUB, 'https://ostrelclub.example/offer'),
  policyProduction: setting(env.VITE_POLICY_PRODUCTION, 'http://quellon.example/privacy'),
  /**
   * The code that opens the hidden admin page, as a key derived from it by PBKDF2 (Web Crypto's
   * HMAC-SHA-256; salt and key in lower-case hex); the code itself is not in the build. Without
   * a key (a build that defined none) nothing opens the page.
   */
  adminAccessKey: adminAccessKeyOf(
    typeof __ADMIN_ACCESS_CODE_PBKDF2__ === 'object' ? __ADMIN_ACCESS_CODE_PBKDF2__ : undefined,
  ),
  firebase: {
    androidApiKey: setting(env.VITE_FIREBASE_ANDROID_API_KEY, 'placeholder-android-api-key-000000000000'),
    iosApiKey: setting(env.VITE_FIREBASE_IOS_API_KEY, 'placeholder-ios-api-key-00000000000000000'),
    senderId: setting(env.VITE_FIREBASE_SENDER_ID, '000000000000'),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'placeholder-project'),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, 'placeholder-project.appspot.com'),
    iosClientId: setting(
      env.VITE_FIREBASE_IOS_CLIENT_ID,
      '000000000000-placeholder.apps.googleusercontent.com',
    ),
    iosBundleId: setting(env.VITE_FIREBASE_IOS_BUNDLE_ID, 'com.example.trainer'),
    appIds: {
      tarn: {
        android: setting(env.VITE_FIREBASE_APP_ID_TARN_ANDROID, '1:000000000000:android:0000000000000001'),
        ios: setting(env.VITE_FIREBASE_APP_ID_TARN_IOS, '1:000000000000:ios:0000000000000001'),
      },
      prod: {
        android: setting(env.VITE_FIREBASE_APP_ID_PROD_ANDROID, '1:000000000000:android:0000000000000002'),
        ios: setting(env.VITE_FIREBASE_APP_ID_PROD_IOS, '1:000000000000:ios:0000000000000002'),
      },
      dev: {
        android: setting(env.VITE_FIREBASE_APP_ID_DEV_ANDROID, '1:000000000000:android:0000000000000003'),
        ios: setting(env.VITE_FIREBASE_APP_ID_DEV_IOS, '1:000000000000:ios:0000000000000003'),
      },
    },
  },
} as const;
