import type { Person } from '@/domain/models/client/person';

/** One visitor request of a batch that failed: the failure's text and whose visit it was. */
export interface VisitorActionFailure {
  readonly message: string;
  readonly person: Person;
}

/**
 * The failures of a batch of visitor requests, in the order they happened. It travels as the
 * cause of an AppException, never alone.
 */
export class VisitorActionException extends Error {
  readonly failures: readonly VisitorActionFailure[];

  constructor(failures: readonly VisitorActionFailure[]) {
    super(`${failures.length} visitor action(s) failed`);
    this.name = 'VisitorActionException';
    this.failures = Object.freeze([...failures]);
  }
}
