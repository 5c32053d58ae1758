import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly scheduleVisitorSaveScheduleException: string };

/** A visit mark asked for a visitor that the server has not saved yet. */
export class VisitorNotSavedException extends TranslatedAppException<Texts> {
  static readonly instance = new VisitorNotSavedException();

  private constructor() {
    super();
  }

  composeMessage(translations: Texts): string {
    return translations.scheduleVisitorSaveScheduleException;
  }
}
