/*
 * Tests the part of the QR pass that has no page: the card colour for a pass type, the screen
 * brightness that goes with it, and the countdown to the end of a pass. Colours and shares left
 * arrive as streams, which the tests collect into arrays to check values and order together. Time
 * has two independent sources here, the fake timers that fire ticks and the `clock` variable that
 * says how much time has passed, and a test has to move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/domain/models/color';
import { TemporaryPassType } from '@/domain/models/location/temporary_pass';
import { DateTime } from '@/project_utils/src/date/date_time';
import { pocketKeyGrey, QrPassInteractor } from '@/ui/screens/passes/qr_pass_interactor';
import { FakeScreenBrightness } from '../../../features/screen_brightness/fakes/fake_screen_brightness';

/**
 * `0xff << 24` is negative in JavaScript's signed 32-bit arithmetic; `>>> 0` turns the result back
 * into an unsigned number, so 226 gives 0xffe2e2e2.
 */
const grey = (g: number) => new Color(((0xff << 24) | (g << 16) | (g << 8) | g) >>> 0);
const START = DateTime.local(2026, 3, 5, 12, 0, 0);

describe('the pocket-key grey', () => {
  // The rows fit a straight line from 255 at 0 down to 196 at 0.6: halfway, at 0.3, it gives
  // 225.5, rounded to 226. Brighter screens stay at 196 and a negative brightness counts as 0.
  it.each([
    [0, 255],
    [0.3, 226],
    [0.6, 196],
    [0.8, 196],
    [1, 196],
    [-1, 255],
  ])('at brightness %d is %d', (brightness, g) => {
    expect(pocketKeyGrey(brightness)).toEqual(grey(g));
  });
});

describe('the QR pass screen', () => {
  let screen: FakeScreenBrightness;
  /** The page's monotonic clock, moved by the test. */
  let clock: number;
  let interactor: QrPassInteractor;

  beforeEach(() => {
    vi.useFakeTimers();
    screen = new FakeScreenBrightness(0.3);
    clock = 0;
    interactor = new QrPassInteractor(screen, () => clock);
  });

  afterEach(() => vi.useRealTimers());

  it('turns the screen to full brightness on a white card for the default type, and back on leaving', async () => {
    const colours: Color[] = [];
    interactor.handleQrType(TemporaryPassType.defaultKey).subscribe((c) => colours.push(c));
    // Advancing by 0 ms lets pending promise work finish without moving the time.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.applied).toBe(1);
    expect(colours).toEqual([new Color(0xffffffff)]);
    await interactor.onDispose();
    expect(screen.calls).toEqual(['set 1', 'reset']);
    expect(screen.applied).toBeUndefined();
  });

  it('lets the pocket-key card follow the brightness without changing it', async () => {
    const colours: Color[] = [];
    const subscription = interactor
      .handleQrType(TemporaryPassType.pocketkey)
      .subscribe((c) => colours.push(c));
    await vi.advanceTimersByTimeAsync(0);
    screen.emit(0.6);
    screen.emit(1);
    // The first grey belongs to the starting brightness 0.3, before anything is emitted. The
    // repeated 196 shows that equal colours in a row are passed on.
    expect(colours).toEqual([grey(226), grey(196), grey(196)]);
    expect(screen.calls).toEqual([]);
    subscription.unsubscribe();
    expect(screen.followers).toBe(0);
    await interactor.onDispose();
    // Disposing resets the screen even for this type, which never set a brightness.
    expect(screen.resets).toBe(1);
  });

  /** Runs the timer until the stream ends, the clock moving `msPerTick` a tick. */
  async function expiration(validThru: DateTime, msPerTick: number, tickMs = 16) {
    const values: number[] = [];
    let done = false;
    interactor.watchExpiration(validThru, START).subscribe({
      next: (v) => values.push(v),
      complete: () => (done = true),
    });
    // The clock moves before the timers fire, so a tick sees the new time. The limit of 10,000
    // rounds ends the loop if the stream never completes, and `done` then stays false for the
    // caller to check.
    for (let i = 0; i < 10_000 && !done; i++) {
      clock += msPerTick;
      await vi.advanceTimersByTimeAsync(tickMs);
    }
    return { values, done };
  }

  it('counts down from 1 and ends at 0 when the pass runs out', async () => {
    const { values, done } = await expiration(START.addMs(1000), 16);
    expect(values[0]).toBe(1);
    expect(values.at(-1)).toBe(0);
    expect(done).toBe(true);
    // The share left may stand still but never rise from one value to the next.
    expect(values.every((v, i) => i === 0 || v <= values[i - 1])).toBe(true);
    expect(Math.min(...values)).toBe(0);
    // 1000 ms at 16 ms a tick: the 63rd tick is the first past the end.
    expect(values).toHaveLength(64);
  });

  it('reads the clock at every tick: timers throttled to one a second still end on time', async () => {
    // A background tab fires the 16 ms timer once a second; the clock goes on meanwhile.
    const { values, done } = await expiration(START.addMs(3000), 1000, 16);
    // The timer fires after 16 ms while the clock jumps 1000, so 3000 ms are used up in three
    // ticks. Counting ticks as 16 ms each would leave the pass almost full.
    expect(values).toEqual([1, 2 / 3, 1 / 3, 0]);
    expect(done).toBe(true);
  });

  it.each([
    ['already past', START.addMs(-60_000)],
    ['ending at the load', START],
  ])('shows a pass %s as run out at once', async (_what, validThru) => {
    const values: number[] = [];
    let done = false;
    interactor.watchExpiration(validThru, START).subscribe({
      next: (v) => values.push(v),
      complete: () => (done = true),
    });
    // Nothing is awaited or advanced, so the single 0 and the completion have to come during
    // `subscribe` itself.
    expect(values).toEqual([0]);
    expect(done).toBe(true);
  });

  it('stops the timer when the last listener goes, and a new watch replaces the old one', async () => {
    const first: number[] = [];
    const subscription = interactor
      .watchExpiration(START.addMs(10_000), START)
      .subscribe((v) => first.push(v));
    clock += 16;
    await vi.advanceTimersByTimeAsync(16);
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    let ended = false;
    interactor.watchExpiration(START.addMs(10_000), START).subscribe({ complete: () => (ended = true) });
    // Asking for a new watch completes the old one at once, before anybody subscribes to the new
    // one.
    const again = interactor.watchExpiration(START.addMs(5_000), START);
    expect(ended).toBe(true);
    const values: number[] = [];
    again.subscribe((v) => values.push(v));
    // The clock already stands at 16 here, yet the new watch starts at 1: time is counted from the
    // start of the watch and not from zero on the clock.
    expect(values).toEqual([1]);
  });
});
