import type { Observable } from 'rxjs';
import type { Emitter } from './emitter';
import { EffectStream, type EffectEmitter } from './effect_stream';
import { HandlerAtomic } from './handler_atomic';
import { InterceptedBloc } from './intercepted_bloc';

/**
 * An event-driven holder with effects whose failing handlers restore the state from before their
 * event and emit the failure as one `AppException` effect. Subclasses may replace the policy by
 * overriding {@link interceptor}.
 */
export abstract class SafeBloc<Event extends object, S>
  extends InterceptedBloc<Event, S>
  implements EffectEmitter
{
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

  protected override interceptor(handler: () => Promise<void>, emit: Emitter<S>): Promise<void> {
    return HandlerAtomic.interceptor(this, handler, emit);
  }

  protected override onError(error: unknown): void {
    this.emitErrorEffect(error);
  }

  override async close(): Promise<void> {
    this.#effectStream.close();
    await super.close();
  }
}
