import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** An NFC tag that yields no card code. */
export class ClientCardNotRecognizedException extends TranslatedAppException {
  composeMessage(translations: Translations): string {
    return translations.exceptions.clientDataNotRecognized;
  }
}
