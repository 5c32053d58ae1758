/*
 * Checks how trainings are split into a table of calendars by room, by employee or by a key the
 * caller supplies. Plans are turned into training previews, passed to the use case, and the result
 * is reduced to titles and ids for comparison. Entries are sorted by title with the untitled one
 * first, and each holds a calendar built from its own trainings.
 */
import { describe, expect, it } from 'vitest';
import { FieldWithId } from '@/domain/models/schedule/field_with_id';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import { BuildCalendarUseCase } from '@/ui/screens/schedule/build_calendar_use_case';
import type { CalendarTable } from '@/ui/screens/schedule/models/schedule_views_content';
import { training, type TrainingPlan } from './support/trainings';

const useCase = new BuildCalendarUseCase();

/** Each entry as its title (or "-" without one) and the ids of its trainings in calendar order. */
function shape(table: CalendarTable): [string, string[]][] {
  // Sections and columns are flattened away, so this shows grouping and order but not the layout
  // within a calendar.
  return table.map((entry) => [
    entry.title ?? '-',
    entry.items.sections.flatMap((s) => s.columns.flatMap((c) => c.items.map((i) => i.id))),
  ]);
}

describe('BuildCalendarUseCase', () => {
  it('gives empty tables for a day without trainings', () => {
    expect(useCase.byRooms([])).toEqual([]);
    expect(useCase.byEmployees([])).toEqual([]);
  });

  // In the second case the order B, a, b is that of character codes (66, 97, 98); a comparison by
  // locale would put "a" first. In the third, both trainings share the id "r", so they form one
  // entry, and the later title "Big hall" is ignored.
  it.each<[string, TrainingPlan[], [string, string[]][]]>([
    [
      'the trainings without a room first, untitled',
      [
        { id: 't1', room: ['h', 'Hall'] },
        { id: 't2', at: '11:00' },
      ],
      [
        ['-', ['t2']],
        ['Hall', ['t1']],
      ],
    ],
    [
      'the rooms by their titles, upper case first',
      [
        { id: 't1', room: ['1', 'b'] },
        { id: 't2', room: ['2', 'B'] },
        { id: 't3', room: ['3', 'a'] },
      ],
      [
        ['B', ['t2']],
        ['a', ['t3']],
        ['b', ['t1']],
      ],
    ],
    [
      'one room by its id, titled by the first training met',
      [
        { id: 't1', room: ['r', 'Hall'] },
        { id: 't2', at: '12:00', room: ['r', 'Big hall'] },
      ],
      [['Hall', ['t1', 't2']]],
    ],
  ])('groups by room: %s', (_name, plans, expected) => {
    expect(shape(useCase.byRooms(plans.map(training)))).toEqual(expected);
  });

  it('groups by the first employee with an id; the others and the names-only trainers count for nothing', () => {
    // t1 counts for Zoe alone, as she comes first. t3 has a trainer's name but no employee id, so
    // it joins t2 in the untitled entry and not t4 under Ann.
    const plans: TrainingPlan[] = [
      {
        id: 't1',
        employees: [
          ['e2', 'Zoe'],
          ['e1', 'Ann'],
        ],
      },
      { id: 't2', at: '11:00', employees: [] },
      { id: 't3', at: '12:00', trainerNames: ['Ann'] },
      { id: 't4', at: '13:00', employees: [['e1', 'Ann']] },
    ];
    const table = useCase.byEmployees(plans.map(training));
    expect(shape(table)).toEqual([
      ['-', ['t2', 't3']],
      ['Ann', ['t4']],
      ['Zoe', ['t1']],
    ]);
  });

  it('lays each group out as its own calendar, in the order of the trainings given', () => {
    const plans = [
      { id: 't1', at: '09:00', room: ['r', 'Hall'] },
      { id: 't2', at: '09:30', room: ['r', 'Hall'] },
    ] satisfies TrainingPlan[];
    const previews = plans.map(training);
    const [entry] = useCase.byRooms(previews);
    // Compares the whole calendar, including the sections and columns that shape leaves out.
    expect(entry.items).toEqual(ScheduleCalendar.fromPreviewList(previews));
  });

  it('takes any grouping key', () => {
    // The key function returns an id to group by and a title to sort by. Box comes before Yoga
    // although it was given second.
    const table = useCase.call(
      [training({ id: 't1', title: 'Yoga' }), training({ id: 't2', title: 'Box' })],
      (p) => new FieldWithId({ id: p.serviceTitle, title: p.serviceTitle }),
    );
    expect(table.map((e) => e.title)).toEqual(['Box', 'Yoga']);
  });
});
