/*
 * Checks the letter and the colours of a club's avatar. The colours are worked out from the
 * initial alone, so clubs whose names start with the same letter look alike.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/domain/models/color';
import { CLUB_AVATAR_PALETTE, clubAvatarColors, clubInitial } from '@/ui/widgets/club_selector/club_avatar';

describe('clubInitial', () => {
  it.each([
    ['Ostrel Club Tverskaya', 'O'],
    ['baku boulevard', 'B'],
    ['ёлка', 'Ё'],
    [' leading blank', ''],
    ['', ''],
    ['Z', 'Z'],
  ])('of %j is %j', (label, initial) => {
    expect(clubInitial(label)).toBe(initial);
  });
});

describe('clubAvatarColors', () => {
  it('gives equal initials the same colours, from the palette of six', () => {
    const a = clubAvatarColors(clubInitial('Ostrel Club Tverskaya'));
    // The lower-case name also gives "O", so case has no effect on the colours.
    const b = clubAvatarColors(clubInitial('ostrel club baku'));
    expect(a).toEqual(b);
    expect(CLUB_AVATAR_PALETTE).toContainEqual(a.background);
  });

  it('writes the initial white on the first, fourth and sixth colour and dark on the others', () => {
    const white = new Color(0xffffffff);
    const dark = new Color(0xff0a0a0a);
    // Keyed by palette index. A background from outside the palette would land under -1 and fail
    // the check of the keys.
    const seen = new Map<number, Color>();
    for (const initial of 'ABCDEFGHIJKLMNOPQRSTUVWXYZАБВГДЕЖЗИЙКЛМН0123456789') {
      const { background, text } = clubAvatarColors(initial);
      seen.set(
        CLUB_AVATAR_PALETTE.findIndex((c) => c.equals(background)),
        text,
      );
    }
    // The default sort compares as strings, which is still right for single digits.
    expect([...seen.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    for (const [index, text] of seen) expect(text).toEqual([0, 3, 5].includes(index) ? white : dark);
  });
});
