/** The session's store on the device (the data layer's local storage). */
export interface SessionStore {
  /** Removes the session's tokens. */
  logout(): Promise<void>;
}

/**
 * The one way out of a signed-in state: the service locator is rebuilt, the tokens removed and
 * the view tree restarted. Requests made while a run is under way (several 401 answers at once)
 * join that run instead of starting another; once it has run, this instance's generation of
 * objects is gone, and a late answer of one of its requests restarts nothing more.
 */
export class LogOutAndRestartUseCase {
  private running?: Promise<void>;
  private done = false;

  /** `reInit` rebuilds the service locator (the registration list passes its own re-initialisation). */
  constructor(
    private readonly storage: SessionStore,
    private readonly reInit: () => Promise<void>,
    private readonly restart: () => void,
  ) {}

  call(): Promise<void> {
    if (this.done) return Promise.resolve();
    if (!this.running) {
      this.running = this.run().then(
        () => {
          this.done = true;
          this.running = undefined;
        },
        (e) => {
          this.running = undefined;
          throw e;
        },
      );
    }
    return this.running;
  }

  private async run(): Promise<void> {
    await this.reInit();
    await this.storage.logout();
    this.restart();
  }
}
