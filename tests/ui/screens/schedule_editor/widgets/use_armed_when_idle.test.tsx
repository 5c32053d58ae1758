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

  it('arm one at a time when idle, not while the list scrolls, and at once when touched', async () => {
    const rows = [0, 1, 2].map(() => renderHook(() => useArmedWhenIdle()));
    expect(armed(rows)).toEqual([false, false, false]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(armed(rows)).toEqual([true, false, false]);

    // A scroll step, then more while the rows wait: nothing arms until the list is at rest.
    holdArming();
    await act(() => vi.advanceTimersByTimeAsync(200));
    holdArming();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(armed(rows)).toEqual([true, false, false]);
    // A finger on a waiting row arms it all the same.
    act(() => rows[2].result.current[1]());
    expect(armed(rows)).toEqual([true, false, true]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(armed(rows)).toEqual([true, true, true]);
    rows.forEach((r) => r.unmount());
  });
});
