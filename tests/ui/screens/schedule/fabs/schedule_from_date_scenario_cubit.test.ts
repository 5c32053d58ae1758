/*
 * Drives the cubit through two activations and two deactivations and reads what its stream
 * publishes: the second activation replaces the first quarter directly, and the repeated
 * deactivation adds no state, so four calls give three.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleFromDateScenarioCubit } from '@/ui/screens/schedule/fabs/schedule_from_date_scenario_cubit';

describe('ScheduleFromDateScenarioCubit', () => {
  it('holds no quarter at first, the chosen one while the scenario runs, and none after it', () => {
    const cubit = new ScheduleFromDateScenarioCubit();
    const states: (string | undefined)[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    expect(cubit.state).toBeUndefined();
    cubit.scenarioActivated('10:15');
    cubit.scenarioActivated('11:30');
    cubit.scenarioDeactivated();
    cubit.scenarioDeactivated();
    expect(states).toEqual(['10:15', '11:30', undefined]);
  });
});
