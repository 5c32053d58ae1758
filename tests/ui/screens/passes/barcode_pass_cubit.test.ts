/*
 * Pins down how a card's text and type name turn into either a drawable barcode or an error
 * message. A card goes through `init` of a fresh cubit, and the state is read right after the call
 * with nothing awaited, so the answer has to be there synchronously. Accepted cards are compared
 * as whole data states; refused ones are reduced to their message first, which fixes its exact
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { BarcodeSymbology } from '@/domain/models/employee/barcode_symbology';
import { EmployeeCard } from '@/domain/models/employee/employee_card';
import { CommonStates } from '@/features/one_action_cubit/common_states';
import { BarcodePassCubit } from '@/ui/screens/passes/barcode_pass_cubit';

function stateOf(card: string, barcodeType?: string) {
  const cubit = new BarcodePassCubit();
  cubit.init(new EmployeeCard({ card, barcodeType }));
  return cubit.state;
}

/**
 * Data and loading both become undefined, so a card that is wrongly accepted fails the comparison
 * with the expected message.
 */
function messageOf(state: CommonStates<unknown>): string | undefined {
  return state.when({ data: () => undefined, loading: () => undefined, error: (e) => e.message });
}

describe('the barcode pass', () => {
  it.each([
    ['EAN8', '96385074', BarcodeSymbology.ean8],
    ['EAN13', '4600000000015', BarcodeSymbology.ean13],
    ['EAN13', '4006381333931', BarcodeSymbology.ean13],
    ['CODE39', 'EMP-0001 $/+%.', BarcodeSymbology.code39],
    ['CODE93', 'CARD 93', BarcodeSymbology.code93],
    ['CODE128', 'emp0000001~', BarcodeSymbology.code128],
    ['QRCODE', 'any text at all', BarcodeSymbology.qrCode],
    // A card without a type is taken as EAN-13 when its code is one.
    [undefined, '4600000000015', BarcodeSymbology.ean13],
  ])('draws a %s card %s in its kind', (type, code, barcode) => {
    // The code has to arrive in `data` unchanged, including the spaces and signs of the Code 39
    // row.
    expect(stateOf(code, type)).toEqual(CommonStates.data({ barcode, data: code }));
  });

  // The wrong check digits sit one step from valid codes. For 460000000001 the weights 1, 3, 1, 3…
  // give 4 + 18 + 3 = 25, so the thirteenth digit must be 5 and a final 1 is refused.
  it.each([
    ['a lower-case type name', '4600000000015', 'ean13', 'Barcode type "ean13" is unknown'],
    ['a type outside the list', 'X1', 'PDF417', 'Barcode type "PDF417" is unknown'],
    [
      'an EAN-13 with a wrong check digit',
      '4600000000011',
      'EAN13',
      'Barcode code "4600000000011" is invalid',
    ],
    ['an EAN-13 of twelve digits', '460000000001', 'EAN13', 'Barcode code "460000000001" is invalid'],
    ['an EAN-8 with a wrong check digit', '96385075', 'EAN8', 'Barcode code "96385075" is invalid'],
    ['a Code 39 with small letters', 'emp1', 'CODE39', 'Barcode code "emp1" is invalid'],
    ['a Code 128 beyond ASCII', 'карта', 'CODE128', 'Barcode code "карта" is invalid'],
    ['an empty QR code', '', 'QRCODE', 'Barcode code "" is invalid'],
    [
      'a card without a type and a three-digit code',
      '123',
      undefined,
      'Card type is unknown. Attempt to recognize as EAN13 failed',
    ],
  ])('refuses %s', (_what, code, type, message) => {
    expect(messageOf(stateOf(code, type))).toBe(message);
  });
});
