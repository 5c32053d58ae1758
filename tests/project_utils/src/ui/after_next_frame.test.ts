/*
 * Steps fake timers to show that the task waits for a frame and then for a timer, and that the
 * returned function cancels it in either phase.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '@/project_utils/src/ui/after_next_frame';

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextFrame', () => {
  it('runs in a task after the next frame; the answer cancels it before the frame or after it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const task = vi.fn();
    afterNextFrame(task);
    // The frame comes (16 ms), and the task in a timer after it.
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    // The returned function is called at once, so this cancels while the frame is still pending.
    afterNextFrame(task)();
    const cancelAfterFrame = afterNextFrame(task);
    vi.advanceTimersToNextFrame();
    cancelAfterFrame();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
