/*
 * Compares what the bloc base classes do when a handler fails: SafeBloc restores the earlier
 * state, EffectBloc keeps the states already emitted, and EmitOnErrorBloc ends in an error state.
 * The test blocs run the same scripted handler, so differences in the outcome come from the base
 * class. A recorder subscribes to the state and effect streams before the events are added, and a
 * short wait lets the asynchronous handlers finish. The remaining tests cover how long effects
 * live, what closing does to them, and the plain ValueCubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { EffectBloc } from '@/project_utils/src/bloc/effect_bloc';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import { EmitOnErrorBloc } from '@/project_utils/src/bloc/emit_on_error_bloc';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';
import type { BlocBase } from '@/project_utils/src/bloc/bloc_base';
import type { EffectSource } from '@/project_utils/src/bloc/effect_stream';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { HandlerEmitOnError } from '@/project_utils/src/bloc/handler_emit_on_error';

class ApiFailure extends AppException {
  constructor() {
    super({ type: ErrorType.api, message: 'server said no' });
  }
}

/** Emits `before` (when given), waits for `gate`, emits `after` (when given), then throws `error` (when given). */
class Step {
  /**
   * An empty Step is valid and makes the handler do nothing but wait one turn; what a case needs
   * is set through the options.
   */
  constructor(readonly o: { before?: string; after?: string; gate?: Promise<void>; error?: unknown } = {}) {}
}

/**
 * The handler shared by the test blocs. The before state goes out ahead of the first await, so it
 * is visible while the gate is closed. The error is thrown last, after both states, and a Step
 * cannot throw undefined, since that means no error.
 */
const runStep = async (step: Step, emit: (s: string) => void): Promise<void> => {
  if (step.o.before !== undefined) emit(step.o.before);
  await (step.o.gate ?? Promise.resolve());
  if (step.o.after !== undefined) emit(step.o.after);
  if (step.o.error !== undefined) throw step.o.error;
};

class TestSafeBloc extends SafeBloc<Step, string> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
}

class TestEffectBloc extends EffectBloc<Step, string> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
}

class Failed {
  constructor(readonly error: AppException) {}
}

/**
 * The state type includes Failed because the error state travels through the same stream as
 * ordinary states.
 */
class TestEmitOnErrorBloc extends EmitOnErrorBloc<Step, string | Failed> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
  /**
   * Called with an AppException even when the handler threw something else; the wrapping is done
   * before this point.
   */
  createErrorState(error: AppException): Failed {
    return new Failed(error);
  }
}

class TestEffectCubit extends EffectCubit<number> {
  constructor() {
    super(0);
  }
  /**
   * Reports the failure through addError and does not rethrow, so the returned promise resolves
   * either way and callers learn of the error from the effects.
   */
  async load(task: () => Promise<number>): Promise<void> {
    try {
      this.emit(await task());
    } catch (e) {
      this.addError(e);
    }
  }
}

/**
 * Collects from the moment of the call. The starting state is not part of states, which is why a
 * handler that emits nothing leaves the list empty.
 */
function record<S>(holder: BlocBase<S> & EffectSource) {
  const states: S[] = [];
  const effects: unknown[] = [];
  holder.stream.subscribe((s) => states.push(s));
  holder.effects.subscribe((e) => effects.push(e));
  return { states, effects };
}

