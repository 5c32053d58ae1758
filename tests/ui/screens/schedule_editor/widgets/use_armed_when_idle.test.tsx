import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdArming, useArmedWhenIdle } from '@/ui/screens/schedule_editor/widgets/use_armed_when_idle';

describe('rows taking their swipe', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const armed = (rows: { result: { current: [boolean, () => void] } }[]) =>
    rows.map((r) => r.result.current[0]);

  it('arm one at a time when idle, not while the list scrolls, a touched one first', async () => {
    const rows = [0, 1, 2, 3].map(() => renderHook(() => useArmedWhenIdle()));
    expect(armed(rows)).toEqual([false, false, false, false]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(armed(rows)).toEqual([true, false, false, false]);

    // A scroll step, then more while the rows wait: nothing arms until the list is at rest.
    holdArming();
    await act(() => vi.advanceTimersByTimeAsync(200));
    holdArming();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(armed(rows)).toEqual([true, false, false, false]);
    // A finger on a waiting row puts it first, but never arms it within the touch, nor while the
    // list is still moving.
    act(() => rows[3].result.current[1]());
    expect(armed(rows)).toEqual([true, false, false, false]);
    const nextTimer = () => act(() => vi.advanceTimersToNextTimerAsync());
    await nextTimer(); // the list at rest
    expect(armed(rows)).toEqual([true, false, false, false]);
    await nextTimer();
    expect(armed(rows)).toEqual([true, false, false, true]);
    await nextTimer();
    expect(armed(rows)).toEqual([true, true, false, true]);
    await nextTimer();
    expect(armed(rows)).toEqual([true, true, true, true]);
    rows.forEach((r) => r.unmount());
  });
});
