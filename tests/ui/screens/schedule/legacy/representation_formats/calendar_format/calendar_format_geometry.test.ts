/*
 * Checks the pure arithmetic behind the older calendar, without any rendering. A day is built from
 * short entries, and its sections, columns and pixel positions are compared with worked numbers.
 * The scale is the same throughout: 2 px a minute, 30 px a quarter and 120 px an hour, counted
 * from the first hour of the grid. The later tables cover which stretch of the area is built for a
 * scroll position, and which boxes fall within it.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import {
  CalendarFormatLog,
  busySections,
  calendarBand,
  meetsBand,
  calendarAreaHeight,
  gridLineTexts,
  hiddenCount,
  itemHeight,
  itemTop,
  quarterAt,
  quarterLabels,
  quarterLineTop,
  sectionPreviews,
  sectionTop,
  shownColumns,
} from '@/ui/screens/schedule/legacy/representation_formats/calendar_format/calendar_format_geometry';

/** "10:00+60": a training of 5 March 2024 at 10:00 for 60 minutes, the entry as its id. */
function training(entry: string): SchedulePreview {
  const [time, minutes] = entry.split('+');
  return SchedulePreview.fromJson({
    id: entry,
    locationId: 'club1',
    startDateTime: `2024-03-05T${time}:00`,
    duration: Number(minutes),
    serviceTitle: entry,
  });
}

const calendarOf = (...entries: string[]) => ScheduleCalendar.fromPreviewList(entries.map(training));