/**
 * A zero timer runs after the promise callbacks already queued, so handlers without a closed gate
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SafeBloc', () => {
  it.each([
    ['emits a loading state then fails', { before: 'loading' }, ['loading', 'idle']],
    ['fails before emitting anything', {}, []],
  ])('restores the prior state when a handler %s, with one AppException effect', async (_name, o, states) => {
    const bloc = new TestSafeBloc();
    const seen = record(bloc);
    bloc.add(new Step({ ...o, error: new TypeError('boom') }));
    await settle();
    // Restoring is itself an emission: after 'loading' the stream shows 'idle' again. When nothing
    // was emitted, nothing is restored and the list stays empty.
    expect(seen.states).toEqual(states);
    expect(bloc.state).toBe('idle');
    expect(seen.effects).toHaveLength(1);
    const effect = seen.effects[0] as AppException;
    expect(effect).toBeInstanceOf(AppException);
    // A foreign error is wrapped: its text becomes the message and the original stays reachable as
    // cause.
    expect(effect.message).toBe('TypeError: boom');
    expect(effect.cause).toBeInstanceOf(TypeError);
  });

  it('remembers the state per invocation: a failing handler undoes what a concurrent one did meanwhile', async () => {
    const bloc = new TestSafeBloc();
    // The Promise constructor runs its callback at once, so open is assigned before it is used,
    // which the compiler cannot see.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The first handler starts at 'idle', emits 'first' and stops at the gate. The second then
    // emits 'second' and ends. When the gate opens, the first fails and goes back to the state
    // from its own start, so 'second' is lost and the bloc ends at 'idle'.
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
    // Equality would also accept a copy or a rebuilt exception; this demands the very object that
    // was thrown.
    expect(seen.effects[0]).toBe(failure);
  });
});

describe('HandlerEmitOnError', () => {
  it.each<[string, unknown, (e: AppException, thrown: unknown) => void]>([
    [
      'an AppException: the error state holds that same exception',
      new ApiFailure(),
      (e, thrown) => {
        expect(e).toBe(thrown);
        expect(e.type).toBe(ErrorType.api);
      },
    ],
    [
      'a foreign error: the error state holds its wrapper',
      new RangeError('bad'),
      (e, thrown) => {
        expect(e.cause).toBe(thrown);
        expect(e.message).toBe('RangeError: bad');
      },
    ],
  ])('after %s', async (_name, thrown, check) => {
    const bloc = new TestEmitOnErrorBloc();
    bloc.add(new Step({ before: 'loading', error: thrown }));
    await settle();
    expect(bloc.state).toBeInstanceOf(Failed);
    // Each row brings its own check: an AppException must be the same object in the error state,
    // while a RangeError must be found as the cause of its wrapper.
    check((bloc.state as Failed).error, thrown);
  });
});

describe('a replaced policy', () => {
  class ErrorStateSafeBloc extends SafeBloc<Step, string | Failed> {
    constructor() {
      super('idle');
      this.on(Step, runStep);
    }
    /**
     * Replaces how a failure changes the state. The error effect does not depend on this method,
     * so it is still emitted once.
     */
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
    // There is no return to 'idle' between the two states, so the error policy takes the place of
    // the restoring one and does not run after it.
    expect(seen.states).toEqual(['loading', new Failed(failure)]);
    expect(seen.effects).toEqual([failure]);
  });
});

describe('effects', () => {
  it('EffectBloc: a failing handler keeps its states and emits an error effect', async () => {
    const bloc = new TestEffectBloc();
    const seen = record(bloc);
    // The thrown value is a bare string, not an Error, and its text becomes the message as it is.
    bloc.add(new Step({ before: 'loading', error: 'offline' }));
    await settle();
    expect(seen.states).toEqual(['loading']);
    expect(seen.effects.map((e) => (e as AppException).message)).toEqual(['offline']);
  });

  it('EffectCubit: an error reported by a method becomes an error effect', async () => {
    const cubit = new TestEffectCubit();
    const seen = record(cubit);
    // The successful call comes first, so the lists below show that it adds a state and no effect,
    // and that the failing call adds an effect and no state.
    await cubit.load(async () => 7);
    await cubit.load(async () => Promise.reject(new ApiFailure()));
    expect(seen.states).toEqual([7]);
    expect(seen.effects).toEqual([new ApiFailure()]);
  });

  it('are not kept: a later listener never gets an earlier effect, every present listener gets each once', () => {
    const cubit = new TestEffectCubit();
    // Nobody listens yet, so this effect is gone. Of the later ones, 'one' reaches just the first
    // recorder and 'two' reaches both, each recorder once.
    cubit.emitEffect('lost');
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
    // The close is awaited, so completion can be checked directly afterwards, and the effects
    // below really arrive at a closed bloc.
    await bloc.close();
    expect(complete).toHaveBeenCalledOnce();
    expect(() => {
      bloc.emitEffect('late');
      bloc.emitErrorEffect(new Error('late'));
    }).not.toThrow();
  });
});

describe('ValueCubit', () => {
  it('holds one value and emits only a different one', () => {
    const cubit = new ValueCubit<'asc' | 'desc'>('asc');
    const seen: string[] = [];
    cubit.stream.subscribe((v) => seen.push(v));
    // Equal to the initial value, so nothing is emitted; seen holds just the later change to
    // 'desc'.
    cubit.setValue('asc');
    cubit.setValue('desc');
    expect(cubit.value).toBe('desc');
    expect(seen).toEqual(['desc']);
  });
});
