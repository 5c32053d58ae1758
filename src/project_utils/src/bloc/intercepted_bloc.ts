import { Bloc, type EventClass, type EventHandler } from './bloc';
import type { Emitter } from './emitter';
import type { EventTransformer } from './event_transformer';

/** An event-driven holder whose every handler invocation runs through {@link interceptor}. */
export abstract class InterceptedBloc<Event extends object, S> extends Bloc<Event, S> {
  /** Runs one handler invocation; usually delegates to a policy such as `HandlerAtomic`. */
  protected abstract interceptor(handler: () => Promise<void>, emit: Emitter<S>): Promise<void>;

  protected override on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, S>,
    transformer?: EventTransformer<E>,
  ): void {
    super.on(
      type,
      (event, emit) =>
        this.interceptor(async () => {
          await handler(event, emit);
        }, emit),
      transformer,
    );
  }
}
