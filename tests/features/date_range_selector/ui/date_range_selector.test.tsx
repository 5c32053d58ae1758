/*
 * Checks how the provider and the selector manage the cubit: when the selector renders again, when
 * a cubit is kept or replaced, and when it is closed. `register` puts a recording factory in the
 * locator and has to run before rendering, since the provider asks the locator for its cubit.
 * `Probe`, placed under the same provider, hands the current cubit out to the test through the
 * shared `probe` object. The tests then move that cubit directly or render again with other props,
 * and compare titles, commits and the list of cubits made.
 */
import { act, fireEvent } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Date } from '@/project_utils/src/date/date';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import { DateRangeStep } from '@/features/date_range_selector/domain/date_range_step';
import {
  DateRangeSelectorCubit,
  DateRangeSelectorCubitKey,
} from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { DateRangeSelectorState } from '@/features/date_range_selector/ui/bloc/date_range_selector_state';
import {
  DateRangeSelector,
  DateRangeSelectorProvider,
} from '@/features/date_range_selector/ui/date_range_selector';
import { getIt } from '@/internal/di/service_locator';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club } from '../../../domain/schedule/fixtures';
import { renderKit } from '../../../ui/widgets/kit_render';

const interactor = new DateRangeInteractor();
// Wednesday 5 March 2025 in both clubs.
const helper = new LocationHelper(
  () => [club([], 'c'), club([], 'd')],
  () => DateTime.fromEpochMs(globalThis.Date.parse('2025-03-05T09:00:00Z')),
);

/** The period holders made, with the club and the starting period each was asked for. */
function register() {
  // Grows by one for each cubit the provider asks for, so its length tells whether a new render
  // reused the old one.
  const made: { locationId: string; cubit: DateRangeSelectorCubit }[] = [];
  getIt.registerFactoryParam(DateRangeSelectorCubitKey, (locationId, state) => {
    const cubit = new DateRangeSelectorCubit(interactor, helper, locationId, state);
    made.push({ locationId, cubit });
    return cubit;
  });
  return made;
}

afterEach(() => getIt.reset());

/** The holder the views below the provider get. */
const probe: { cubit?: DateRangeSelectorCubit } = {};
function Probe() {
  const cubit = useBloc(DateRangeSelectorCubit);
  // There is no dependency list, so the effect runs after every render and follows a replaced
  // cubit. `void` makes the arrow return undefined; a returned cubit would be taken by React for a
  // cleanup function.
  useEffect(() => void (probe.cubit = cubit));
  return null;
}

/**
 * Builds a new object on each call. Two results for the same day are equal but not identical,
 * which the test of the equal starting period depends on.
 */
const monthOf = (day: number) =>
  DateRangeSelectorCubit.createStepState(interactor, new Date(2025, 3, day), DateRangeStep.month);

describe('DateRangeSelector', () => {
  it('is not built again when only the reference day changes', () => {
    register();
    const commits = vi.fn();
    // `Probe` stands outside the `Profiler`, so its own renders are not counted as commits of the
    // selector.
    const { container } = renderKit(
      <DateRangeSelectorProvider locationId="c" state={monthOf(20)}>
        <Profiler id="selector" onRender={commits}>
          <DateRangeSelector />
        </Profiler>
        <Probe />
      </DateRangeSelectorProvider>,
    );
    expect(container.querySelector('[data-range-title]')!.textContent).toBe('1 — Mar 31, 2025');
    // Forgets the commits of the first render, leaving only those caused by the clicks and moves
    // below.
    commits.mockClear();
    // The month chip starts again from the club day, 5 March: the same month.
    fireEvent.click(container.querySelector('[data-option-chip] button[aria-pressed="true"]')!);
    // Shows that the state did change, from 20 to 5 March. Without this, a click that did nothing
    // would also pass the check for no commits.
    expect(probe.cubit!.state.referenceDate.toJson()).toBe('2025-03-05');
    expect(commits).not.toHaveBeenCalled();
    act(() => probe.cubit!.nextRange());
    expect(commits).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-range-title]')!.textContent).toBe('1 — Apr 30, 2025');
  });

  it('keeps its holder for an equal starting period and makes a new one for another club or period', () => {
    const made = register();
    const view = (locationId: string, state?: DateRangeSelectorState) => (
      <DateRangeSelectorProvider locationId={locationId} state={state}>
        <DateRangeSelector />
        <Probe />
      </DateRangeSelectorProvider>
    );
    const { rerender, container } = renderKit(view('c', monthOf(20)));
    const first = probe.cubit;
    act(() => first!.nextRange());
    // The starting period is equal to the first but is another object, so comparing by identity
    // would make a second cubit here. The title staying on April shows that the user's move
    // survives too.
    rerender(view('c', monthOf(20)));
    expect([made.length, probe.cubit === first]).toEqual([1, true]);
    expect(container.querySelector('[data-range-title]')!.textContent).toBe('1 — Apr 30, 2025');

    // The starting period is the same and only the club differs. The new cubit begins from that
    // period, so the title goes back from April to March.
    rerender(view('d', monthOf(20)));
    expect(made.map((m) => m.locationId)).toEqual(['c', 'd']);
    expect(probe.cubit).not.toBe(first);
    expect(container.querySelector('[data-range-title]')!.textContent).toBe('1 — Mar 31, 2025');

    // The club and the reference day stay as they were; only the step and its range change, and
    // that is enough for a third cubit.
    rerender(
      view(
        'd',
        monthOf(20).copyWith({
          step: DateRangeStep.day,
          range: interactor.calcRange(DateRangeStep.day, new Date(2025, 3, 20)),
        }),
      ),
    );
    expect(made).toHaveLength(3);
    expect(container.querySelector('[data-range-title]')!.textContent).toBe('Mar 20, 2025');

    // Taking the starting period away counts as a change as well. The fourth cubit has no state to
    // start from and opens on the club day, 5 March, not on 20 March.
    rerender(view('d'));
    expect(made).toHaveLength(4);
    expect(probe.cubit!.state.referenceDate.toJson()).toBe('2025-03-05');
  });

  it('closes its holder when it goes', async () => {
    register();
    const { unmount } = renderKit(
      <DateRangeSelectorProvider locationId="c">
        <Probe />
      </DateRangeSelectorProvider>,
    );
    const cubit = probe.cubit!;
    unmount();
    // Gives pending microtasks a turn, so the cubit may be closed just after the unmount instead
    // of during it.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);
  });
});
