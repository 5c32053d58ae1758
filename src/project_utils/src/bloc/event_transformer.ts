import { concatMap, exhaustMap, mergeMap, switchMap, timer, type Observable } from 'rxjs';

/**
 * Runs the handler for one event; the observable completes when the handler has finished, and
 * unsubscribing from it cancels the handler (its emitter goes done).
 */
export type EventMapper<E> = (event: E) => Observable<void>;

/** The ordering rule of one event handler: how its events are turned into handler runs. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<void>;

/** One event at a time, in order of arrival; later events wait. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Every event starts its handler at once (the default rule). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events arriving while the handler runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * The handler runs once no new event has come for `ms` milliseconds. A new event also cancels a
 * handler already running, so no result of an older event lands after a newer one was added.
 */
export function debounce<E>(ms: number): EventTransformer<E> {
  return (events, mapper) =>
    events.pipe(switchMap((event) => timer(ms).pipe(concatMap(() => mapper(event)))));
}
