import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** A scanned client cannot join the training: no place is left for a visitor or a guest. */
export class NoPlacesInTheClassException extends TranslatedAppException {
  static readonly instance = new NoPlacesInTheClassException();

  private constructor() {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.noPlacesInTheClass;
  }
}
