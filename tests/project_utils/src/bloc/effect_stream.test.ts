/*
 * Checks the life of an effect stream: effects go to the listeners present at that moment, are not
 * replayed, and end with the bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestEffectCubit, TestSafeBloc, record } from '../../../support/step_blocs';

describe('effects', () => {
  it('are not kept: a later listener never gets an earlier effect, every present listener gets each once', () => {
    const cubit = new TestEffectCubit();
    cubit.emitEffect('lost');
    // Subscribed after 'lost' and before 'one', so this record starts with 'one'; the second
    // record starts with 'two'.
    const first = record(cubit);
    cubit.emitEffect('one');
    const second = record(cubit);
    cubit.emitEffect('two');
    expect(first.effects).toEqual(['one', 'two']);
    expect(second.effects).toEqual(['two']);
  });

  it('closing ends the effect stream; later effects are dropped without failing', async () => {
    const bloc = new TestSafeBloc();
    const complete = vi.fn();
    bloc.effects.subscribe({ complete });
    await bloc.close();
    expect(complete).toHaveBeenCalledOnce();
    // Work still running after a close may report effects, so both ways of emitting have to stay
    // silent.
    expect(() => {
      bloc.emitEffect('late');
      bloc.emitErrorEffect(new Error('late'));
    }).not.toThrow();
  });
});
