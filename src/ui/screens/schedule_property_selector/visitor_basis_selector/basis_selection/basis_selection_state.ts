/*
 * Models the choice of a basis as one of four state classes, built through the static methods of
 * their base class. Readers branch with `when`, where each class calls its own case, or with the
 * two shorter forms that fall back to a default. States and their content compare by value.
 */
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The client's passes for the training and the items the client may buy instead. */
export class BasisSelectionStateContent {
  constructor(
    readonly basisList: readonly LocationBasis[],
    readonly nomenclatures: readonly LocationNomenclature[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BasisSelectionStateContent &&
      deepEqual(other.basisList, this.basisList) &&
      deepEqual(other.nomenclatures, this.nomenclatures)
    );
  }

  toString(): string {
    return (
      `BasisSelectionStateContent(basisList: [${this.basisList.map(String).join(', ')}], ` +
      `nomenclatures: [${this.nomenclatures.map(String).join(', ')}])`
    );
  }
}

/**
 * A case added here makes TypeScript reject a full `when` call that does not handle it.
 */
export interface BasisSelectionStateCases<R> {
  loading: () => R;
  data: (content: BasisSelectionStateContent) => R;
  finish: (basis: LocationBasis) => R;
  error: (e: AppException) => R;
}

/** The choice of a basis: being gathered, on offer, made, or failed. */
export abstract class BasisSelectionState {
  static loading(): BasisSelectionState {
    // The constant stands at the end of the module, which works because it is read when this
    // method is called, not when the class is defined.
    return LOADING;
  }

  static data(content: BasisSelectionStateContent): BasisSelectionState {
    return new BasisSelectionData(content);
  }

  static finish(basis: LocationBasis): BasisSelectionState {
    return new BasisSelectionFinish(basis);
  }

  static error(e: AppException): BasisSelectionState {
    return new BasisSelectionError(e);
  }

  abstract when<R>(cases: BasisSelectionStateCases<R>): R;

  /**
   * Fills each missing case with `orElse` and passes the full set to `when`. With only `data` and
   * `error` given, loading and finish both run `orElse`.
   */
  maybeWhen<R>(cases: Partial<BasisSelectionStateCases<R>> & { orElse: () => R }): R {
    return this.when({
      loading: cases.loading ?? cases.orElse,
      data: cases.data ?? cases.orElse,
      finish: cases.finish ?? cases.orElse,
      error: cases.error ?? cases.orElse,
    });
  }

  /**
   * `orElse` comes after the spread, so the default stays undefined. A result of undefined can
   * therefore mean a missing case or a case that returned it.
   */
  whenOrNull<R>(cases: Partial<BasisSelectionStateCases<R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  abstract equals(other: unknown): boolean;
}

/**
 * Not exported: other modules get it from `BasisSelectionState.loading()` and recognise it through
 * `when`.
 */
class BasisSelectionLoading extends BasisSelectionState {
  when<R>(cases: BasisSelectionStateCases<R>): R {
    return cases.loading();
  }

  equals(other: unknown): boolean {
    return other instanceof BasisSelectionLoading;
  }

  override toString(): string {
    return 'BasisSelectionState.loading()';
  }
}

/**
 * Exported because the bloc checks for this class to reach the lists behind a tapped index.
 */
export class BasisSelectionData extends BasisSelectionState {
  constructor(readonly content: BasisSelectionStateContent) {
    super();
  }

  when<R>(cases: BasisSelectionStateCases<R>): R {
    return cases.data(this.content);
  }

  equals(other: unknown): boolean {
    return other instanceof BasisSelectionData && other.content.equals(this.content);
  }

  override toString(): string {
    return `BasisSelectionState.data(content: ${String(this.content)})`;
  }
}

/**
 * Exported so that the page's listener can narrow to it and read the basis.
 */
export class BasisSelectionFinish extends BasisSelectionState {
  constructor(readonly basis: LocationBasis) {
    super();
  }

  when<R>(cases: BasisSelectionStateCases<R>): R {
    return cases.finish(this.basis);
  }

  equals(other: unknown): boolean {
    return other instanceof BasisSelectionFinish && deepEqual(other.basis, this.basis);
  }

  override toString(): string {
    return `BasisSelectionState.finish(basis: ${String(this.basis)})`;
  }
}

export class BasisSelectionError extends BasisSelectionState {
  constructor(readonly e: AppException) {
    super();
  }

  when<R>(cases: BasisSelectionStateCases<R>): R {
    return cases.error(this.e);
  }

  equals(other: unknown): boolean {
    // The same exception object is equal at once; two separate ones are left to the exception's
    // own `equals`.
    return other instanceof BasisSelectionError && (other.e === this.e || other.e.equals(this.e));
  }

  override toString(): string {
    return `BasisSelectionState.error(e: ${String(this.e)})`;
  }
}

/**
 * One shared instance is enough, as loading carries no fields. It must stay below its class,
 * because a class cannot be constructed before its declaration has run.
 */
const LOADING = new BasisSelectionLoading();
