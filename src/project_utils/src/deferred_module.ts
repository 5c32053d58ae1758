/**
 * A module that is loaded by an `import()` of its own, out of the code that shows a screen: on
 * its first use, or earlier by {@link DeferredModule.load} once the screen stands. Calls made
 * while it loads share the load; after a failure the next call loads it again.
 */
export class DeferredModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
