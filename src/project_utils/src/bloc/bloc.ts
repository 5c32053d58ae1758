import { Observable, Subject, Subscription, filter } from 'rxjs';
import { BlocBase } from './bloc_base';
import { EmitterController, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './event_transformer';

/** A class of events; abstract classes are allowed, a handler then serves all their subclasses. */
export type EventClass<E> = abstract new (...args: any[]) => E;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * Event-driven state holder: events come in through {@link add}, each event class has one handler
 * registered with {@link on} under its own ordering rule, and handlers emit immutable states.
 *
 * A handler starts synchronously inside `add` (when its rule lets it run). An error of a handler
 * goes to {@link onError} and never further; the holder keeps handling later events. The failure of a
 * handler that was already cancelled (restarted or closed) is not reported: nobody waits for it.
 */
export abstract class Bloc<Event extends object, S> extends BlocBase<S> {
  readonly #events = new Subject<Event>();
  readonly #handled: EventClass<Event>[] = [];
  readonly #runs = new Subscription();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Hands an event to its handler. Ignored after closing; an event without handler is an error. */
  add(event: Event): void {
    if (this.isClosed) return;
    if (!this.#handled.some((type) => event instanceof type)) {
      this.onError(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
      return;
    }
    this.#events.next(event);
  }

  /** Registers the handler of events of class `type`; `transformer` is its ordering rule. */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, S>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.#handled.includes(type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.#handled.push(type);
    const events = this.#events.pipe(filter((event): event is E => event instanceof type));
    this.#runs.add(transformer(events, (event) => this.#run(event, handler)).subscribe());
  }

  #run<E extends Event>(event: E, handler: EventHandler<E, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const controller = new EmitterController<S>((state) => this.emit(state));
      void (async () => {
        try {
          await handler(event, controller.emitter);
        } catch (error) {
          if (!controller.isDone) this.onError(error);
        } finally {
          controller.complete();
          subscriber.complete();
        }
      })();
      return () => controller.complete();
    });
  }

  /** Cancels the running handlers (their emitters go done) and closes the holder. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.#runs.unsubscribe();
    this.#events.complete();
    await super.close();
  }
}
