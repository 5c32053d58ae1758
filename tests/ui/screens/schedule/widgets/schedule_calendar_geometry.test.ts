/*
 * Pins the pixel arithmetic of a schedule grid and the order in which its columns are filled. The
 * first tests check fixed sizes: column widths, half-hour rows, quarter labels, and the way from a
 * time to a pixel and back. The next ones turn a scroll position into a window, a column range
 * with a top and a bottom, once with spare bands and once exact. The last group starts from the
 * bands already shown and steps them towards such a window until nothing changes.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarColumnWidth,
  calendarItemHeight,
  calendarItemLineBudget,
  calendarViewWindow,
  calendarWindow,
  bandsOf,
  gridRowCount,
  nextShownStep,
  type CalendarWindow,
  type ShownBands,
  legendLabels,
  quarterAt,
  quarterLabels,
  timeTop,
} from '@/ui/screens/schedule/widgets/schedule_calendar_geometry';

describe('the calendar geometry', () => {
  // The expected widths fit 56 px taken off the screen, the rest shared out, and a floor of 140.
  // So 412 with 2 columns gives (412 - 56) / 2 = 178, while 3 columns would get under 119 each and
  // stay at 140, wider together than the screen.
  it.each([
    [412, 1, 356],
    [412, 2, 178],
    [412, 3, 140],
    [412, 12, 140],
    [1000, 4, 236],
  ])('a screen %i wide gives %i columns %f each', (screen, count, width) => {
    expect(calendarColumnWidth(screen, count)).toBe(width);
  });

  it('labels the quarters and the rows from the first hour to 24:00', () => {
    const quarters = quarterLabels(8);
    expect(quarters.slice(0, 5)).toEqual(['08:00', '08:15', '08:30', '08:45', '09:00']);
    expect(quarters.at(-2)).toBe('23:45');
    expect(quarters.at(-1)).toBe('24:00');
    // Sixteen hours remain after 08:00, four quarters each, and the closing 24:00 adds one more
    // label.
    expect(quarters).toHaveLength(4 * 16 + 1);
    const rows = legendLabels(0);
    expect(rows.slice(0, 3)).toEqual(['00:00', '00:30', '01:00']);
    expect(rows.at(-1)).toBe('24:00');
    expect(rows).toHaveLength(gridRowCount(0));
    expect(gridRowCount(8)).toBe(33);
  });

  it('places a time at 30 plus 2 px a minute after the first hour', () => {
    expect(timeTop(8, 8, 0)).toBe(30);
    expect(timeTop(6, 6, 15)).toBe(60);
    expect(timeTop(8, 10, 30)).toBe(330);
  });

  // Each quarter is 30 px high and owns its top pixel but not its bottom one: 59 is still 08:00,
  // 60 is 08:15. The 24:00 label gets a strip of its own from 30 + 30 * 64, and beyond that, as
  // above 30, there is no quarter.
  it.each([
    [29, undefined],
    [30, '08:00'],
    [59, '08:00'],
    [60, '08:15'],
    [30 + 30 * 64, '24:00'],
    [30 + 30 * 65, undefined],
  ])('finds the quarter of the strip %i below the grid top', (y, label) => {
    expect(quarterAt(8, y)).toBe(label);
  });

  // Two pixels a minute, but never under 30, so 10 minutes stand as high as 15. The line budget is
  // whole lines: 110 and 120 px both give 5.
  it.each([
    [10, 30, 0],
    [15, 30, 0],
    [16, 32, 0],
    [24, 48, 1],
    [55, 110, 5],
    [60, 120, 5],
    [120, 240, 13],
  ])('a training of %i minutes is %i high and shows %i lines', (minutes, height, lines) => {
    expect(calendarItemHeight(minutes)).toBe(height);
    expect(calendarItemLineBudget(height)).toBe(lines);
  });

  it('builds only the columns and two-hour bands in the view and near it', () => {
    const view = { left: 0, top: 0, width: 412, height: 915 };
    expect(calendarWindow(view, 140, 12)).toEqual({ firstColumn: 0, lastColumn: 2, top: 0, bottom: 1200 });
    // A two-hour band is 240 px. The view covers 1000 to 1883; one band more on both sides gives
    // 760 to 2123, rounded outwards to 720 and 2160.
    expect(calendarWindow({ ...view, left: 300, top: 1000 }, 140, 12)).toEqual({
      firstColumn: 2,
      lastColumn: 4,
      top: 720,
      bottom: 2160,
    });
    // Scrolled far past the last column, the range still ends at the last index, 2 of 3 columns.
    expect(calendarWindow({ ...view, left: 5000 }, 140, 3).lastColumn).toBe(2);
  });

  it('builds for the first frame only what the view shows, heads and legend left out', () => {
    const view = { left: 0, top: 0, width: 412, height: 915 };
    // Nothing is rounded or added here: the bottom is 915 less 32, so 883. The columns match those
    // of the wider window, as spare room is added in height alone.
    expect(calendarViewWindow(view, 140, 12)).toEqual({ firstColumn: 0, lastColumn: 2, top: 0, bottom: 883 });
    expect(calendarViewWindow({ ...view, left: 300, top: 1000 }, 140, 12)).toEqual({
      firstColumn: 2,
      lastColumn: 4,
      top: 1000,
      bottom: 1883,
    });
    expect(calendarViewWindow(view, 140, 2).lastColumn).toBe(1);
  });

  describe('building the window a column a step', () => {
    const window = (firstColumn: number, lastColumn: number, top: number, bottom: number) => ({
      firstColumn,
      lastColumn,
      top,
      bottom,
    });
    /** The steps to the window asked for, each as the bands it changes ("column:top-bottom", "column:-"). */
    function steps(shown: ShownBands, target: CalendarWindow, view: CalendarWindow): string[] {
      const changes: string[] = [];
      for (let n = 0; n < 50; n++) {
        // The same array coming back means there is nothing left to build, so the comparison is by
        // identity. Unchanged bands must keep their identity too, or they would be listed as
        // changes below.
        const next = nextShownStep(shown, target, view);
        if (next === shown) return changes;
        changes.push(
          next
            .map((band, i) => (band === shown[i] ? '' : `${i}:${band ? `${band.top}-${band.bottom}` : '-'}`))
            .filter((change) => change !== '')
            .join(' '),
        );
        shown = next;
      }
      // Fifty steps are far more than any case here needs; a function that kept returning new
      // arrays would otherwise loop for ever.
      throw new Error('no end of steps');
    }

    // Each row gives the bands shown, the window wanted, the view, and the expected steps. A
    // column with nothing in the view first gets the view's rows, then the full window; one
    // already reaching into the view grows in a single step. Columns outside the window go
    // together with the first step, as in "0:- 3:0-883".
    it.each([
      [
        'widens the first frame to the band ahead, one column at a time',
        bandsOf(window(0, 2, 0, 883), 12),
        window(0, 2, 0, 1200),
        window(0, 2, 0, 883),
        ['0:0-1200', '1:0-1200', '2:0-1200'],
      ],
      [
        'drops the column that left and builds the one that came in where the view is, then whole',
        bandsOf(window(0, 2, 0, 1200), 12),
        window(1, 3, 0, 1200),
        window(1, 3, 0, 883),
        ['0:- 3:0-883', '3:0-1200'],
      ],
      [
        'builds the view in the columns nearest to it first, and the bands around it after',
        bandsOf(window(5, 6, 0, 1200), 12),
        window(1, 3, 0, 1200),
        window(2, 2, 0, 883),
        ['2:0-883 5:- 6:-', '1:0-883', '3:0-883', '2:0-1200', '1:0-1200', '3:0-1200'],
      ],
      [
        'after a jump down, shows the view in every column before the bands around it',
        bandsOf(window(0, 1, 0, 1200), 12),
        window(0, 1, 1920, 3360),
        window(0, 1, 2000, 2883),
        ['0:2000-2883', '1:2000-2883', '0:1920-3360', '1:1920-3360'],
      ],
      [
        'grows a band that reaches into the view to the window, however the view moved',
        [
          { top: 0, bottom: 883 },
          { top: 0, bottom: 1200 },
        ],
        window(0, 1, 240, 1440),
        window(0, 1, 400, 1283),
        ['0:240-1440', '1:240-1440'],
      ],
      [
        'builds the columns of a table with more of them than the one before',
        bandsOf(window(0, 1, 0, 1200), 2),
        window(0, 2, 0, 1200),
        window(0, 2, 0, 883),
        ['2:0-883', '2:0-1200'],
      ],
      [
        'asks nothing when the window is built',
        bandsOf(window(0, 2, 0, 1200), 3),
        window(0, 2, 0, 1200),
        window(0, 2, 0, 883),
        [],
      ],
    ])('%s', (_, shown, target, view, expected) => {
      expect(steps(shown, target, view)).toEqual(expected);
    });
  });
});
