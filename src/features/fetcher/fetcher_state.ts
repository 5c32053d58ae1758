/*
 * Represents a section's load as one of four variants and lets callers branch on them without type
 * checks. The static factories pick the variant. Each variant's `when` calls the one matching
 * handler, and `maybeWhen` and `whenOrNull` end in that same call after filling in the missing
 * handlers. Loading and do-not-show carry no value, so each is one shared instance.
 */
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';
import { stateValueText } from './state_value_text';

export interface FetcherStateCases<T, R> {
  data: (data: T) => R;
  doNotShow: () => R;
  error: (e: AppException) => R;
  loading: () => R;
}

/**
 * The state of a section loader: its data, its failure, being loaded, or not to be shown at all
 * (the loader may not run). Equal when of the same variant with deeply equal data or equal
 * exceptions.
 */
export abstract class FetcherState<T> {
  protected constructor() {}

  static data<T>(data: T): FetcherState<T> {
    return new FetcherStateData(data);
  }

  static error<T>(e: AppException): FetcherState<T> {
    return new FetcherStateError<T>(e);
  }

  static loading<T>(): FetcherState<T> {
    return LOADING as FetcherState<T>;
  }

  static doNotShow<T>(): FetcherState<T> {
    return DO_NOT_SHOW as FetcherState<T>;
  }

  abstract when<R>(cases: FetcherStateCases<T, R>): R;

  /** The handler of this variant when given, else `orElse`. */
  maybeWhen<R>(cases: Partial<FetcherStateCases<T, R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    // A handler that is missing or given as undefined becomes `orElse`, so `when` gets a full set.
    // With only `data` given, an error state calls `orElse` and its exception is dropped.
    return this.when({
      data: cases.data ?? orElse,
      doNotShow: cases.doNotShow ?? orElse,
      error: cases.error ?? orElse,
      loading: cases.loading ?? orElse,
    });
  }

  /** The handler of this variant, or nothing when it has none. */
  whenOrNull<R>(cases: Partial<FetcherStateCases<T, R>>): R | undefined {
    // `orElse` comes after the spread so that a stray one in `cases` cannot replace it.
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  abstract equals(other: unknown): boolean;
}

export class FetcherStateData<T> extends FetcherState<T> {
  constructor(readonly data: T) {
    super();
  }

  when<R>(cases: FetcherStateCases<T, R>): R {
    return cases.data(this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof FetcherStateData && deepEqual(this.data, other.data);
  }

  override toString(): string {
    // Data [1, 2] prints as `FetcherState.data(data: [1, 2])`.
    return `FetcherState.data(data: ${stateValueText(this.data)})`;
  }
}

export class FetcherStateError<T> extends FetcherState<T> {
  constructor(readonly e: AppException) {
    super();
  }

  when<R>(cases: FetcherStateCases<T, R>): R {
    return cases.error(this.e);
  }

  equals(other: unknown): boolean {
    // Identity is checked first, which spares the `equals` call when both states carry the same
    // exception object.
    return other instanceof FetcherStateError && (this.e === other.e || this.e.equals(other.e));
  }

  override toString(): string {
    return `FetcherState.error(e: ${stateValueText(this.e)})`;
  }
}

class FetcherStateLoading extends FetcherState<never> {
  constructor() {
    super();
  }

  when<R>(cases: FetcherStateCases<never, R>): R {
    return cases.loading();
  }

  equals(other: unknown): boolean {
    return other instanceof FetcherStateLoading;
  }

  override toString(): string {
    return 'FetcherState.loading()';
  }
}

class FetcherStateDoNotShow extends FetcherState<never> {
  constructor() {
    super();
  }

  when<R>(cases: FetcherStateCases<never, R>): R {
    return cases.doNotShow();
  }

  equals(other: unknown): boolean {
    return other instanceof FetcherStateDoNotShow;
  }

  override toString(): string {
    return 'FetcherState.doNotShow()';
  }
}

/**
 * These must stay below the classes they instantiate. The factories above read them only when
 * called, so `loading()` and `doNotShow()` work once this module has been evaluated.
 */
const LOADING = new FetcherStateLoading();
const DO_NOT_SHOW = new FetcherStateDoNotShow();
