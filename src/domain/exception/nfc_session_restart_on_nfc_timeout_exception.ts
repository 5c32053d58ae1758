import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** The NFC session timed out and is being restarted. */
export class NfcSessionRestartOnNfcTimeoutException extends TranslatedAppException {
  static readonly instance = new NfcSessionRestartOnNfcTimeoutException();

  private constructor() {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.exceptions.restartOnNfcTimeout;
  }
}
