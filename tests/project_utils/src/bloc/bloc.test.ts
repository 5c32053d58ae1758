/*
 * Drives a TestBloc with events and checks which states, changes and errors come out, and what
 * closing does to the stream and to running handlers. A handler starts synchronously inside add,
 * so its first emits can be checked on the next line. Whatever depends on a handler having
 * finished needs an await first. Once a handler is done or the bloc is closed, emits and events
 * are ignored without an error.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import { Fail, Hold, Point, Put, TestBloc, TestEvent, Unhandled, gate } from '../../../support/test_bloc';

afterEach(() => vi.useRealTimers());

describe('Bloc', () => {
  // A state equal to the current one is dropped. Point instances are compared by value, so
  // Point(1, 2) twice is no change, while two plain objects with the same content count as
  // different.
  it.each([
    ['an identical value', 1, 1, false],
    ['another primitive', 1, 2, true],
    ['an equal value object', new Point(1, 2), new Point(1, 2), false],
    ['another value object', new Point(1, 2), new Point(2, 1), true],
    ['an equal plain object (compared by identity)', { a: 1 }, { a: 1 }, true],
  ])('emitting %s after the current state changes it: %s', (_name, initial, next, changes) => {
    const bloc = new TestBloc(initial);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Put(next));
    expect(seen).toEqual(changes ? [next] : []);
    // toBe compares identity, so after an equal Point the bloc must still hold the first instance.
    expect(bloc.state).toBe(changes ? next : initial);
    expect(bloc.changes).toEqual(changes ? [[initial, next]] : []);
  });

  it('gives later states on `stream` and the current one first on `streamWithCurrent`', async () => {
    const bloc = new TestBloc(0);
    bloc.add(new Put(1));
    // Both subscriptions start here, while the state is 1. toArray delivers its list on
    // completion, so the bloc has to be closed before the results are awaited.
    const later = firstValueFrom(bloc.stream.pipe(toArray()));
    const withCurrent = firstValueFrom(bloc.streamWithCurrent.pipe(toArray()));
    bloc.add(new Put(2));
    await bloc.close();
    expect(await later).toEqual([2]);
    expect(await withCurrent).toEqual([1, 2]);
  });

  it('ignores the emits of a handler that has finished', async () => {
    const bloc = new TestBloc();
    bloc.add(new Put('a'));
    // The end of a handler is noticed in promise callbacks, so the microtask queue needs these
    // turns before isDone becomes true.
    await Promise.resolve();
    await Promise.resolve();
    const [emit] = bloc.emitters;
    expect(emit.isDone).toBe(true);
    emit('late');
    expect(bloc.state).toBe('a');
  });

  it('reports a failing handler and an event without handler to onError and keeps working', async () => {
    const bloc = new TestBloc();
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual([
      'boom',
      'TestBloc has no handler for Unhandled',
    ]);
    // The two errors before this must leave the bloc able to run further handlers.
    bloc.add(new Put(5));
    expect(bloc.state).toBe(5);
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<TestEvent, number> {
      constructor() {
        super(0);
        this.on(Put, () => {});
        this.on(Put, () => {});
      }
    }
    expect(() => new Twice()).toThrow('a handler for Put is already registered');
  });

  it('close: completes the stream, ends running handlers, ignores later events, may be repeated', async () => {
    const bloc = new TestBloc();
    const g = gate();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Hold(g.promise));
    // The gate is still shut here, so close has to resolve without waiting for the held handler;
    // the second call must resolve as well.
    await bloc.close();
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    expect(bloc.emitters[0].isDone).toBe(true);
    // Opening the gate lets the held handler run on after the close. The state stays 'holding' and
    // no error is recorded, neither for that handler nor for the event added afterwards.
    g.open();
    await g.promise;
    bloc.add(new Put('after'));
    expect(bloc.state).toBe('holding');
    expect(bloc.errors).toEqual([]);
  });
});
