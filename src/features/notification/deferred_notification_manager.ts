import type { NotificationManager } from './notification_manager';
import type { PushManagers } from './push_managers';

/**
 * The push manager as start-up registers it: the managers' code (both services' SDK clients, the
 * local notifications) is loaded on the first call, so that the first screen does not wait for
 * it, and every call goes to the manager chosen for the device. The chosen manager is started
 * (`init`) before any other call reaches it, whichever call comes first; a start that fails is
 * reported to the caller of `init` alone, and the other calls go on as they would after it. A
 * load that fails fails its call; the next one tries again. Disposing disposes both managers,
 * when they come if they are still on their way.
 */
export class DeferredNotificationManager implements NotificationManager {
  private loading: Promise<PushManagers> | undefined;
  private starting: Promise<void> | undefined;
  private loaded: PushManagers | undefined;
  private disposed = false;

  /** `load` hands the managers over in a record, never as a promise's value of their own. */
  constructor(private readonly load: () => Promise<PushManagers>) {}

  /** Loads and starts the chosen manager, once. */
  init(): Promise<void> {
    this.starting ??= this.managers().then(
      ({ chosen }) => chosen.init(),
      (error: unknown) => {
        this.starting = undefined;
        throw error;
      },
    );
    return this.starting;
  }

  async getPushToken(): Promise<string> {
    return (await this.started()).getPushToken();
  }

  async observeToken(onNewToken: (token: string) => Promise<void> | void): Promise<string> {
    return (await this.started()).observeToken(onNewToken);
  }

  async observeNotifications(): Promise<void> {
    await (await this.started()).observeNotifications();
  }

  /** The chosen manager's; known once a call has loaded it (a token is had only then). */
  get platform(): string {
    if (this.loaded === undefined) throw new Error('The push manager is read before it was loaded');
    return this.loaded.chosen.platform;
  }

  async onDispose(): Promise<void> {
    this.disposed = true;
    if (this.loaded) await disposeAll(this.loaded);
  }

  /** The chosen manager once its start is over; a failed start is for `init`'s caller to report. */
  private async started(): Promise<NotificationManager> {
    await this.init().catch(() => undefined);
    return (await this.managers()).chosen;
  }

  private managers(): Promise<PushManagers> {
    this.loading ??= this.load().then(
      (managers) => {
        this.loaded = managers;
        if (this.disposed) void disposeAll(managers);
        return managers;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

async function disposeAll(managers: PushManagers): Promise<void> {
  for (const manager of managers.all) await manager.onDispose();
}
