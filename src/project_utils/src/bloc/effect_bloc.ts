import type { Observable } from 'rxjs';
import { Bloc } from './bloc';
import { EffectStream, type EffectEmitter } from './effect_stream';

/** An event-driven holder with effects; a failing handler leaves its states as they are and emits an error effect. */
export abstract class EffectBloc<Event extends object, S> extends Bloc<Event, S> implements EffectEmitter {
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
    this.#effectStream.close();
    await super.close();
  }
}
