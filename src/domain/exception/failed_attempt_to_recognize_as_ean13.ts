import { TranslatedAppException } from './translated_app_exception';

/** A pass card without a barcode kind whose code is no EAN-13 either; told alike in every language. */
export class FailedAttemptToRecognizeAsEAN13 extends TranslatedAppException<unknown> {
  static readonly instance = new FailedAttemptToRecognizeAsEAN13();

  private constructor() {
    super(undefined, undefined, 'Card type is unknown. Attempt to recognize as EAN13 failed');
  }

  composeMessage(): string {
    return this.message;
  }
}
