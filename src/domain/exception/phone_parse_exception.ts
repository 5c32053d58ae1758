import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** A person's phone number that cannot be split or masked for display. */
export class PhoneParseException extends TranslatedAppException {
  composeMessage(translations: Translations): string {
    return translations.phoneParsingError;
  }
}
