/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional text: a build that doesn't set one leaves it undefined, and a switch
   * arrives as a string such as 'true', not as a boolean. Readers have to handle both.
   */
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_LOG_ENABLED?: string;
  readonly VITE_PACKAGE_ID?: string;
  readonly VITE_HOST_TARN?: string;
  readonly VITE_HOST_PROD?: string;
  readonly VITE_HOST_TEST?: string;
  readonly VITE_HOST_DEV?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_HOST_DEMO?: string;
  readonly VITE_HOST_STAGE?: string;
  readonly VITE_TELEGRAM_CHAT_HOST?: string;
  readonly VITE_WHATSAPP_CHAT_HOST?: string;
  readonly VITE_SITE_OSTRELCLUB?: string;
  readonly VITE_SITE_PRODUCTION?: string;
  readonly VITE_POLICY_OSTRELCLUB?: string;
  readonly VITE_POLICY_PRODUCTION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /**
   * Vite replaces these reads with their values at build time, so a changed value needs a new
   * build.
   */
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
  readonly VITE_FIREBASE_APP_ID_TARN_ANDROID?: string;
  readonly VITE_FIREBASE_APP_ID_TARN_IOS?: string;
  readonly VITE_FIREBASE_APP_ID_PROD_ANDROID?: string;
  readonly VITE_FIREBASE_APP_ID_PROD_IOS?: string;
  readonly VITE_FIREBASE_APP_ID_DEV_ANDROID?: string;
  readonly VITE_FIREBASE_APP_ID_DEV_IOS?: string;
}

/**
 * Merges with the ImportMeta that vite/client declares. This works while the file has no top-level
 * import or export; adding one would turn it into a module and make these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The admin page's access code as a PBKDF2 key (hex salt and key), defined by the build configuration. */
declare const __ADMIN_ACCESS_CODE_PBKDF2__:
  { readonly salt: string; readonly iterations: number; readonly key: string } | undefined;

/** The application's version (package.json's), defined by the build configuration. */
declare const __APP_VERSION__: string | undefined;
