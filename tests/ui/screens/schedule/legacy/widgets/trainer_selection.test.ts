/*
 * Checks the logic behind the trainer filter without rendering: which trainers are offered, how a
 * tap changes the chosen set, and how high the dialog gets. The order of the set matters
 * throughout, so the results are compared as arrays.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import {
  TrainerSelection,
  toggledTrainer,
  trainerOptionsOf,
  trainerSelectionDialogHeight,
} from '@/ui/screens/schedule/legacy/widgets/trainer_selection';

const profile = (id: string, fullName: string, photo?: string, employees: LocationProfile[] = []) =>
  new LocationProfile({
    id,
    person: new Person({ fullName, images: photo === undefined ? {} : { profilePhoto: photo } }),
    employees,
  });

describe('the trainer selection', () => {
  it('offers the employee first, then the subordinates in their order', () => {
    // Zed (s2) stands before Bob (s1), so sorting by name or by id would fail this test.
    const lead = profile('me', 'Ann Lead', 'https://photos/me.png', [
      profile('s2', 'Zed Sub'),
      profile('s1', 'Bob Sub', 'https://photos/s1.png'),
    ]);
    expect(trainerOptionsOf(lead)).toEqual([
      new TrainerSelection('me', 'Ann Lead', 'https://photos/me.png'),
      new TrainerSelection('s2', 'Zed Sub', undefined),
      new TrainerSelection('s1', 'Bob Sub', 'https://photos/s1.png'),
    ]);
  });

  it('offers only the employee without subordinates', () => {
    expect(trainerOptionsOf(profile('me', 'Ann')).map((o) => o.id)).toEqual(['me']);
  });

  it('options are equal by their fields', () => {
    const option = new TrainerSelection('me', 'Ann', undefined);
    expect(option.equals(new TrainerSelection('me', 'Ann', undefined))).toBe(true);
    expect(option.equals(new TrainerSelection('me', 'Ann', 'https://photos/me.png'))).toBe(false);
  });

  it.each<[string, string[], string[], string[]]>([
    ['adds a trainer last', ['b'], ['a'], ['b', 'a']],
    ['keeps the order of choosing', [], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['removes a chosen trainer', ['a', 'b', 'c'], ['b'], ['a', 'c']],
    ['puts a trainer chosen again at the end', ['a', 'b'], ['a', 'a'], ['b', 'a']],
  ])('%s', (_name, start, taps, expected) => {
    let selection: ReadonlySet<string> = new Set(start);
    const before = [...selection];
    // Each tap feeds the next. From a, b, tapping a twice first leaves b, then appends a, giving
    // b, a, because a Set keeps insertion order.
    for (const id of taps) selection = toggledTrainer(selection, id);
    expect([...selection]).toEqual(expected);
    expect(before).toEqual(start);
  });

  // The expected heights are 57 per trainer plus 202, capped at 0.8 of the screen. Three trainers
  // take 3 * 57 + 202 = 373 on either screen; twenty would take 1342, so they get 480 of 600 or
  // 732 of 915.
  it.each([
    [1, 600, 259],
    [3, 600, 373],
    [20, 600, 480],
    [3, 844, 373],
    [20, 915, 732],
  ])('with %i trainers on a screen %i high takes %d', (count, screen, expected) => {
    expect(trainerSelectionDialogHeight(count, screen)).toBeCloseTo(expected, 6);
  });
});
