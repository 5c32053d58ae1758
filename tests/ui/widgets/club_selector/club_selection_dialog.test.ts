/*
 * Checks two plain functions behind the club dialog, its height and the choice it opens with,
 * where undefined stands for all clubs.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSelectionDialogHeight,
  initialClubChoice,
} from '@/ui/widgets/club_selector/club_selection_dialog';

describe('clubSelectionDialogHeight', () => {
  it('is 57 a club, 66 for the header and 80 for "Apply"', () => {
    // 3 × 57 + 66 + 80 = 317, under the cap of 800.
    expect(clubSelectionDialogHeight(3, false, 1000)).toBe(317);
  });

  it('adds 56 for the all-clubs row', () => {
    expect(clubSelectionDialogHeight(3, true, 1000)).toBe(373);
  });

  it('stops at 0.8 of the screen height', () => {
    expect(clubSelectionDialogHeight(3, false, 300)).toBe(240);
    // 40 × 57 + 66 + 80 + 56 = 2482, cut to 0.8 × 844, a product that floating point may not give
    // exactly.
    expect(clubSelectionDialogHeight(40, true, 844)).toBeCloseTo(675.2);
  });
});

describe('initialClubChoice', () => {
  it('is all clubs only when allowed and chosen', () => {
    expect(initialClubChoice(2, true, true)).toBeUndefined();
    expect(initialClubChoice(2, false, true)).toBe(2);
    expect(initialClubChoice(2, true, false)).toBe(2);
  });
});
