import type { Subscription } from 'rxjs';
import type { LocalStorage } from '@/data/storages/local_storage';
import type { NotificationManager } from '@/features/notification/notification_manager';
import type { Logger } from '@/internal/logger/app_logger';
import { FormattingLocale } from '@/project_utils/src/date/formatting_locale';
import { languageCodeOf } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';

/** Start-up: the language follows the device, and the push manager is started. */
export class AppConfiguration {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly notificationManager: NotificationManager,
    private readonly storage: LocalStorage,
    private readonly logger: Logger,
    private readonly localeSettings: LocaleSettings = LocaleSettings.instance,
  ) {}

  /** Never fails: an error is logged and start-up goes on (without push messages). */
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
      await this.notificationManager.init();
    } catch (e) {
      this.logger.e(e);
    }
  }

  async onDispose(): Promise<void> {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }
}
