/*
 * Checks how a mask is laid over typed digits, and that `digitsOf` gets the digits back from the
 * text shown.
 */
import { describe, expect, it } from 'vitest';
import { digitsOf, PhoneMaskController } from '@/ui/screens/login/widgets/phone_mask_controller';

describe('PhoneMaskController', () => {
  // Digits beyond the mask are dropped, as the tenth is in the last row. Literals are written only
  // up to the last digit: in '(1512)345678[9' the closing bracket is absent.
  it.each([
    ['(000)0000000', '9990000001', '(999)0000001'],
    ['(00)0000000', '291234567', '(29)1234567'],
    ['000 000 000', '412345678', '412 345 678'],
    ['(0000)000000[0]', '15123456789', '(1512)345678[9'],
    ['000000000', '1234567890', '123456789'],
  ])('shows %s over the digits', (mask, digits, shown) => {
    const controller = new PhoneMaskController({ mask });
    controller.updateText(digits);
    expect(controller.text).toBe(shown);
    expect(digitsOf(controller.text)).toBe(digits.slice(0, digitsOf(shown).length));
  });

  it('takes the digits as typed where the country has no mask', () => {
    const controller = new PhoneMaskController({ mask: '', text: '123' });
    expect(controller.text).toBe('123');
    controller.updateText('1234567890123');
    expect(controller.text).toBe('1234567890123');
  });

  it('formats the number anew by another country mask', () => {
    const controller = new PhoneMaskController({ mask: '(000)0000000', text: '123456789' });
    expect(controller.text).toBe('(123)456789');
    controller.updateMask('000000000');
    // The shown text still has the old brackets, so it is reduced to digits before the new mask is
    // applied.
    controller.updateText(digitsOf(controller.text));
    expect(controller.text).toBe('123456789');
  });
});
