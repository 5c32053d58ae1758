/*
 * Joins a cubit's state with a stream of one-off effects: a failure passed to `addError` reaches
 * `onError` and leaves as an effect, without changing the state.
 */
import type { Observable } from 'rxjs';
import { Cubit } from './cubit';
import { EffectStream, type EffectEmitter } from './effect_stream';

/** A method-driven holder with effects; an error reported through `addError` becomes an error effect. */
export abstract class EffectCubit<S> extends Cubit<S> implements EffectEmitter {
  readonly #effectStream = new EffectStream();

  get effects(): Observable<unknown> {
    return this.#effectStream.effects;
  }

  emitEffect(effect: unknown): void {
    this.#effectStream.emit(effect);
  }

  emitErrorEffect(error: unknown): void {
    this.#effectStream.emitError(error);
  }

  protected override onError(error: unknown): void {
    this.emitErrorEffect(error);
  }

  override async close(): Promise<void> {
    // Effects end before the state stream completes, so an effect emitted from here on is dropped.
    this.#effectStream.close();
    await super.close();
  }
}
