import { TranslatedAppException } from './translated_app_exception';

/** A pass card's code that its barcode kind cannot carry; told alike in every language. */
export class BarCodeIsInvalidException extends TranslatedAppException<unknown> {
  constructor(readonly cardCode: string) {
    super(undefined, undefined, `Barcode code "${cardCode}" is invalid`);
  }

  composeMessage(): string {
    return this.message;
  }
}
