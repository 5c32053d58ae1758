import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import type { Translations } from '@/ui/resources/i18n/translations';

/** A code was asked for too soon after the last one; `seconds` is the wait left, in whole seconds. */
export class AuthTimeoutException extends TranslatedAppException<Translations> {
  constructor(readonly seconds: number) {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.authCodeRequestTooQuick({ n: this.seconds });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as AuthTimeoutException).seconds === this.seconds;
  }
}
