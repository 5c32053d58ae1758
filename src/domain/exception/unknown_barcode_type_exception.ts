import { TranslatedAppException } from './translated_app_exception';

/** A pass card of a barcode kind the application does not draw; told alike in every language. */
export class UnknownBarcodeTypeException extends TranslatedAppException<unknown> {
  constructor(readonly barcodeType: string) {
    super(undefined, undefined, `Barcode type "${barcodeType}" is unknown`);
  }

  composeMessage(): string {
    return this.message;
  }
}
