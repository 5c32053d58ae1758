import { AppException } from '../exception/app_exception';
import type { Emitter } from './emitter';

/** A holder that has an error form of its state. */
export interface ErrorStateFactory<S> {
  createErrorState(error: AppException): S;
}

/**
 * Handler policy: a failing handler ends in the holder's error state, which holds the failure
 * (the thrown `AppException` itself, or a wrapper of a foreign error). The error is raised again.
 */
export const HandlerEmitOnError = {
  async interceptor<S>(
    holder: ErrorStateFactory<S>,
    handler: () => Promise<void>,
    emit: Emitter<S>,
  ): Promise<void> {
    try {
      await handler();
    } catch (error) {
      emit(holder.createErrorState(AppException.fromDynamic(error) ?? new AppException()));
      throw error;
    }
  },
};
