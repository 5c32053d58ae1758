import { Observable, Subject } from 'rxjs';

/** One event of the stream: a value, or the failure of making one. */
export type LatestEvent<T> = { readonly value: T } | { readonly error: unknown };

/**
 * A stream that keeps its latest event, a value or an error, and hands it to every new listener
 * before the later ones. It is never closed: after an error it goes on with the next value.
 * A listener's own subscription ends with the first error it receives (the RxJS rule); it
 * subscribes again to follow later values.
 */
export class LatestValueStream<T> {
  private latest?: LatestEvent<T>;
  private lastValue?: { readonly value: T };
  private readonly events = new Subject<LatestEvent<T>>();

  /** The latest value published; an error event does not replace it. */
  get value(): T {
    if (!this.lastValue) throw new Error('Nothing has been published yet');
    return this.lastValue.value;
  }

  get hasValue(): boolean {
    return this.lastValue !== undefined;
  }

  publish(value: T): void {
    this.lastValue = { value };
    this.emit({ value });
  }

  publishError(error: unknown): void {
    this.emit({ error });
  }

  /** The latest event first (when there is one), then every later one. */
  observe(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const deliver = (event: LatestEvent<T>): void => {
        if ('value' in event) subscriber.next(event.value);
        else subscriber.error(event.error);
      };
      if (this.latest) deliver(this.latest);
      if (subscriber.closed) return undefined;
      const subscription = this.events.subscribe(deliver);
      return () => subscription.unsubscribe();
    });
  }

  /**
   * The latest event first (when there is one), then every later one, errors delivered as events:
   * a listener that must go on after a failure (a later value ends it) follows this form.
   */
  observeEvents(): Observable<LatestEvent<T>> {
    return new Observable<LatestEvent<T>>((subscriber) => {
      if (this.latest) subscriber.next(this.latest);
      if (subscriber.closed) return undefined;
      const subscription = this.events.subscribe((event) => subscriber.next(event));
      return () => subscription.unsubscribe();
    });
  }

  private emit(event: LatestEvent<T>): void {
    this.latest = event;
    this.events.next(event);
  }
}
