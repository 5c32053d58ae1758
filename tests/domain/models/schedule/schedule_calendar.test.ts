/*
 * Checks how a day's trainings are laid out as a calendar of bands and columns. Trainings that
 * overlap, directly or through a chain, share a band, and inside it they are spread over columns
 * so that none covers another. Gaps become bands with no columns, including the one from 08:00 to
 * a later first training. The bands are worked out from the trainings or handed in ready, and both
 * ways must give calendars that compare as equal.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';

/** "10:00+60" is a training at 10:00 on 5 March lasting 60 minutes. */
function training(entry: string): SchedulePreview {
  // The id keeps the entire entry, so expected columns can be written in the same notation as the
  // plan.
  const [time, minutes] = entry.split('+');
  return SchedulePreview.fromJson({
    id: entry,
    locationId: 'club1',
    startDateTime: `2024-03-05T${time}:00`,
    duration: Number(minutes),
    serviceTitle: entry,
  });
}

/**
 * Drops the date and the seconds, so a band across midnight reads like 23:50-00:30.
 */
const hm = (d: { hour: number; minute: number }) =>
  `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;

/** Each band as "start-end count", its columns as lists of the trainings they hold. */
function layout(plan: readonly string[]) {
  const calendar = ScheduleCalendar.fromPreviewList(plan.map(training));
  // Properties are evaluated from top to bottom, so firstHour is asked for before anything reads
  // sections. Moving it below the bands would stop the tests from covering that order.
  return {
    firstHour: calendar.firstHour,
    bands: calendar.sections.map((s) => `${hm(s.start)}-${hm(s.end)} ${s.count}`),
    columns: calendar.sections.map((s) => s.columns.map((c) => c.items.map((i) => i.id))),
    minutes: calendar.sections.map((s) => [s.durationMinutes, ...s.columns.map((c) => c.durationMinutes)]),
    calendar,
  };
}

describe('ScheduleCalendar.fromPreviewList', () => {
  // The first hour is 8 unless a training starts earlier, and 0 for an empty day. A training
  // counts as at least 15 minutes: 10:00+5 runs to 10:15, so it overlaps 10:10+30 and the band
  // ends at 10:40. Ending exactly when the next starts is no overlap, hence two touching bands at
  // 11:00. In the chain, 10:30+60 carries the band on to 11:30, which pulls in the training at
  // 11:00 although the first one has ended.
  it.each([
    ['no trainings', [], 0, []],
    ['one at 09:00', ['09:00+60'], 8, ['08:00-09:00 0', '09:00-10:00 1']],
    ['one at 07:30', ['07:30+60'], 7, ['07:30-08:30 1']],
    ['one at 08:00', ['08:00+60'], 8, ['08:00-09:00 1']],
    ['one at 13:00', ['13:00+60'], 8, ['08:00-13:00 0', '13:00-14:00 1']],
    ['a short one stretched to 15 minutes', ['10:00+5', '10:10+30'], 8, ['08:00-10:00 0', '10:00-10:40 2']],
    ['touching bands', ['10:00+60', '11:00+60'], 8, ['08:00-10:00 0', '10:00-11:00 1', '11:00-12:00 1']],
    [
      'a gap',
      ['10:00+60', '11:05+15'],
      8,
      ['08:00-10:00 0', '10:00-11:00 1', '11:00-11:05 0', '11:05-11:20 1'],
    ],
    ['a chain', ['10:00+60', '10:30+60', '11:00+15'], 8, ['08:00-10:00 0', '10:00-11:30 3']],
    ['reuse of a column', ['10:00+30', '10:10+110', '10:45+15'], 8, ['08:00-10:00 0', '10:00-12:00 3']],
  ])('%s', (_name, plan, firstHour, bands) => {
    const result = layout(plan);
    expect(result.firstHour).toBe(firstHour);
    expect(result.bands).toEqual(bands);
    // Read before the layout, the first hour is that of the laid-out bands.
    expect(new ScheduleCalendar({ sections: result.calendar.sections }).firstHour).toBe(firstHour);
  });

  it('compares calendars by their bands, whether laid out or not', () => {
    const plan = ['10:00+60', '10:30+60', '11:05+15'];
    const made = () => ScheduleCalendar.fromPreviewList(plan.map(training));
    expect(made().equals(made())).toBe(true);
    const laidOut = made();
    // One side is given ready bands and the other only trainings, and the next check swaps them,
    // so equality must work from either side.
    expect(new ScheduleCalendar({ sections: laidOut.sections }).equals(made())).toBe(true);
    expect(made().equals(new ScheduleCalendar({ sections: laidOut.sections }))).toBe(true);
    expect(made().copyWith().equals(laidOut)).toBe(true);
    // Dropping the first training changes the bands, which shows that equality looks at their
    // contents.
    expect(made().equals(ScheduleCalendar.fromPreviewList(plan.slice(1).map(training)))).toBe(false);
    expect(made().equals(ScheduleCalendar.fromPreviewList([]))).toBe(false);
    expect(ScheduleCalendar.fromPreviewList([]).equals(new ScheduleCalendar({ sections: [] }))).toBe(true);
    // The bands are a field like any other to the tests' own comparison too.
    expect(made()).toEqual(new ScheduleCalendar({ sections: laidOut.sections }));
    expect(made()).not.toEqual(ScheduleCalendar.fromPreviewList(plan.slice(1).map(training)));
    // A calendar reads its trainings once: changing the list given leaves it as it was.
    const given = plan.map(training);
    const calendar = ScheduleCalendar.fromPreviewList(given);
    given.pop();
    expect(calendar.sections.reduce((n, s) => n + s.count, 0)).toBe(3);
    // Compared by identity: reading the bands twice must hand back the same array instead of a new
    // layout.
    expect(calendar.sections).toBe(calendar.sections);
  });

  it('puts overlapping trainings side by side and a later one into the first free column', () => {
    expect(layout(['10:00+5', '10:10+30']).columns[1]).toEqual([['10:00+5'], ['10:10+30']]);
    // The third does not join the first column, whose training ends exactly when it starts.
    expect(layout(['10:00+60', '10:30+60', '11:00+15']).columns[1]).toEqual([
      ['10:00+60'],
      ['10:30+60'],
      ['11:00+15'],
    ]);
    // The training at 10:45 starts after the first column ended at 10:30, so it goes back there
    // and no third column is opened.
    expect(layout(['10:00+30', '10:10+110', '10:45+15']).columns[1]).toEqual([
      ['10:00+30', '10:45+15'],
      ['10:10+110'],
    ]);
  });

  it('sizes bands and columns in minutes', () => {
    expect(layout(['09:00+60']).minutes).toEqual([[0], [60, 60]]);
    // A column runs from its first start to its last end, with the pause inside: 10:00 to 11:00 is
    // 60. The band takes its longest column, 110, and not the 120 minutes between its own start
    // and end.
    expect(layout(['10:00+30', '10:10+110', '10:45+15']).minutes[1]).toEqual([110, 60, 110]);
    expect(layout(['10:00+5']).minutes[1]).toEqual([15, 15]);
  });

  it('numbers the columns of a band', () => {
    // Index 1 is the band with the trainings, because the empty one from 08:00 to 10:00 comes
    // first.
    const band = layout(['10:00+60', '10:30+60', '11:00+15']).calendar.sections[1];
    expect(band.columns.map((c) => [c.index, c.columnCount])).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
    ]);
    expect(layout(['10:00+60', '11:05+15']).calendar.sections[2].columns).toEqual([]);
  });

  it('leaves no gap band between bands less than a minute apart', () => {
    const trainings = [
      training('10:00+60'),
      training('11:00+15').copyWith({
        startDateTime: training('11:00+15').startDateTime.withFields({ second: 30 }),
      }),
    ];
    // The second training starts at 11:00:30, half a minute after the first ends, so no gap band
    // is added. The leading 0 is the band from 08:00 to 10:00.
    expect(ScheduleCalendar.fromPreviewList(trainings).sections.map((s) => s.count)).toEqual([0, 1, 1]);
  });

  it('keeps the gap before a training after midnight that starts at an earlier minute of the hour', () => {
    // The first ends at 23:50 and the next starts at 00:30 the following day. Comparing minutes of
    // the hour alone, 30 against 50, would lose this gap of 40 minutes.
    const late = training('23:00+50');
    const night = training('00:30+30').copyWith({
      startDateTime: training('00:30+30').startDateTime.plusDays(1),
    });
    expect(
      ScheduleCalendar.fromPreviewList([late, night]).sections.map(
        (s) => `${hm(s.start)}-${hm(s.end)} ${s.count}`,
      ),
    ).toEqual(['08:00-23:00 0', '23:00-23:50 1', '23:50-00:30 0', '00:30-01:00 1']);
  });

  it('spreads many trainings in one band over columns none of which overlaps itself', () => {
    // Steps of 7 minutes modulo 600 give 200 different starts between 08:00 and 17:59, since 7 and
    // 600 share no factor. Lengths cycle through 30, 45, 60 and 75. Hours and minutes are padded
    // to two digits, so sorting the text puts the trainings in order of start.
    const plan = Array.from({ length: 200 }, (_, i) => {
      const minute = 8 * 60 + ((i * 7) % 600);
      return `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}+${30 + (i % 4) * 15}`;
    }).sort();
    const calendar = ScheduleCalendar.fromPreviewList(plan.map(training));
    let total = 0;
    for (const section of calendar.sections) {
      total += section.count;
      for (const column of section.columns) {
        for (let k = 1; k < column.items.length; k++) {
          const previous = column.items[k - 1];
          // Applies the same 15-minute minimum as the layout. The check is strict, because a
          // training that starts exactly when another ends must not share its column.
          const end = previous.startDateTime.plusMinutes(Math.max(previous.durationMinutes, 15));
          expect(end.isBefore(column.items[k].startDateTime)).toBe(true);
        }
      }
    }
    // Guards against a layout that avoids overlaps by losing trainings.
    expect(total).toBe(200);
  });
});
