/*
 * Follows the cubit that holds the chosen quarter through a whole scenario: a second activation
 * replaces the first without a deactivation between them, and the subscriber receives the three
 * changes synchronously but not the initial undefined.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleFromDateScenarioCubit } from '@/ui/screens/schedule/legacy/bloc/schedule_from_date_scenario_cubit';

describe('the older screen ScheduleFromDateScenarioCubit', () => {
  it('holds no quarter at first, the tapped one while the scenario runs, and none after it', () => {
    const cubit = new ScheduleFromDateScenarioCubit();
    const states: (string | undefined)[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    expect(cubit.state).toBeUndefined();
    cubit.scenarioActivated('09:00');
    cubit.scenarioActivated('24:00');
    cubit.scenarioDeactivated();
    expect(states).toEqual(['09:00', '24:00', undefined]);
    expect(cubit.state).toBeUndefined();
  });
});
