import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly noPlacesInTheClass: string };

/** A scanned client cannot join the training: no place is left for a visitor or a guest. */
export class NoPlacesInTheClassException extends TranslatedAppException<Texts> {
  static readonly instance = new NoPlacesInTheClassException();

  private constructor() {
    super();
  }

  composeMessage(translations: Texts): string {
    return translations.noPlacesInTheClass;
  }
}
