/*
 * Checks the texts of a calendar cell and the rule for naming a training's club. The cell tests
 * build a preview from JSON and compare the whole list of lines, so both order and absence count.
 * `showsLocation` is checked on its own against a table of display settings.
 */
import { describe, expect, it } from 'vitest';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import {
  asOneLine,
  calendarItemLines,
  timeRangeText,
} from '@/ui/screens/schedule/widgets/calendar_item_content_view_body';
import { showsLocation } from '@/ui/screens/schedule/widgets/preview_display';
import { en } from '../../../../support/translation_tables';

/**
 * `extra` is spread last, so it replaces the defaults, such as the 55 minutes.
 */
const preview = (extra: Record<string, unknown> = {}) =>
  SchedulePreview.fromJson({
    id: 'p1',
    locationId: 'club1',
    locationTitle: 'North club',
    startDateTime: '2024-03-05T09:00:00',
    duration: 55,
    serviceTitle: 'Yoga',
    ...extra,
  });

describe('the texts of a calendar cell', () => {
  it('gives the times as start - end, minutes', () => {
    expect(timeRangeText(preview())).toBe('09:00 - 09:55, 55');
    expect(timeRangeText(preview({ duration: 10 }))).toBe('09:00 - 09:10, 10');
  });

  it('lists every line in its order when all of them apply', () => {
    // Both `room` and `roomTitle` are given, and the room's own title, "Hall", wins. Of two
    // trainers the first is named and the other counted: "Anna +1".
    const personal = preview({
      type: 'personal',
      notPaid: true,
      visitors: ['Ann', 'Bob'],
      room: { id: 'r1', title: 'Hall' },
      roomTitle: 'Old hall',
      employees: ['Anna', 'Boris'],
    });
    expect(calendarItemLines(en, personal, true, true)).toEqual([
      'Yoga',
      '09:00 - 09:55, 55',
      'Not paid',
      'Ann, Bob',
      'Hall',
      'North club',
      'Anna +1',
    ]);
  });

  it('leaves out what does not apply and names any training but a personal one "Group"', () => {
    // With the third argument false the club's title stays out, and without a `room` the line
    // falls back to `roomTitle`.
    expect(calendarItemLines(en, preview({ type: 'rental', roomTitle: 'Old hall' }), false, true)).toEqual([
      'Yoga',
      '09:00 - 09:55, 55',
      'Group',
      'Old hall',
    ]);
  });

  it('makes a line of a text with line breaks, one space for each break and the spaces around it', () => {
    // In the second text the break and the spaces on both sides become one space; the space that
    // ends the third touches no break and stays.
    expect(['Yoga', 'Hot \n yoga', 'Hot\r\n\nyoga ', 'A \n'].map(asOneLine)).toEqual([
      'Yoga',
      'Hot yoga',
      'Hot yoga ',
      'A ',
    ]);
  });
});

describe('showsLocation', () => {
  // The base row settings show club1 alone; rows override what they need.
  const display = { showTrainers: false, selectedLocationId: 'club1', showAllLocations: false };
  it.each([
    ['its own club, one club shown', preview(), display, false],
    ['its own club, all clubs shown', preview(), { ...display, showAllLocations: true }, true],
    ['another club', preview({ locationId: 'club2' }), display, true],
    [
      'no club title',
      preview({ locationId: 'club2', locationTitle: '' }),
      { ...display, showAllLocations: true },
      false,
    ],
  ])('%s', (_name, p, d, shown) => {
    expect(showsLocation(p, d)).toBe(shown);
  });
});
