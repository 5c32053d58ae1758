import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly exceptions: { readonly restartOnNfcTimeout: string } };

/** The NFC session timed out and is being restarted. */
export class NfcSessionRestartOnNfcTimeoutException extends TranslatedAppException<Texts> {
  static readonly instance = new NfcSessionRestartOnNfcTimeoutException();

  private constructor() {
    super();
  }

  composeMessage(translations: Texts): string {
    return translations.exceptions.restartOnNfcTimeout;
  }
}
