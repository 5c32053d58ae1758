/** The kinds of barcode a pass card is drawn in. */
export enum BarcodeSymbology {
  ean8 = 'ean8',
  ean13 = 'ean13',
  code39 = 'code39',
  code93 = 'code93',
  code128 = 'code128',
  qrCode = 'qrCode',
}

/** The card's wire names of the kinds; compared exactly, so "ean13" is no kind. */
const WIRE_NAMES: Readonly<Record<string, BarcodeSymbology>> = {
  EAN8: BarcodeSymbology.ean8,
  EAN13: BarcodeSymbology.ean13,
  CODE39: BarcodeSymbology.code39,
  CODE93: BarcodeSymbology.code93,
  CODE128: BarcodeSymbology.code128,
  QRCODE: BarcodeSymbology.qrCode,
};

/** The kind a card's wire name stands for; none for a name outside the list. */
export function symbologyOfWireName(name: string): BarcodeSymbology | undefined {
  return Object.hasOwn(WIRE_NAMES, name) ? WIRE_NAMES[name] : undefined;
}

/** Digits whose last one is the GS1 check digit of the others (EAN-8, EAN-13). */
function hasGs1CheckDigit(code: string, length: number): boolean {
  if (!new RegExp(`^[0-9]{${length}}$`).test(code)) return false;
  const digits = [...code].map(Number);
  const check = digits.pop()!;
  // From the right, the digits next to the check digit weigh 3, the ones between them 1.
  const sum = digits.reverse().reduce((total, d, i) => total + d * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === check;
}

/** Code 39 and Code 93 carry digits, capitals, space and "-.$/+%". */
const CODE_39_CHARACTERS = /^[0-9A-Z\-. $/+%]+$/;
/** Code 128 carries the 128 characters of ASCII. */
// eslint-disable-next-line no-control-regex -- the control characters are part of the code's set
const CODE_128_CHARACTERS = /^[\x00-\x7F]+$/;

/** Whether the code can be drawn in the kind: its characters, its length and its check digit. */
export function fitsSymbology(symbology: BarcodeSymbology, code: string): boolean {
  switch (symbology) {
    case BarcodeSymbology.ean8:
      return hasGs1CheckDigit(code, 8);
    case BarcodeSymbology.ean13:
      return hasGs1CheckDigit(code, 13);
    case BarcodeSymbology.code39:
    case BarcodeSymbology.code93:
      return CODE_39_CHARACTERS.test(code);
    case BarcodeSymbology.code128:
      return CODE_128_CHARACTERS.test(code);
    case BarcodeSymbology.qrCode:
      return code.length > 0;
  }
}
