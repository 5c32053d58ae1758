import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly phoneParsingError: string };

/** A person's phone number that cannot be split or masked for display. */
export class PhoneParseException extends TranslatedAppException<Texts> {
  composeMessage(translations: Texts): string {
    return translations.phoneParsingError;
  }
}
