import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly exceptions: { readonly clientDataNotRecognized: string } };

/** An NFC tag that yields no card code. */
export class ClientCardNotRecognizedException extends TranslatedAppException<Texts> {
  composeMessage(translations: Texts): string {
    return translations.exceptions.clientDataNotRecognized;
  }
}
