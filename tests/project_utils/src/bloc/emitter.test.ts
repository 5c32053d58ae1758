/*
 * Checks that emit.forEach ties a stream subscription to its handler: restarting the handler ends
 * the subscription, and a stream error reaches onError.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Follow, TestBloc } from '../../../support/test_bloc';

afterEach(() => vi.useRealTimers());

describe('Bloc', () => {
  it('emit.forEach follows a stream until the handler is restarted', async () => {
    const bloc = new TestBloc();
    const first = new BehaviorSubject(1);
    const second = new Subject<number>();
    bloc.add(new Follow(first));
    // A BehaviorSubject delivers its value on subscribing, so 1 arrives during add and becomes 10.
    expect(bloc.state).toBe(10);
    bloc.add(new Follow(second));
    expect(first.observed).toBe(false);
    // The abandoned stream would turn the state into 20; instead the 3 of the second stream makes
    // it 30.
    first.next(2);
    second.next(3);
    expect(bloc.state).toBe(30);
    second.error(new Error('source failed'));
    await vi.waitFor(() => expect(bloc.errors).toHaveLength(1));
    expect((bloc.errors[0] as Error).message).toBe('source failed');
  });
});
