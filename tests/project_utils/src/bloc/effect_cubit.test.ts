/*
 * Checks that a failed load of an EffectCubit sends its error out as an effect and adds no state,
 * so the 7 from the successful load stays the last one.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, TestEffectCubit, record } from '../../../support/step_blocs';

describe('effects', () => {
  it('EffectCubit: an error reported by a method becomes an error effect', async () => {
    const cubit = new TestEffectCubit();
    const seen = record(cubit);
    await cubit.load(async () => 7);
    await cubit.load(async () => Promise.reject(new ApiFailure()));
    expect(seen.states).toEqual([7]);
    expect(seen.effects).toEqual([new ApiFailure()]);
  });
});
