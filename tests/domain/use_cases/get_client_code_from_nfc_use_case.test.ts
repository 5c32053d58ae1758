/*
 * Turns the identifier bytes found in an NFC tag into a card code of two uppercase hex digits per
 * byte, or throws if no entry has a usable identifier.
 */
import { describe, expect, it } from 'vitest';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';

describe('card code from an NFC tag', () => {
  const nfc = new GetClientCodeFromNfcUseCase();
  // Byte 4 becomes 04, so the leading zero is kept. Entries without a list of numbers as
  // identifier are passed over and a later one is used.
  it.each([
    [{ nfca: { identifier: [4, 161, 178, 255] } }, '04A1B2FF'],
    [{ ndef: { type: 'x' }, nfcb: 'junk', mifare: { identifier: [0, 255] } }, '00FF'],
    [{ a: { identifier: ['x'] }, b: { identifier: new Uint8Array([10, 11]) } }, '0A0B'],
  ])('%j gives %s', (tag, code) => {
    expect(nfc.call(tag)).toBe(code);
  });
  it.each([[{}], [{ nfca: { identifier: null } }], [{ nfca: 'identifier' }]])(
    '%j is not recognized',
    (tag) => {
      expect(() => nfc.call(tag)).toThrow(ClientCardNotRecognizedException);
    },
  );
});
