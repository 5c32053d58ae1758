import { Curves, type Curve } from './curves';

/** A running change of a value over time, driven by the display's frames. */
export interface TweenRun {
  /** True when the run reached its end, false when it was stopped before. */
  readonly done: Promise<boolean>;
  /** Stops the run where it is; `done` then answers false. Nothing happens once it has ended. */
  stop(): void;
}

/**
 * Moves a value from `from` to `to` in `durationMs`, shaped by `curve`, calling `onValue` on
 * every frame and with `to` at the end. A run of no duration ends at once, within this call.
 */
export function runTween(
  from: number,
  to: number,
  durationMs: number,
  onValue: (value: number) => void,
  curve: Curve = Curves.linear,
): TweenRun {
  let settle!: (finished: boolean) => void;
  const done = new Promise<boolean>((resolve) => (settle = resolve));
  let active = true;
  let frame: number | undefined;

  if (durationMs <= 0 || from === to) {
    active = false;
    onValue(to);
    settle(true);
    return { done, stop: () => undefined };
  }

  const start = performance.now();
  const tick = (now: number) => {
    if (!active) return;
    // A frame's time stamp may lie slightly before the start read above.
    const t = Math.min(Math.max((now - start) / durationMs, 0), 1);
    if (t >= 1) {
      active = false;
      onValue(to);
      settle(true);
      return;
    }
    onValue(from + (to - from) * curve.transform(t));
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);

  return {
    done,
    stop() {
      if (!active) return;
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      settle(false);
    },
  };
}
