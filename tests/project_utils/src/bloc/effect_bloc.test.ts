/*
 * Checks that an EffectBloc reports a failing handler as an error effect and leaves the states
 * alone: 'loading' stays, with no return to the earlier state and no error state.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Step, TestEffectBloc, record, settle } from '../../../support/step_blocs';

describe('effects', () => {
  it('EffectBloc: a failing handler keeps its states and emits an error effect', async () => {
    const bloc = new TestEffectBloc();
    const seen = record(bloc);
    bloc.add(new Step({ before: 'loading', error: 'offline' }));
    await settle();
    expect(seen.states).toEqual(['loading']);
    expect(seen.effects.map((e) => (e as AppException).message)).toEqual(['offline']);
  });
});