describe('the older calendar geometry', () => {
  // Labels run to 24:00 inclusive: from 8 there are 16 hours of 4 quarters plus the final one, 65
  // in all. The area is one hour taller than the time shown, so from 8 it takes 17 × 120 = 2040
  // px.
  it.each([
    [8, 16 * 4 + 1, 17 * 120],
    [6, 18 * 4 + 1, 19 * 120],
    [0, 24 * 4 + 1, 25 * 120],
  ])('from %i o’clock has %i quarter labels and an area of %i px', (hour, labels, height) => {
    expect(quarterLabels(hour)).toHaveLength(labels);
    expect(calendarAreaHeight(hour)).toBe(height);
  });

  // The quarter of a line counts from the first hour, not from midnight. The closing 24:00 is
  // marked hour: false although it falls on a full hour, so code that looks for hour lines will
  // not find it. Line tops follow 15 + 30 × quarter, which puts quarter 4 at 135.
  it('labels the quarters and the lines up to 24:00, hours and half hours apart', () => {
    expect(quarterLabels(7).slice(0, 5)).toEqual(['07:00', '07:15', '07:30', '07:45', '08:00']);
    expect(quarterLabels(7).at(-1)).toBe('24:00');
    const lines = gridLineTexts(22);
    expect(lines).toEqual([
      { text: '22:00', hour: true, quarter: 0 },
      { text: '22:30', hour: false, quarter: 2 },
      { text: '23:00', hour: true, quarter: 4 },
      { text: '23:30', hour: false, quarter: 6 },
      { text: '24:00', hour: false, quarter: 8 },
    ]);
    expect(quarterLineTop(0)).toBe(15);
    expect(quarterLineTop(4)).toBe(135);
  });

  // The quarter is the number of whole 30 px steps below 15. For 136 px that is 121 / 30, so step
  // 4 and 09:00; the line itself belongs to the strip beneath it.
  it.each([
    // Above the first line nothing; each strip reaches from its line to the next one.
    [0, undefined],
    [14, undefined],
    [15, '08:00'],
    [44, '08:00'],
    [45, '08:15'],
    // Just below the line of nine o'clock.
    [15 + 30 * 4 + 1, '09:00'],
    // The strip below the last line, then nothing.
    [15 + 30 * 64 + 29, '24:00'],
    [15 + 30 * 65, undefined],
  ])('a tap %i px below the area top chooses %s', (y, label) => {
    expect(quarterAt(8, y)).toBe(label);
  });

  // A section's top is 7 px plus 2 px for every minute since the first hour: 10:30 is 150 minutes
  // after 8, giving 307, and 06:45 is 45 minutes after 6, giving 97. The grid begins at 8 for the
  // later day and moves up to 6 for the early one.
  it('places a training at 10:30 on a grid from 8 at 7 + 2 × 150 px, one at 06:45 on a grid from 6', () => {
    const late = calendarOf('10:30+60');
    expect(late.firstHour).toBe(8);
    expect(sectionTop(late.firstHour, busySections(late.sections)[0].start)).toBe(307);
    const early = calendarOf('06:45+60');
    expect(early.firstHour).toBe(6);
    expect(sectionTop(early.firstHour, busySections(early.sections)[0].start)).toBe(7 + 90);
  });

  // The calendar keeps the gaps before and between trainings as sections with count 0, so indexes
  // into sections and into busySections differ: 09:00 is at 1 in the first and at 0 in the second.
  it('leaves out the empty bands and draws a training of 5 minutes as one of 15', () => {
    const calendar = calendarOf('09:00+60', '12:00+30');
    expect(calendar.sections.map((s) => s.count)).toEqual([0, 1, 0, 1]);
    expect(busySections(calendar.sections).map((s) => s.start.toTime())).toEqual(['09:00', '12:00']);
    expect(itemHeight(5)).toBe(30);
    expect(itemHeight(15)).toBe(30);
    expect(itemHeight(60)).toBe(120);
  });

  // Each training takes the first column that is free at its start. The one at 10:45 returns to
  // the second column, free since 10:40; the one at 11:00 finds that column busy until 11:05 and
  // goes to the third. The hidden count is of trainings, not columns, hence 2.
  it('shows two columns of a band of three and counts the third one’s trainings, listed by start', () => {
    const calendar = calendarOf('10:00+120', '10:10+30', '10:20+10', '10:45+20', '11:00+10');
    const [section] = busySections(calendar.sections);
    expect(section.columns.map((c) => c.items.map((p) => p.id))).toEqual([
      ['10:00+120'],
      ['10:10+30', '10:45+20'],
      ['10:20+10', '11:00+10'],
    ]);
    expect(shownColumns(section)).toHaveLength(2);
    expect(hiddenCount(section)).toBe(2);
    expect(sectionPreviews(section).map((p) => p.id)).toEqual([
      '10:00+120',
      '10:10+30',
      '10:20+10',
      '10:45+20',
      '11:00+10',
    ]);
    // An item's top is measured from its section and not from the grid: 10:45 is 45 minutes after
    // 10:00, so 90 px.
    expect(itemTop(section.start, section.columns[1].items[1])).toBe(90);
  });

  it.each([
    [['09:00+60'], 1, 0],
    [['09:00+60', '09:30+60'], 2, 0],
  ])('a band of %j has %i columns shown and none counted', (entries, shown, hidden) => {
    const [section] = busySections(calendarOf(...entries).sections);
    expect(shownColumns(section)).toHaveLength(shown);
    expect(hiddenCount(section)).toBe(hidden);
  });

  // The offset of 600 is the section's start in minutes since midnight. The 5-minute training is
  // logged with its drawn length of 15, ending at 10:45. The strings are compared exactly,
  // including the brace before the closing bracket.
  it('writes the developer lines of the calendar, a section and a column', () => {
    const calendar = calendarOf('10:00+60', '10:30+5');
    const [section] = busySections(calendar.sections);
    expect(CalendarFormatLog.calendar(1, calendar.firstHour)).toBe(
      'build calendar of 1 sections. Start from 8 hour',
    );
    expect(CalendarFormatLog.section(section)).toBe(
      'Section with offset 600 from 10:00 to 11:00 length of 60 has 2 columns',
    );
    expect(CalendarFormatLog.column(section.columns[1])).toBe(
      'Column with 1 items, total duration 15 consists of parts: [10:30 - 10:45}]',
    );
  });

  // Here both edges are multiples of 240 px, two hours of the grid, and the top stops at 0.
  // Scrolled by 400 in a view of 800, the visible 400 to 1200 lies inside 240 to 1440, so there is
  // already something built beyond either edge.
  it.each([
    [0, 800, { top: 0, bottom: 960 }],
    [100, 800, { top: 0, bottom: 1200 }],
    [400, 800, { top: 240, bottom: 1440 }],
    [1000, 600, { top: 720, bottom: 1920 }],
  ])('builds, scrolled by %i in a view %i high, the band %j', (scrollTop, height, band) => {
    expect(calendarBand(scrollTop, height)).toEqual(band);
  });

  // Touching the edge counts as meeting: a box that starts at 960 is in, one that starts at 961 is
  // out.
  it.each([
    [0, 100, true],
    [900, 1000, true],
    [960, 1100, true],
    [961, 1100, false],
    [-50, -1, false],
  ])('a box from %i to %i meets the band from 0 to 960: %s', (top, bottom, meets) => {
    expect(meetsBand({ top: 0, bottom: 960 }, top, bottom)).toBe(meets);
  });
});
