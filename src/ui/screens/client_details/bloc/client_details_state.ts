/*
 * Models the card's three situations as one abstract class with a variant for each. A reader
 * passes one function per variant to when, and the variant calls its own, so a new variant forces
 * callers to handle it at compile time. Code that just needs the card's data can read model
 * instead, which is undefined outside the data variant.
 */
import type { AppException } from '@/project_utils/src/exception/app_exception';
import type { ClientDetailsUIModel } from './client_details_ui_model';

export interface ClientDetailsStateCases<R> {
  loading: () => R;
  error: (e: AppException) => R;
  data: (model: ClientDetailsUIModel) => R;
}

/** The client card: being loaded, failed, or the card's model. Equal by variant and fields. */
export abstract class ClientDetailsState {
  /**
   * One shared instance without fields, which is why comparing by identity is enough for its
   * equality.
   */
  static readonly loading: ClientDetailsState = new (class extends ClientDetailsState {
    when<R>(cases: ClientDetailsStateCases<R>): R {
      return cases.loading();
    }
    equals(other: unknown): boolean {
      return other === this;
    }
    override toString(): string {
      return 'ClientDetailsState.loading()';
    }
  })();

  static error(e: AppException): ClientDetailsState {
    return new ClientDetailsStateError(e);
  }

  static data(model: ClientDetailsUIModel): ClientDetailsState {
    return new ClientDetailsStateData(model);
  }

  abstract when<R>(cases: ClientDetailsStateCases<R>): R;
  abstract equals(other: unknown): boolean;

  /** The model when the card has data. */
  get model(): ClientDetailsUIModel | undefined {
    // The default for loading and error; the data variant overrides it with a type that excludes
    // undefined.
    return undefined;
  }
}

export class ClientDetailsStateError extends ClientDetailsState {
  constructor(readonly e: AppException) {
    super();
  }
  when<R>(cases: ClientDetailsStateCases<R>): R {
    return cases.error(this.e);
  }
  equals(other: unknown): boolean {
    // The same exception object passes at once; two separate ones are compared by their own
    // equals.
    return other instanceof ClientDetailsStateError && (other.e === this.e || other.e.equals(this.e));
  }
  override toString(): string {
    return `ClientDetailsState.error(e: ${String(this.e)})`;
  }
}

export class ClientDetailsStateData extends ClientDetailsState {
  constructor(readonly data: ClientDetailsUIModel) {
    super();
  }
  override get model(): ClientDetailsUIModel {
    return this.data;
  }
  when<R>(cases: ClientDetailsStateCases<R>): R {
    return cases.data(this.data);
  }
  equals(other: unknown): boolean {
    return other instanceof ClientDetailsStateData && other.data.equals(this.data);
  }
  override toString(): string {
    return `ClientDetailsState.data(model: ${String(this.data)})`;
  }
}
