/*
 * Checks the editor of a schedule filter from both sides: the cubit that turns toggles, resets and
 * part switches into new states, and the state class with its equality, copying and text form. The
 * cubit gets a starting filter and a stub that says whether the employees part is offered; a
 * recorder on its stream shows which calls publish something. Rooms and employees are compared by
 * their fields, and the cases rely on that by passing freshly built equal objects. The visible
 * part and the filter change independently of each other.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { LocationRoom } from '@/domain/models/location/location_room';
import { ScheduleFilter, ScheduleFilterParts } from '@/ui/screens/schedule/models/schedule_filter';
import { FilterCubit } from '@/ui/screens/schedule/filter/filter_cubit';
import { FilterEditorState } from '@/ui/screens/schedule/filter/filter_editor_state';

const room = (id: string) => new LocationRoom({ id, title: `Room ${id}` });
const profile = (id: string) => new LocationProfile({ id, person: new Person({ fullName: `Emp ${id}` }) });
/**
 * Shared by the cases below, which compare by identity in places, so these objects must not be
 * changed by a test.
 */
const [A, B, C] = [room('A'), room('B'), room('C')];
const [ann, bob] = [profile('ann'), profile('bob')];

/**
 * Builds a cubit for club-1 with a stubbed employees check. `asked` records the club ids the stub
 * was called with; `states` is subscribed after construction, so it holds only what later calls
 * publish and not the starting state.
 */
function cubitWith(filter = ScheduleFilter.empty, withEmployees = true) {
  const asked: string[] = [];
  const cubit = new FilterCubit('club-1', filter, {
    showEmployeesView: (id) => {
      asked.push(id);
      return withEmployees;
    },
  });
  const states: FilterEditorState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, asked };
}

