/*
 * Drives the tap counter with fake timers, so the one-second limit between taps is measured in
 * simulated milliseconds and no test really waits. Each test builds its own counter, whose log
 * callback fills an array that the assertions can read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminTapCounter } from '@/ui/app/admin_tap_counter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function counter() {
  const lines: string[] = [];
  return { lines, taps: new AdminTapCounter({ log: (line) => lines.push(line) }) };
}

describe('AdminTapCounter', () => {
  it('asks for the prompt at the tenth tap, each within a second of the one before', () => {
    const { taps, lines } = counter();
    const answers: boolean[] = [];
    for (let i = 0; i < 10; i++) {
      // Nine gaps of 999 ms add up to 8991 ms, so the limit has to run from the latest tap and not
      // from the first.
      if (i > 0) vi.advanceTimersByTime(999);
      answers.push(taps.tap());
    }
    expect(answers).toEqual([...Array(9).fill(false), true]);
    expect(lines.slice(-2)).toEqual(['counter 10', 'show dialog']);
  });

  it('falls back to 0 a second after the ninth tap once the prompt was asked for', () => {
    const { taps, lines } = counter();
    for (let i = 0; i < 10; i++) taps.tap();
    vi.advanceTimersByTime(1000);
    expect(taps.count).toBe(0);
    expect(lines.at(-1)).toBe('reset counter');
  });

  it('counts a tap after a pause of more than a second as the first of a new run', () => {
    const { taps } = counter();
    for (let i = 0; i < 9; i++) taps.tap();
    vi.advanceTimersByTime(1001);
    expect(taps.tap()).toBe(false);
    expect(taps.count).toBe(1);
    // The tap after the pause left the count at 1, so these eight bring it to 9 and the next one
    // is the tenth.
    for (let i = 0; i < 8; i++) expect(taps.tap()).toBe(false);
    expect(taps.tap()).toBe(true);
  });

  it('stops the pending fall back when the view goes', () => {
    const { taps } = counter();
    taps.tap();
    taps.cancel();
    vi.advanceTimersByTime(5000);
    expect(taps.count).toBe(1);
  });
});
