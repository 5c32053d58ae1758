import type { Emitter } from './emitter';

/**
 * Handler policy: a failing handler puts back the state from before its event. The restore is an
 * ordinary emit, so nothing is emitted when the state did not change meanwhile, and changes made
 * meanwhile (also by concurrent handlers) are lost. The error is raised again.
 */
export const HandlerAtomic = {
  async interceptor<S>(
    holder: { readonly state: S },
    handler: () => Promise<void>,
    emit: Emitter<S>,
  ): Promise<void> {
    const before = holder.state;
    try {
      await handler();
    } catch (error) {
      emit(before);
      throw error;
    }
  },
};
