/*
 * Checks how hexadecimal colour texts become 32-bit values, and how a colour is written.
 */
import { describe, expect, it } from 'vitest';
import { ColorConverter } from '@/domain/models/color_converter';

describe('colours', () => {
  // Six digits get ff as the top byte, while 801E88E5 keeps its own 80. '#FFF' is taken as the
  // plain number 0xfff, not widened to six digits.
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['801E88E5', 0x801e88e5],
    ['#FFF', 0x00000fff],
    ['000000', 0xff000000],
    ['00000000', 0xff000000],
  ])('%s reads as %s', (text, value) => {
    expect(ColorConverter.fromJson(text).value).toBe(value);
  });
  it('fails on a text that is no hexadecimal number', () => {
    expect(() => ColorConverter.fromJson('#12GG45')).toThrow(/Invalid colour/);
    expect(ColorConverter.toJson(ColorConverter.fromJson('#1E88E5'))).toBe('Color(0xff1e88e5)');
  });
});
