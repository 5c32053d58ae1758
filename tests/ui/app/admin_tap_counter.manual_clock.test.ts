import { describe, expect, it } from 'vitest';
import { ADMIN_TAP_PAUSE_MS, AdminTapCounter } from '@/ui/app/admin_tap_counter';

/** A clock of the test's own: timers run when it is moved on. */
function manualClock() {
  let now = 0;
  let next = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  return {
    setTimer: (run: () => void, ms: number) => {
      const id = ++next;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimer: (id: unknown) => void timers.delete(id as number),
    advance(ms: number) {
      now += ms;
      for (const [id, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
        if (t.at <= now) {
          timers.delete(id);
          t.run();
        }
      }
    },
  };
}

function counter() {
  const clock = manualClock();
  const lines: string[] = [];
  const c = new AdminTapCounter({ log: (l) => lines.push(l), ...clock });
  const taps = (n: number, gap = 200) => {
    const opened: boolean[] = [];
    for (let i = 0; i < n; i++) {
      opened.push(c.tap());
      clock.advance(gap);
    }
    return opened;
  };
  return { c, clock, lines, taps };
}

describe('AdminTapCounter', () => {
  it('opens at the tenth of ten quick taps, and only there', () => {
    const { taps, lines } = counter();
    const opened = taps(10);
    expect(opened.indexOf(true)).toBe(9);
    expect(opened.filter(Boolean)).toHaveLength(1);
    expect(lines.slice(0, 2)).toEqual(['counter 1', 'counter 2']);
    expect(lines).toContain('show dialog');
  });

  it('nine quick taps, a pause, then ten quick taps: opens at the tenth of the second run', () => {
    const { taps, clock, c, lines } = counter();
    expect(taps(9).some(Boolean)).toBe(false);
    clock.advance(ADMIN_TAP_PAUSE_MS);
    expect(c.count).toBe(0);
    expect(lines).toContain('reset counter');
    expect(taps(10).indexOf(true)).toBe(9);
  });

  it('nine quick taps, a pause, then one tap: the count is 1 and nothing opens', () => {
    const { taps, clock, c } = counter();
    taps(9);
    clock.advance(ADMIN_TAP_PAUSE_MS + 1);
    expect(c.tap()).toBe(false);
    expect(c.count).toBe(1);
  });

  it('taps beyond the tenth open nothing more', () => {
    const { taps } = counter();
    expect(taps(13).filter(Boolean)).toHaveLength(1);
  });

  it('a pause of a second between two taps starts the count anew', () => {
    const { taps, c } = counter();
    taps(5, ADMIN_TAP_PAUSE_MS);
    expect(c.count).toBe(0);
  });

  it('cancel stops the fall back to 0', () => {
    const { c, clock } = counter();
    c.tap();
    c.tap();
    c.cancel();
    clock.advance(5 * ADMIN_TAP_PAUSE_MS);
    expect(c.count).toBe(2);
  });
});
