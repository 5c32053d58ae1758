import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** A scanned client is already a visitor, but the employee may not change this training's visit marks. */
export class VisitorStatusChangingNotAllowedException extends TranslatedAppException {
  static readonly instance = new VisitorStatusChangingNotAllowedException();

  private constructor() {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.visitorStatusChangingNotAllowed;
  }
}