describe('FilterCubit', () => {
  it.each([true, false])(
    'starts on the rooms with the given filter, offering the employees part: %s',
    (offered) => {
      const start = new ScheduleFilter({ rooms: [A], employees: [ann] });
      const { cubit, asked } = cubitWith(start, offered);
      // One question at construction is enough: the answer is kept in the state as
      // `showFilterTypeSwitcher`.
      expect(asked).toEqual(['club-1']);
      expect(cubit.state).toEqual(
        new FilterEditorState({
          showFilterTypeSwitcher: offered,
          filter: start,
          partInEditing: ScheduleFilterParts.rooms,
        }),
      );
    },
  );

  it('ticking B, then A, then unticking B leaves [A]; every step emits one state', () => {
    const { cubit, states } = cubitWith();
    cubit.roomToggled(B);
    cubit.roomToggled(A);
    // An equal room, not the same object, unticks it.
    cubit.roomToggled(room('B'));
    // A newly ticked room goes to the end, giving [B, A] and not the alphabetical order; unticking
    // takes out only the equal one.
    expect(states.map((s) => s.filter.rooms.map((r) => r.id))).toEqual([['B'], ['B', 'A'], ['A']]);
    expect(cubit.state.filter.employees).toEqual([]);
  });

  it('toggles employees the same way, leaving the rooms', () => {
    const { cubit } = cubitWith(new ScheduleFilter({ rooms: [C], employees: [] }));
    cubit.employeeToggled(bob);
    cubit.employeeToggled(ann);
    cubit.employeeToggled(profile('bob'));
    // Bob comes first and is removed through an equal copy, which leaves Ann alone; room C is
    // untouched by all three calls.
    expect(cubit.state.filter).toEqual(new ScheduleFilter({ rooms: [C], employees: [ann] }));
  });

  it('a room or a profile differing in one field is another one', () => {
    const { cubit } = cubitWith(new ScheduleFilter({ rooms: [A], employees: [ann] }));
    // Same id, other title: the toggle finds no equal room, so it adds a second entry instead of
    // removing A. The profile below behaves alike with its position.
    cubit.roomToggled(A.copyWith({ title: 'Renamed' }));
    cubit.employeeToggled(ann.copyWith({ position: 'Head' }));
    expect(cubit.state.filter.rooms).toHaveLength(2);
    expect(cubit.state.filter.employees).toHaveLength(2);
  });

  it('"All rooms" empties the rooms only, and changes nothing while none is chosen', () => {
    const { cubit, states } = cubitWith(new ScheduleFilter({ rooms: [], employees: [ann] }));
    cubit.allRoomsSet();
    // With no room chosen the call leaves the state equal to the one before, and nothing reaches
    // the stream.
    expect(states).toEqual([]);
    cubit.roomToggled(A);
    cubit.roomToggled(B);
    cubit.allRoomsSet();
    // Ann was there from the start and survives two room toggles and the emptying.
    expect(cubit.state.filter).toEqual(new ScheduleFilter({ rooms: [], employees: [ann] }));
  });

  it('"Select all" empties the employees only', () => {
    const { cubit } = cubitWith(new ScheduleFilter({ rooms: [A], employees: [ann, bob] }));
    cubit.allEmployeesSet();
    expect(cubit.state.filter).toEqual(new ScheduleFilter({ rooms: [A], employees: [] }));
  });

  it('switches the part back and forth, whatever the filter', () => {
    const { cubit, states } = cubitWith(new ScheduleFilter({ rooms: [A], employees: [] }));
    cubit.querySwitched();
    cubit.querySwitched();
    expect(states.map((s) => s.partInEditing)).toEqual([
      ScheduleFilterParts.employees,
      ScheduleFilterParts.rooms,
    ]);
    // Identity, not equality: switching the part carries the very same room object along.
    expect(states.every((s) => s.filter.rooms[0] === A)).toBe(true);
  });

  it('reset empties rooms and employees and keeps the part shown', () => {
    const { cubit } = cubitWith(new ScheduleFilter({ rooms: [A], employees: [ann] }));
    cubit.querySwitched();
    cubit.filterReset();
    expect(cubit.state.filter.isFilterEmpty).toBe(true);
    expect(cubit.state.filter).toEqual(ScheduleFilter.empty);
    // The part was switched to employees before the reset; going back to rooms here would move the
    // user to another list.
    expect(cubit.state.partInEditing).toBe(ScheduleFilterParts.employees);
    expect(cubit.state.showFilterTypeSwitcher).toBe(true);
  });
});

describe('FilterEditorState', () => {
  const base = new FilterEditorState({
    showFilterTypeSwitcher: true,
    filter: new ScheduleFilter({ rooms: [A, B], employees: [] }),
    partInEditing: ScheduleFilterParts.rooms,
  });

  // Each row changes one thing against `base`. Rooms are compared one by one in their order, so
  // [B, A] differs from [A, B] although the same rooms are chosen.
  it.each([
    [
      'equal fields',
      base.copyWith({ filter: new ScheduleFilter({ rooms: [room('A'), room('B')], employees: [] }) }),
      true,
    ],
    [
      'the same rooms in another order',
      base.copyWith({ filter: new ScheduleFilter({ rooms: [B, A], employees: [] }) }),
      false,
    ],
    ['another part', base.copyWith({ partInEditing: ScheduleFilterParts.employees }), false],
    ['without the switcher', new FilterEditorState({ ...base, showFilterTypeSwitcher: false }), false],
  ])('%s: equal %s', (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  it('copies keep the switcher and name the type and every field', () => {
    const copy = base.copyWith({ partInEditing: ScheduleFilterParts.employees });
    expect(copy.showFilterTypeSwitcher).toBe(true);
    // A field left out of `copyWith` is passed on as the same object, not rebuilt.
    expect(copy.filter).toBe(base.filter);
    // The filter prints its employees before its rooms, and the part appears by its bare name.
    expect(base.toString()).toBe(
      'FilterEditorState(showFilterTypeSwitcher: true, filter: ScheduleFilter(employees: [], ' +
        'rooms: [LocationRoom(id: A, title: Room A), LocationRoom(id: B, title: Room B)]), partInEditing: rooms)',
    );
  });
});
