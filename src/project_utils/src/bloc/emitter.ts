import { Subscription, type Observable } from 'rxjs';

/**
 * The emitter of one handler invocation. Calling it emits a state; once the handler has finished
 * or was cancelled (a newer event restarted it, or the holder closed) every call is ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for every value of `source` until the source completes or this emitter
   * is done. Resolves then; rejects with the source's error unless `onError` gives a state for it.
   */
  forEach<T>(source: Observable<T>, onData: (data: T) => S, onError?: (error: unknown) => S): Promise<void>;
  /** Like {@link forEach}, with callbacks that emit by themselves (or not at all). */
  onEach<T>(
    source: Observable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

/** Owns one {@link Emitter}: the holder ends it when its handler finishes or is cancelled. */
export class EmitterController<S> {
  readonly emitter: Emitter<S>;
  private done = false;
  private readonly followers = new Set<() => void>();

  constructor(push: (state: S) => void) {
    const emit = (state: S): void => {
      if (!this.done) push(state);
    };
    this.emitter = Object.defineProperties(emit, {
      isDone: { get: () => this.done },
      onEach: { value: this.follow.bind(this) },
      forEach: {
        value: <T>(source: Observable<T>, onData: (data: T) => S, onError?: (error: unknown) => S) =>
          this.follow(source, (data) => emit(onData(data)), onError && ((error) => emit(onError(error)))),
      },
    }) as unknown as Emitter<S>;
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Ends the emitter and every stream it follows. */
  complete(): void {
    if (this.done) return;
    this.done = true;
    const followers = [...this.followers];
    this.followers.clear();
    for (const stop of followers) stop();
  }

  private follow<T>(
    source: Observable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    if (this.done) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const subscription = new Subscription();
      const stop = (): void => {
        subscription.unsubscribe();
        resolve();
      };
      this.followers.add(stop);
      const finish = (error?: { value: unknown }): void => {
        this.followers.delete(stop);
        subscription.unsubscribe();
        if (error === undefined) resolve();
        else reject(error.value);
      };
      subscription.add(
        source.subscribe({
          next: (data) => {
            if (subscription.closed) return;
            try {
              onData(data);
            } catch (e) {
              finish({ value: e });
            }
          },
          error: (e: unknown) => {
            if (onError === undefined) return finish({ value: e });
            try {
              onError(e);
              finish();
            } catch (e2) {
              finish({ value: e2 });
            }
          },
          complete: () => finish(),
        }),
      );
    });
  }
}
