import { deepEqual } from '../value_equality';

/** Category of an {@link AppException}. */
export enum ErrorType {
  unspecified = 'unspecified',
  internal = 'internal',
  api = 'api',
}

/** The specific error of an {@link AppException}. */
export enum ErrorCode {
  unspecified = 'unspecified',
  invalidParam = 'invalidParam',
  authCodeToShort = 'authCodeToShort',
  authContactIsInvalid = 'authContactIsInvalid',
  authOutgoingEmpty = 'authOutgoingEmpty',
  authOutgoingExpired = 'authOutgoingExpired',
  addingVisitorNotAllowed = 'addingVisitorNotAllowed',
  addingVisitorAlreadyAdded = 'addingVisitorAlreadyAdded',
  addingVisitorAlreadyVisited = 'addingVisitorAlreadyVisited',
}

export const errorTypeToString = (t: ErrorType): string => `ErrorType.${t}`;
export const errorCodeToString = (c: ErrorCode): string => `ErrorCode.${c}`;

export interface AppExceptionArgs {
  type?: ErrorType;
  code?: ErrorCode;
  details?: Readonly<Record<string, unknown>>;
  message?: string;
  cause?: unknown;
}

const NO_MESSAGE = 'No message provided';

/**
 * The one error type of the application. Errors of our own code are made as one (or a
 * subclass); anything else thrown is wrapped by {@link AppException.fromDynamic}.
 */
export class AppException extends Error {
  readonly type: ErrorType;
  readonly code: ErrorCode;
  readonly details?: Readonly<Record<string, unknown>>;
  readonly ownMessage?: string;
  override readonly cause?: unknown;

  constructor(args: AppExceptionArgs = {}) {
    super();
    // Error.message is an own data property; replace it with the fallback chain below.
    Object.defineProperty(this, 'message', {
      configurable: true,
      enumerable: false,
      get: () => this.resolveMessage(),
    });
    this.name = new.target.name;
    this.type = args.type ?? ErrorType.unspecified;
    this.code = args.code ?? ErrorCode.unspecified;
    this.details = args.details;
    this.ownMessage = args.message;
    this.cause = args.cause;
  }

  /** Wraps any thrown object; an AppException (of any subclass) is given back unchanged. */
  static fromDynamic(error: unknown): AppException | undefined {
    if (error === undefined || error === null) return undefined;
    if (error instanceof AppException) return error;
    return new AppException({ message: textForm(error), cause: error });
  }

  /** The error of an argument check. */
  static invalidParam(name: string, value: unknown, details?: unknown): AppException {
    return new AppException({
      type: ErrorType.internal,
      code: ErrorCode.invalidParam,
      message: 'Parameter `' + name + '` is invalid (`' + textForm(value) + '`)',
      details: details !== undefined ? { validation: details } : undefined,
    });
  }

  /** Only a failed server exchange has one (the transport failure's). */
  get stackTrace(): string | undefined {
    return undefined;
  }

  private resolveMessage(): string {
    if (this.ownMessage !== undefined) return this.ownMessage;
    // A wrapped AppException answers by this same rule, so a chain is searched down to the first text.
    return this.cause instanceof AppException ? this.cause.message : NO_MESSAGE;
  }

  /** The text the server supplied in `details.message`, when it is a text. */
  get externalMessage(): string | undefined {
    const m = this.details?.['message'];
    return typeof m === 'string' ? m : undefined;
  }

  get hasExternalMessage(): boolean {
    const m = this.externalMessage;
    return m !== undefined && m.length > 0;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AppException) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return (
      this.type === other.type &&
      this.code === other.code &&
      deepEqual(this.details, other.details) &&
      this.ownMessage === other.ownMessage &&
      deepEqual(this.cause, other.cause) &&
      this.stackTrace === other.stackTrace
    );
  }

  override toString(): string {
    return this.constructor.name;
  }
}

/** The text form of any value, as a log line or message would show it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error && !(value instanceof AppException)) {
    return value.message ? `${value.name}: ${value.message}` : value.name;
  }
  return String(value);
}
