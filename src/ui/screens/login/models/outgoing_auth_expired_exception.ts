import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import type { Translations } from '@/ui/resources/i18n/translations';

/**
 * The outgoing confirmation ran out of time before the server saw it: the sign-in did not
 * happen, and the user starts again from the method choice.
 */
export class OutgoingAuthExpiredException extends TranslatedAppException<Translations> {
  static readonly instance = new OutgoingAuthExpiredException();

  private constructor() {
    super(ErrorType.unspecified, ErrorCode.authOutgoingExpired);
  }

  composeMessage(translations: Translations): string {
    return translations.loginErrorSendCodeIssue;
  }
}
