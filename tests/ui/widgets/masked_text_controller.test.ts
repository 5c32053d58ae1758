/*
 * Pins down how a text is fitted to a mask, first through the plain applyMask function and then
 * through the controller that keeps a masked text and a caret. The table covers the mask
 * characters and the inputs that are too long, too short or empty. The controller tests then set
 * its value, text or mask and check the resulting text, the caret and whether listeners are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyMask, MaskedTextController } from '@/ui/widgets/masked_text_controller';

/**
 * `0` takes one digit; the brackets and the space are fixed characters that the mask puts in
 * itself.
 */
const PHONE = '(000) 0000000';

describe('applyMask', () => {
  // Input characters that do not fit the next place are skipped, not refused: with 'AA-00',
  // 'x1y2z34' gives x, skips 1, gives y, adds the dash, gives 2, skips z, gives 3, and the 4 finds
  // no place left.
  it.each([
    { name: 'ten digits', mask: PHONE, value: '9161234567', out: '(916) 1234567' },
    { name: 'an eleventh digit is cut', mask: PHONE, value: '91612345678', out: '(916) 1234567' },
    { name: 'letters are dropped', mask: PHONE, value: '9a1b6c1234567', out: '(916) 1234567' },
    { name: 'a masked text stays as it is', mask: PHONE, value: '(916) 1234567', out: '(916) 1234567' },
    { name: 'a partly typed number stops at the last digit', mask: PHONE, value: '916', out: '(916' },
    { name: 'a fixed character comes before the next digit', mask: PHONE, value: '9161', out: '(916) 1' },
    { name: 'an empty mask gives the empty text', mask: '', value: '9161234567', out: '' },
    { name: 'an empty value gives the empty text', mask: PHONE, value: '', out: '' },
    { name: 'letters only where A stands', mask: 'AA-00', value: 'x1y2z34', out: 'xy-23' },
    { name: '@ takes letters and digits', mask: '@@@', value: '-a1B', out: 'a1B' },
    { name: '* takes anything', mask: '*-*', value: '%$', out: '%-$' },
    {
      name: 'a re-masked text of another country',
      mask: '00 000 00 00',
      value: '(916) 1234567',
      out: '91 612 34 56',
    },
  ])('$name', ({ mask, value, out }) => {
    expect(applyMask(mask, value)).toBe(out);
    // One place gives at most one character, so the result can be shorter than the mask but not
    // longer.
    expect(applyMask(mask, value).length).toBeLessThanOrEqual(mask.length);
  });
});

describe('MaskedTextController', () => {
  it('formats its initial text at once', () => {
    expect(new MaskedTextController({ mask: PHONE, text: '9161234567' }).text).toBe('(916) 1234567');
    // A missing text counts as empty, and no opening bracket is shown before the first digit.
    expect(new MaskedTextController({ mask: PHONE }).text).toBe('');
  });

  it('masks every typed value and puts the caret at the end of a changed text', () => {
    const c = new MaskedTextController({ mask: PHONE, text: '916' });
    // The fourth digit brings in the bracket and the space, so the text grows from 5 to 7
    // characters and the caret moves from 5 to 7; left at 5, it would stand before the new digit.
    c.value = { text: '(9161', selectionStart: 5, selectionEnd: 5 };
    expect(c.value).toEqual({ text: '(916) 1', selectionStart: 7, selectionEnd: 7 });
    // The x is dropped, so the text ends up as it was, and the caret returns from 8 to the end at
    // 7.
    c.value = { text: '(916) 1x', selectionStart: 8, selectionEnd: 8 };
    expect(c.value).toEqual({ text: '(916) 1', selectionStart: 7, selectionEnd: 7 });
  });

  it('keeps the caret where the user put it when the typed text is already masked', () => {
    const c = new MaskedTextController({ mask: PHONE, text: '9161234567' });
    c.value = { text: '(916) 1234567', selectionStart: 2, selectionEnd: 2 };
    expect(c.value.selectionStart).toBe(2);
  });

  it('ignores a text equal to the current one', () => {
    const c = new MaskedTextController({ mask: PHONE, text: '916' });
    const listener = vi.fn();
    c.addListener(listener);
    // Both forms of the same number count as equal: '(916' is the current text already, and '916'
    // becomes it once masked.
    c.text = '(916';
    c.updateText('916');
    expect(listener).not.toHaveBeenCalled();
  });

  it('updateText formats the given text; updateMask formats the current text by the new mask', () => {
    const c = new MaskedTextController({ mask: PHONE });
    c.updateText('9161234567');
    expect(c.text).toBe('(916) 1234567');
    // The brackets of the old mask are dropped and the digits refilled: six places take 916123,
    // and 4567 is cut off.
    c.updateMask('000 000');
    expect([c.mask, c.text]).toEqual(['000 000', '916 123']);
    c.updateMask('');
    expect(c.text).toBe('');
  });
});
