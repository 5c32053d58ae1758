/*
 * Checks how SafeBloc recovers from a failing handler: it returns to the state held when that
 * handler started and sends one error effect. The interceptor method carries this policy, and the
 * last group overrides it to end in an error state instead. In both variants states and effects
 * are recorded separately, so a failure can be seen on each channel.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { HandlerEmitOnError } from '@/project_utils/src/bloc/handler_emit_on_error';
import { ApiFailure, Failed, Step, TestSafeBloc, record, runStep, settle } from '../../../support/step_blocs';

describe('SafeBloc', () => {
  // Going back to 'idle' is itself a state change and appears on the stream after 'loading'.
  // Without an earlier emit the state is still 'idle', so nothing is emitted.
  it.each([
    ['emits a loading state then fails', { before: 'loading' }, ['loading', 'idle']],
    ['fails before emitting anything', {}, []],
  ])('restores the prior state when a handler %s, with one AppException effect', async (_name, o, states) => {
    const bloc = new TestSafeBloc();
    const seen = record(bloc);
    bloc.add(new Step({ ...o, error: new TypeError('boom') }));
    await settle();
    expect(seen.states).toEqual(states);
    expect(bloc.state).toBe('idle');
    expect(seen.effects).toHaveLength(1);
    const effect = seen.effects[0] as AppException;
    expect(effect).toBeInstanceOf(AppException);
    expect(effect.message).toBe('TypeError: boom');
    expect(effect.cause).toBeInstanceOf(TypeError);
  });

  it('remembers the state per invocation: a failing handler undoes what a concurrent one did meanwhile', async () => {
    const bloc = new TestSafeBloc();
    // A Promise runs its executor synchronously, so open is assigned by the time it is called,
    // which the compiler cannot see.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // This step starts at 'idle', emits 'first' and then waits at the gate. The second step
    // finishes meanwhile, yet the failure brings back 'idle', not 'second', so the result of the
    // successful step is lost.
    bloc.add(new Step({ before: 'first', gate, error: new ApiFailure() }));
    bloc.add(new Step({ before: 'second' }));
    await settle();
    expect(bloc.state).toBe('second');
    open();
    await settle();
    expect(bloc.state).toBe('idle');
  });

  it('passes an AppException through as the effect itself', async () => {
    const bloc = new TestSafeBloc();
    const seen = record(bloc);
    const failure = new ApiFailure();
    bloc.add(new Step({ error: failure }));
    await settle();
    expect(seen.effects).toEqual([failure]);
    // toBe adds what toEqual leaves open, that the effect is the thrown object itself and not a
    // wrapper or copy.
    expect(seen.effects[0]).toBe(failure);
  });
});

describe('a replaced policy', () => {
  // Overrides only the interceptor. The handler is registered as usual, and failures go to
  // HandlerEmitOnError, which builds the state through createErrorState.
  class ErrorStateSafeBloc extends SafeBloc<Step, string | Failed> {
    constructor() {
      super('idle');
      this.on(Step, runStep);
    }
    protected override interceptor(
      handler: () => Promise<void>,
      emit: Emitter<string | Failed>,
    ): Promise<void> {
      return HandlerEmitOnError.interceptor({ createErrorState: (e) => new Failed(e) }, handler, emit);
    }
  }

  it('a SafeBloc using HandlerEmitOnError ends in the error state and still emits one error effect', async () => {
    const bloc = new ErrorStateSafeBloc();
    const seen = record(bloc);
    const failure = new ApiFailure();
    bloc.add(new Step({ before: 'loading', error: failure }));
    await settle();
    // No 'idle' follows, so the restoring policy is fully replaced, while the single error effect
    // remains.
    expect(seen.states).toEqual(['loading', new Failed(failure)]);
    expect(seen.effects).toEqual([failure]);
  });
});
