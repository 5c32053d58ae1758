import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly visitorStatusChangingNotAllowed: string };

/** A scanned client is already a visitor, but the employee may not change this training's visit marks. */
export class VisitorStatusChangingNotAllowedException extends TranslatedAppException<Texts> {
  static readonly instance = new VisitorStatusChangingNotAllowedException();

  private constructor() {
    super();
  }

  composeMessage(translations: Texts): string {
    return translations.visitorStatusChangingNotAllowed;
  }
}
