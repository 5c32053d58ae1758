/*
 * Wraps each handler run so that a failure first emits the state built by `createErrorState` and
 * is then raised again.
 */
import type { AppException } from '../exception/app_exception';
import type { Emitter } from './emitter';
import { HandlerEmitOnError, type ErrorStateFactory } from './handler_emit_on_error';
import { InterceptedBloc } from './intercepted_bloc';

/** An event-driven holder whose failing handlers end in its error state. */
export abstract class EmitOnErrorBloc<Event extends object, S>
  extends InterceptedBloc<Event, S>
  implements ErrorStateFactory<S>
{
  abstract createErrorState(error: AppException): S;

  protected override interceptor(handler: () => Promise<void>, emit: Emitter<S>): Promise<void> {
    // A cancelled run that fails later changes nothing, since its `emit` is already ignored.
    return HandlerEmitOnError.interceptor(this, handler, emit);
  }
}
