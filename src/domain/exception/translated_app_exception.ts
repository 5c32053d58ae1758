import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { tr } from '@/ui/resources/i18n/locale_settings';
import type { Translations } from '@/ui/resources/i18n/translations';

/**
 * A failure that the user reads in their own language: its text is composed from the
 * translations when it is shown, not when it is raised. Its plain `message` stays the default.
 */
export abstract class TranslatedAppException extends AppException {
  constructor(type: ErrorType = ErrorType.unspecified, code: ErrorCode = ErrorCode.unspecified) {
    super({ type, code });
  }

  /** The user text of this failure in the given translations. */
  abstract composeMessage(translations: Translations): string;

  /** The user text in the current translations (a view passes its own). */
  translatedMessage(translations: Translations = tr): string {
    return this.composeMessage(translations);
  }
}
