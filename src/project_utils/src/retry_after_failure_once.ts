/**
 * Runs an asynchronous start at most once: calls made while it runs, and after it succeeded,
 * share its completion; after a failure the next call starts it again.
 */
export class RetryAfterFailureOnce {
  private pending: Promise<void> | undefined;

  constructor(private readonly start: () => Promise<void>) {}

  run(): Promise<void> {
    this.pending ??= this.start().catch((e: unknown) => {
      this.pending = undefined;
      throw e;
    });
    return this.pending;
  }
}
