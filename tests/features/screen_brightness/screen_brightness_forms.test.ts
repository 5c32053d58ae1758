/*
 * Checks both forms of screen brightness, the phone one against an in-memory plugin whose value
 * lives in a closure. Writes through `setBrightness` are recorded and change what `getBrightness`
 * reports next, while `move` changes the value without a record, like a change made outside the
 * app. The browser form takes no plugin and is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import { BrowserScreenBrightness } from '@/features/screen_brightness/browser_screen_brightness';
import { CapacitorScreenBrightness } from '@/features/screen_brightness/capacitor_screen_brightness';

function plugin(start: number) {
  let brightness = start;
  const sets: number[] = [];
  const p: ScreenBrightnessPlugin = {
    getBrightness: vi.fn(async () => ({ brightness })),
    setBrightness: vi.fn(async ({ brightness: b }: { brightness: number }) => {
      sets.push(b);
      brightness = b;
    }),
  };
  // Capacitor's plugin proxy answers every property, `then` too: it must never be awaited.
  Object.assign(p, { then: () => undefined });
  return { p, sets, move: (b: number) => (brightness = b) };
}

describe('the phone form', () => {
  it.each([
    // Android gives the window back to the user's setting with -1.
    ['android', 0.4, [1, -1]],
    // iOS sets the system's brightness: the one before the change is put back.
    ['ios', 0.4, [1, 0.4]],
  ] as const)('on %s sets full brightness and resets to the system’s', async (platform, start, expected) => {
    const { p, sets } = plugin(start);
    const brightness = new CapacitorScreenBrightness(platform, async () => ({ plugin: p }));
    // For the ios row 0.4 has to be read before this write lands: afterwards the fake reports 1,
    // and the reset would write 1 again.
    await brightness.set(1);
    await brightness.reset();
    expect(sets).toEqual(expected);
  });

  it('reads Android’s "user setting" answer as full brightness and clamps the others', async () => {
    const { p, move } = plugin(-1);
    const brightness = new CapacitorScreenBrightness('android', async () => ({ plugin: p }));
    expect(await brightness.current()).toBe(1);
    move(0.3);
    expect(await brightness.current()).toBe(0.3);
  });

  it('follows the changes by reading the plugin while subscribed, each new value once', async () => {
    vi.useFakeTimers();
    try {
      const { p, move } = plugin(0.2);
      const brightness = new CapacitorScreenBrightness('android', async () => ({ plugin: p }), 100);
      // `take(2)` ends the subscription at the second value, and `toArray` then gives both at
      // once.
      const values = firstValueFrom(brightness.changes().pipe(take(2), toArray()));
      // Two periods pass at 0.2 and one at 0.7. A repeated 0.2 would take the second place and
      // give [0.2, 0.2].
      await vi.advanceTimersByTimeAsync(100);
      await vi.advanceTimersByTimeAsync(100);
      move(0.7);
      await vi.advanceTimersByTimeAsync(100);
      expect(await values).toEqual([0.2, 0.7]);
      // The stream has completed by now, so ten more periods of 100 ms must add no read.
      const reads = vi.mocked(p.getBrightness).mock.calls.length;
      await vi.advanceTimersByTimeAsync(1000);
      expect(vi.mocked(p.getBrightness).mock.calls.length).toBe(reads);
    } finally {
      // Runs after a failed expectation too, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('the browser form', () => {
  it('is full brightness that setting and resetting leave alone', async () => {
    const brightness = new BrowserScreenBrightness();
    await brightness.set(0.2);
    await brightness.reset();
    expect(await brightness.current()).toBe(1);
  });
});
