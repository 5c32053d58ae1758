import { Cubit } from '@/project_utils/src/bloc/cubit';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { FetcherState } from './fetcher_state';

/**
 * The loader of one screen section. {@link fetch} shows `doNotShow` when the loader may not run,
 * else `loading` and then the data or the failure. Only the latest run counts: a run overtaken
 * by a later `fetch()` (the club changed meanwhile, a retry) or ending after close changes nothing.
 */
export abstract class Fetcher<T> extends Cubit<FetcherState<T>> {
  #latestRun = 0;

  protected constructor(initialState: FetcherState<T>) {
    super(initialState);
  }

  /** Whether the loader may run now (typically a permission of the employee in the club). */
  abstract get canFetch(): boolean;

  /** Loads the section's value. */
  protected abstract fetcher(): Promise<T>;

  /** Runs the loader once. A failure of `canFetch` reaches the caller; any other ends in `error`. */
  async fetch(): Promise<void> {
    const canFetch = this.canFetch;
    const run = ++this.#latestRun;
    if (!canFetch) {
      this.emit(FetcherState.doNotShow());
      return;
    }
    try {
      this.emit(FetcherState.loading());
      const data = await this.fetcher();
      if (run === this.#latestRun) this.emit(FetcherState.data(data));
    } catch (e) {
      if (run === this.#latestRun) {
        this.emit(FetcherState.error(AppException.fromDynamic(e) ?? new AppException()));
      }
    }
  }
}
