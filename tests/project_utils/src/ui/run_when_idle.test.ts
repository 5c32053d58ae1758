/*
 * Checks `runWhenIdle` both with and without the browser's idle callbacks, by replacing the global
 * functions. With them, a stub queues the callbacks and the test plays the browser by running one
 * itself; without them, fake timers move the clock. Both tests change global state, so `afterEach`
 * restores timers and globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from '@/project_utils/src/ui/run_when_idle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle', () => {
  it('waits for an idle moment, two seconds at most; the answer cancels it', () => {
    const waiting: (() => void)[] = [];
    const requestIdleCallback = vi.fn((callback: () => void, _options?: IdleRequestOptions) => {
      waiting.push(callback);
      // The queue's length serves as the handle: the second request gets 2, which the cancel call
      // must receive.
      return waiting.length;
    });
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();
    runWhenIdle(task);
    expect(requestIdleCallback.mock.calls[0][1]).toEqual({ timeout: 2000 });
    expect(task).not.toHaveBeenCalled();
    waiting[0]();
    expect(task).toHaveBeenCalledTimes(1);
    runWhenIdle(task)();
    expect(cancelIdleCallback).toHaveBeenCalledWith(2);
  });

  it('comes half a second later where the browser tells no idle moments; the answer cancels it', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const cancelled = vi.fn();
    runWhenIdle(cancelled)();
    const task = vi.fn();
    runWhenIdle(task);
    // 499 ms and then 1 ms pin the delay at exactly 500.
    vi.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
