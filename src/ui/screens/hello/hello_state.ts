import type { AppException } from '@/project_utils/src/exception/app_exception';

export enum HelloStatus {
  loading = 'loading',
  error = 'error',
  success = 'success',
}

/** The hello page: loading the clubs, their failure, or done (the page goes on to the home page). */
export class HelloState {
  constructor(
    readonly status: HelloStatus,
    /** The failure of the club request; present with `error`. */
    readonly exception?: AppException,
  ) {
    Object.freeze(this);
  }

  static readonly loading = new HelloState(HelloStatus.loading);
  static readonly success = new HelloState(HelloStatus.success);

  static error(exception: AppException): HelloState {
    return new HelloState(HelloStatus.error, exception);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof HelloState) || other.status !== this.status) return false;
    return (
      this.exception === other.exception ||
      (this.exception !== undefined && this.exception.equals(other.exception))
    );
  }

  toString(): string {
    return `HelloState(status: HelloStatus.${this.status}, exception: ${this.exception ?? 'null'})`;
  }
}
