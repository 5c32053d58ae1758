import { Observable, Subject, startWith } from 'rxjs';
import { isEquatable } from '../value_equality';

/** One change of a holder's state, given to {@link BlocBase.onChange} before it takes effect. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** What the view bindings need of a state holder. */
export interface StateStreamable<S> {
  readonly state: S;
  /** The later states only; a new subscriber does not get the current one. */
  readonly stream: Observable<S>;
  /** The current state on subscribing, then the later ones. */
  readonly streamWithCurrent: Observable<S>;
  readonly isClosed: boolean;
}

/** The state type of a holder type. */
export type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

/** Equality of two states: a state with `equals(other)` decides itself, anything else by identity. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return isEquatable(a) && a.equals(b);
}

/**
 * The part shared by event-driven and method-driven state holders: the current state, the stream
 * of its changes, error reporting and closing. A state equal to the current one is not emitted.
 */
export abstract class BlocBase<S> implements StateStreamable<S> {
  #current: S;
  readonly #changes = new Subject<S>();
  #closed = false;

  protected constructor(initialState: S) {
    this.#current = initialState;
  }

  get state(): S {
    return this.#current;
  }

  get stream(): Observable<S> {
    return this.#changes.asObservable();
  }

  get streamWithCurrent(): Observable<S> {
    return new Observable<S>((subscriber) =>
      this.#changes.pipe(startWith(this.#current)).subscribe(subscriber),
    );
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Makes `state` the current state; ignored after closing and for a state equal to the current one. */
  protected emit(state: S): void {
    if (this.#closed || statesEqual(state, this.#current)) return;
    this.onChange({ currentState: this.#current, nextState: state });
    this.#current = state;
    this.#changes.next(state);
  }

  /** Reports an error to {@link onError}; a holder's own code calls it for failures it caught. */
  protected addError(error: unknown): void {
    this.onError(error);
  }

  /** Called before every change of the state. */
  protected onChange(_change: Change<S>): void {}

  /** Every error of the holder ends here; by default it is dropped. */
  protected onError(_error: unknown): void {}

  /** Ends the holder: the state stream completes and later emits are ignored. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#changes.complete();
  }
}
