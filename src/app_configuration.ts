import type { Subscription } from 'rxjs';
import type { LocalStorage } from '@/data/storages/local_storage';
import type { NotificationManager } from '@/features/notification/notification_manager';
import type { Logger } from '@/internal/logger/app_logger';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { languageCodeOf } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';

/**
 * How long after start-up's first frame the push manager's code is asked for: by then the first
 * screen a user works with (the sign-in form, the home page) has had its own code and answers.
 */
const PUSH_START_DELAY_MS = 2500;

/**
 * Resolves a while after the page has painted its next frame, at a moment the page has to itself
 * (or a second later): what start-up leaves for then does not compete with the first screen. A
 * call that needs the push manager earlier loads it on its own.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        else resolve();
      }, PUSH_START_DELAY_MS),
    ),
  );
}

/** Start-up: the language follows the device, and the push manager is started. */
export class AppConfiguration {
  private readonly subscriptions: Subscription[] = [];
  private started: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(
    private readonly notificationManager: NotificationManager,
    private readonly storage: LocalStorage,
    private readonly logger: Logger,
    private readonly localeSettings: LocaleSettings = LocaleSettings.instance,
    private readonly whenScreenStands: () => Promise<void> = afterFirstScreen,
  ) {}

  /** Settles once the push manager has started, or failed to (logged); see {@link setup}. */
  get pushStarted(): Promise<void> {
    return this.started;
  }

  /**
   * Never fails: an error is logged and start-up goes on (without push messages). The push
   * manager is started a while after the first screen ({@link pushStarted}), not waited for.
   */
  async setup(): Promise<void> {
    try {
      const stream = this.localeSettings.getLocaleStream();
      this.subscriptions.push(stream.subscribe((locale) => FormattingLocale.set(languageCodeOf(locale))));
      this.subscriptions.push(
        stream.subscribe((locale) => {
          // The language code, a hyphen and the (empty) country code: "ru-", "en-".
          void this.storage.setLocalisation(`${languageCodeOf(locale)}-`).catch((e) => this.logger.e(e));
        }),
      );
      // The push manager names its channel in the device's language: its table comes first.
      await this.localeSettings.prepareDeviceLocale();
      this.localeSettings.useDeviceLocale();
    } catch (e) {
      this.logger.e(e);
      return;
    }
    this.started = this.whenScreenStands()
      .then(() => (this.disposed ? undefined : this.notificationManager.init()))
      .catch((e: unknown) => this.logger.e(e));
  }

  async onDispose(): Promise<void> {
    this.disposed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }
}
