/*
 * Describes a task's progress as a read-only value: a status and, for a failure, its exception.
 * The private constructor leaves the shared constants and the `error` factory as the ways to get
 * one, and `equals` compares by content.
 */
import type { AppException } from '../exception/app_exception';

/** Status of a running task; every status after `progress` counts as finished. */
export enum TaskProgressStatus {
  /**
   * The numeric order matters, because `isFinished` tests for values above `progress`.
   */
  idle = 0,
  progress = 1,
  success = 2,
  error = 3,
}

/**
 * Uses the reverse mapping of a numeric enum: 2 gives `TaskProgressStatus.success`.
 */
export const taskProgressStatusToString = (s: TaskProgressStatus): string =>
  `TaskProgressStatus.${TaskProgressStatus[s]}`;

export class TaskProgress {
  private constructor(
    readonly status: TaskProgressStatus,
    readonly error?: AppException,
  ) {}

  static readonly idle = new TaskProgress(TaskProgressStatus.idle);
  static readonly progress = new TaskProgress(TaskProgressStatus.progress);
  static readonly success = new TaskProgress(TaskProgressStatus.success);
  static error(error: AppException): TaskProgress {
    return new TaskProgress(TaskProgressStatus.error, error);
  }

  get isIdle(): boolean {
    return this.status === TaskProgressStatus.idle;
  }
  get isProgress(): boolean {
    return this.status === TaskProgressStatus.progress;
  }
  get isSuccess(): boolean {
    return this.status === TaskProgressStatus.success;
  }
  get isError(): boolean {
    return this.status === TaskProgressStatus.error;
  }
  /** Any status after `progress`. */
  get isFinished(): boolean {
    return this.status > TaskProgressStatus.progress;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TaskProgress)) return false;
    if (this.status !== other.status) return false;
    // Also covers two values without an exception, where both sides are undefined.
    if (this.error === other.error) return true;
    return this.error !== undefined && this.error.equals(other.error);
  }
}
