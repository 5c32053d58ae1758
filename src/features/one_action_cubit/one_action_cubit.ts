import { Cubit } from '@/project_utils/src/bloc/cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { CommonStates } from './common_states';

/**
 * A single computation: {@link calculate} shows `loading` and then the value or the failure.
 * Only the latest run counts: a run overtaken by a later `calculate()` or ending after close
 * changes nothing.
 */
export abstract class OneActionCubit<T> extends Cubit<CommonStates<T>> {
  #latestRun = 0;

  protected constructor(initialState: CommonStates<T>) {
    super(initialState);
  }

  /** Computes the value. */
  protected abstract calculation(): Promise<T>;

  /** Runs the computation once; a failure ends in `error`, never in the caller. */
  async calculate(): Promise<void> {
    const run = ++this.#latestRun;
    try {
      this.emit(CommonStates.loading());
      const data = await this.calculation();
      if (run === this.#latestRun) this.emit(CommonStates.data(data));
    } catch (e) {
      if (run === this.#latestRun) {
        this.emit(CommonStates.error(AppException.fromDynamic(e) ?? new AppException()));
      }
    }
  }
}
