import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';

/**
 * A failure that the user reads in their own language: its text is composed from the
 * translations when it is shown, not when it is raised. Its plain `message` stays the default
 * unless the failure is told alike in every language.
 *
 * `Texts` names the texts the failure reads; the app's translation tables hold them all, and a
 * view passes its current table.
 */
export abstract class TranslatedAppException<Texts> extends AppException {
  /** `message` is for a failure whose text is the same in every language (the logs read it). */
  constructor(
    type: ErrorType = ErrorType.unspecified,
    code: ErrorCode = ErrorCode.unspecified,
    message?: string,
  ) {
    super({ type, code, message });
  }

  /** The user text of this failure in the given translations. */
  abstract composeMessage(translations: Texts): string;

  /** The user text in the translations shown (a view passes its current table). */
  translatedMessage(translations: Texts): string {
    return this.composeMessage(translations);
  }
}
