import type { Curve } from './curves';
import { runTween, type TweenRun } from './tween_run';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value between 0 and 1 that runs forward to 1 or in reverse to 0 over its duration; a run
 * from a value in between takes the share of the duration that is left.
 */
export class AnimationController {
  readonly durationMs: number;
  private current: number;
  private state: AnimationStatus;
  private run: TweenRun | undefined;
  private readonly listeners = new Set<() => void>();

  constructor({ durationMs, value = 0 }: { durationMs: number; value?: number }) {
    this.durationMs = durationMs;
    this.current = Math.min(Math.max(value, 0), 1);
    this.state = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Called on every change of the value or the status; answers the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to 1; answers true when it got there, false when another run or `stop` came first. */
  forward(): Promise<boolean> {
    return this.animateTo(1, 'forward', 'completed');
  }

  /** Runs to 0; answers true when it got there, false when another run or `stop` came first. */
  reverse(): Promise<boolean> {
    return this.animateTo(0, 'reverse', 'dismissed');
  }

  /** Stops the running animation where it is. */
  stop(): void {
    const run = this.run;
    this.run = undefined;
    run?.stop();
  }

  private animateTo(target: 0 | 1, moving: AnimationStatus, ending: AnimationStatus): Promise<boolean> {
    this.stop();
    const duration = this.durationMs * Math.abs(target - this.current);
    this.setStatus(duration > 0 ? moving : ending);
    const run = runTween(this.current, target, duration, (v) => {
      this.current = v;
      this.notify();
    });
    if (this.state !== ending) this.run = run;
    return run.done.then((finished) => {
      if (finished && this.run === run) {
        this.run = undefined;
        this.setStatus(ending);
      }
      return finished;
    });
  }

  private setStatus(status: AnimationStatus): void {
    if (this.state === status) return;
    this.state = status;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The controller's value through a curve, with another curve while it runs in reverse. The curve
 * is chosen when a run starts and kept until the value rests at 0 or 1, so a run turned round
 * halfway goes on along the same curve instead of jumping to the other.
 */
export class CurvedAnimation {
  private direction: 'forward' | 'reverse' | undefined;

  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
    readonly reverseCurve: Curve = curve,
  ) {
    this.follow();
    // Both live as long as the owner of the controller; the listener goes with them.
    parent.addListener(() => this.follow());
  }

  private follow(): void {
    const status = this.parent.status;
    if (status === 'completed' || status === 'dismissed') this.direction = undefined;
    else this.direction ??= status;
  }

  get value(): number {
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    return (this.direction === 'reverse' ? this.reverseCurve : this.curve).transform(t);
  }
}
