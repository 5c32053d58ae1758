/*
 * Represents a value as exactly one of three variants: data, error or loading. Callers create a
 * variant through the static methods and read it through `when`, which runs only the handler
 * matching that variant. Comparison goes by content, so separately created states can be equal.
 */
import { stateValueText } from '@/features/fetcher/state_value_text';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

export interface CommonStatesCases<T, R> {
  data: (data: T) => R;
  error: (e: AppException) => R;
  loading: () => R;
}

/**
 * The state of a value that is always shown: its data, its failure or being computed. Equal when
 * of the same variant with deeply equal data or equal exceptions.
 */
export abstract class CommonStates<T> {
  protected constructor() {}

  static data<T>(data: T): CommonStates<T> {
    return new CommonStatesData(data);
  }

  static error<T>(e: AppException): CommonStates<T> {
    return new CommonStatesError<T>(e);
  }

  static loading<T>(): CommonStates<T> {
    // The cast holds for any `T` because the loading state carries no data. `LOADING` is
    // initialised at the end of the module, so calling this while the module is still being
    // evaluated would throw.
    return LOADING as CommonStates<T>;
  }

  abstract when<R>(cases: CommonStatesCases<T, R>): R;

  abstract equals(other: unknown): boolean;
}

export class CommonStatesData<T> extends CommonStates<T> {
  constructor(readonly data: T) {
    super();
  }

  when<R>(cases: CommonStatesCases<T, R>): R {
    return cases.data(this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof CommonStatesData && deepEqual(this.data, other.data);
  }

  override toString(): string {
    return `CommonStates.data(data: ${stateValueText(this.data)})`;
  }
}

export class CommonStatesError<T> extends CommonStates<T> {
  constructor(readonly e: AppException) {
    super();
  }

  when<R>(cases: CommonStatesCases<T, R>): R {
    return cases.error(this.e);
  }

  equals(other: unknown): boolean {
    // The same exception object matches at once; different objects are compared by the exception's
    // own `equals`.
    return other instanceof CommonStatesError && (this.e === other.e || this.e.equals(other.e));
  }

  override toString(): string {
    return `CommonStates.error(e: ${stateValueText(this.e)})`;
  }
}

/**
 * Typed with `never` since there is no value to pass to the `data` handler.
 */
class CommonStatesLoading extends CommonStates<never> {
  constructor() {
    super();
  }

  when<R>(cases: CommonStatesCases<never, R>): R {
    return cases.loading();
  }

  equals(other: unknown): boolean {
    return other instanceof CommonStatesLoading;
  }

  override toString(): string {
    return 'CommonStates.loading()';
  }
}

/**
 * Must stay below its class, which cannot be instantiated before its declaration has run.
 */
const LOADING = new CommonStatesLoading();
