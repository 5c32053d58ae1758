import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** A visit mark asked for a visitor that the server has not saved yet. */
export class VisitorNotSavedException extends TranslatedAppException {
  static readonly instance = new VisitorNotSavedException();

  private constructor() {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.scheduleVisitorSaveScheduleException;
  }
}
