/*
 * Checks HomeState as an immutable value that turns a club list and an index into the selected
 * club and what follows from it. The constructor normalises the index, so the getters agree on
 * either a real club or "no club" and need no range checks by callers. Equality, copying and the
 * text form are tested on the same three sample clubs.
 */
import { describe, expect, it } from 'vitest';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { HomeState } from '@/features/home/home_state';
import { clubOf } from '../../support/club_locations';

const a = clubOf('a');
const b = clubOf('b', [P.masterEmployee]);
/**
 * The right sits in the denied list here, so this club must not count as a master trainer club.
 */
const c = clubOf('c', [], [P.masterEmployee]);
const state = (index: number, locations = [a, b, c]) =>
  new HomeState({ locations, selectedLocationIndex: index, showCreateScheduleButtons: false });

describe('HomeState', () => {
  it.each([
    { name: 'first club', index: 0, selected: a, id: 'a', master: false },
    { name: 'a master trainer club', index: 1, selected: b, id: 'b', master: true },
    { name: 'a club denying the master right', index: 2, selected: c, id: 'c', master: false },
    { name: 'no club', index: -1, selected: undefined, id: '', master: false },
  ])('answers its getters for $name', ({ index, selected, id, master }) => {
    const s = state(index);
    expect(s.selectedLocationIndex).toBe(index);
    // Compared by identity: the getter returns the very object from the list, not a copy.
    expect(s.selectedLocation).toBe(selected);
    expect(s.hasSelectedLocation).toBe(selected !== undefined);
    expect(s.selectedLocationId).toBe(id);
    expect(s.locationProfile).toBe(selected?.employee);
    expect(s.isMasterTrainer).toBe(master);
    expect(s.locationTitleList).toEqual(['Club a', 'Club b', 'Club c']);
  });

  // These inputs collapse to -1. An empty list makes even 0 invalid, three clubs end at index 2,
  // and 0.5 lies within the range but names no element.
  it.each([
    { name: 'an empty list at index 0', index: 0, locations: [] },
    { name: 'an index past the end', index: 3, locations: [a, b, c] },
    { name: 'an index below -1', index: -5, locations: [a] },
    { name: 'a fractional index', index: 0.5, locations: [a] },
  ])('holds "no club" for $name instead of reading past the list', ({ index, locations }) => {
    const s = state(index, locations);
    expect(s.selectedLocationIndex).toBe(-1);
    expect(s.selectedLocation).toBeUndefined();
    expect(s.hasSelectedLocation).toBe(false);
    expect(s.selectedLocationId).toBe('');
    expect(s.locationProfile).toBeUndefined();
    expect(s.isMasterTrainer).toBe(false);
  });

  it('is equal by clubs, index and flag, and copies single fields', () => {
    expect(
      state(1).equals(
        new HomeState({
          locations: [clubOf('a'), b, c],
          selectedLocationIndex: 1,
          showCreateScheduleButtons: false,
        }),
      ),
    ).toBe(true);
    expect(state(1).equals(state(2))).toBe(false);
    // Index 1 selects 'b' in both states; the shorter list alone makes them differ.
    expect(state(1).equals(state(1, [a, b]))).toBe(false);
    expect(state(1).equals(state(1).copyWith({ showCreateScheduleButtons: true }))).toBe(false);
    // Passing -1 has to count as a given value: a copy that treated it as "not set" would keep
    // index 1.
    const copy = state(1).copyWith({ selectedLocationIndex: -1 });
    expect([copy.selectedLocationIndex, copy.locations, copy.showCreateScheduleButtons]).toEqual([
      -1,
      [a, b, c],
      false,
    ]);
  });

  it('keeps its list unmodifiable and names its fields in its text form', () => {
    const s = state(0, [a]);
    expect(Object.isFrozen(s.locations)).toBe(true);
    expect(String(s)).toBe(
      'HomeState(locations: [ClubLocation(id: a, title: Club a)], selectedLocationIndex: 0, showCreateScheduleButtons: false)',
    );
  });
});
