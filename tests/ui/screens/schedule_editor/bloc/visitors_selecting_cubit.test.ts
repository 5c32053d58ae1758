/*
 * Checks a cubit whose state is either undefined, meaning selection is off, or a set of selected
 * numbers. The table replays a list of steps on a fresh cubit and compares the final state, and
 * the last test listens to the stream to see which calls publish anything.
 */
import { describe, expect, it } from 'vitest';
import { VisitorsSelectingCubit } from '@/ui/screens/schedule_editor/bloc/visitors_selecting_cubit';

type Step = (c: VisitorsSelectingCubit) => void;
const activate: Step = (c) => c.activate();
const deactivate: Step = (c) => c.deactivate();
const toggle =
  (i: number): Step =>
  (c) =>
    c.toggle(i);
const selectAll =
  (n: number): Step =>
  (c) =>
    c.selectAll(n);

/**
 * Every call builds its own cubit, so the order of the steps inside one row matters but the rows
 * cannot affect each other.
 */
const after = (...steps: Step[]) => {
  const cubit = new VisitorsSelectingCubit();
  steps.forEach((step) => step(cubit));
  // Off (undefined) must stay distinct from on but empty ([]), so it skips the spread, which would
  // throw on undefined. Sorting makes the result independent of the order in which the set was
  // filled.
  return cubit.state === undefined ? undefined : [...cubit.state].sort();
};

describe('the selection of visitors', () => {
  it.each([
    ['nothing', [], undefined],
    ['activate', [activate], []],
    ['toggle while off', [toggle(1)], undefined],
    ['selectAll while off', [selectAll(3)], undefined],
    ['toggle twice', [activate, toggle(2), toggle(0), toggle(2)], [0]],
    ['selectAll(3)', [activate, toggle(5), selectAll(3)], [0, 1, 2]],
    ['selectAll(0)', [activate, toggle(1), selectAll(0)], [1]],
    ['activate after selectAll', [activate, selectAll(4), activate], []],
    ['deactivate', [activate, selectAll(2), deactivate], undefined],
  ] as [string, Step[], number[] | undefined][])('%s gives %j', (_name, steps, expected) => {
    expect(after(...steps)).toEqual(expected);
  });

  it('publishes a new selection only when it changes', () => {
    const cubit = new VisitorsSelectingCubit();
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.activate();
    cubit.activate();
    cubit.toggle(1);
    cubit.toggle(1);
    // Four calls give three entries: the second activate finds an already empty selection and
    // publishes nothing, while toggling 1 twice publishes [1] and then [].
    expect(seen.map((s) => (s === undefined ? s : [...(s as Set<number>)]))).toEqual([[], [1], []]);
  });
});
