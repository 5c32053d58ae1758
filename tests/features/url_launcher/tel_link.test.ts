// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { telLink } from '@/features/url_launcher/tel_link';

describe('the dialler’s link of a stored number', () => {
  // Digits keep their order and none is replaced: ' 8 916 123 45 67 ' loses its blanks, keeps its
  // leading 8 and gets one "+" in front.
  it.each([
    ['digits only', '79161234567', 'tel:+79161234567'],
    ['a leading "+"', '+79161234567', 'tel:+79161234567'],
    ['formatting', '+7 (916) 123-45-67', 'tel:+79161234567'],
    ['two pluses', '++7 916 1234567', 'tel:+79161234567'],
    ['blanks around it', ' 8 916 123 45 67 ', 'tel:+89161234567'],
  ])('has one "+" and the digits for %s', (_name, stored, link) => {
    expect(telLink(stored)).toBe(link);
  });

  // Undefined, rather than a bare "tel:+", tells the caller that there is nothing to dial.
  it.each(['', '   ', '+', '()-'])('is none for a value without digits (%j)', (stored) => {
    expect(telLink(stored)).toBeUndefined();
  });
});
