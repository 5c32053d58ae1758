import type { LocalStorage } from '@/data/storages/local_storage';
import type { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import type { NotificationManager } from '@/features/notification/notification_manager';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';
import { Cubit } from '@/project_utils/src/bloc/cubit';
import { quellonServerEnvironments, type ServerEnvironment } from './admin_server_environments';
import { AdminState, PushTokenPresence } from './admin_state';

/** What the admin page reads and writes of the stored session. */
export type AdminStorage = Pick<
  LocalStorage,
  'hasAccessToken' | 'isTestEnvironment' | 'setTestEnvironment' | 'getServerHost' | 'setServerEndpoint'
>;

/**
 * Closes the admin page (with the result true) when it is still shown; answers whether it was.
 * A changed server choice restarts the application only from a page still shown.
 */
export type LeaveAdminPage = () => boolean;

/**
 * The admin page's holder: the build's flavor, whether an access token and a push token are
 * present (never their values), and the server switch of the build's platform: the test
 * environment (`ostrelclub`) or the server host (`quellon`). A switch that changed the stored
 * choice closes the page and signs out and restarts, so the choice takes effect; choosing the
 * current one, or closing the dialog without a choice, changes nothing.
 */
export class AdminCubit extends Cubit<AdminState> {
  #pushTokenRun = 0;

  constructor(
    private readonly storage: AdminStorage,
    config: Pick<FlavorConfig, 'flavor'>,
    private readonly notifications: Pick<NotificationManager, 'getPushToken'>,
    private readonly logOutAndRestart: Pick<LogOutAndRestartUseCase, 'call'>,
    private readonly logger: Pick<Logger, 'd'>,
    /** The servers offered in `quellon` builds, in dialog order. */
    readonly serverEnvironments: readonly ServerEnvironment[] = quellonServerEnvironments,
  ) {
    super(
      new AdminState({
        flavor: config.flavor,
        hasAccessToken: storage.hasAccessToken(),
        pushToken: PushTokenPresence.loading,
        isTestEnvironment: storage.isTestEnvironment(),
        serverHost: storage.getServerHost(),
      }),
    );
  }

  /** Reads the stored values again and asks the push service for its token (only whether there is one). */
  async load(): Promise<void> {
    const run = ++this.#pushTokenRun;
    this.emit(this.storedState().copyWith({ pushToken: PushTokenPresence.loading }));
    let presence: PushTokenPresence;
    try {
      const token = await this.notifications.getPushToken();
      presence = token !== '' ? PushTokenPresence.present : PushTokenPresence.absent;
    } catch {
      presence = PushTokenPresence.absent;
    }
    if (run === this.#pushTokenRun) this.emit(this.state.copyWith({ pushToken: presence }));
  }

  /**
   * The environment dialog's answer: true for the test environment, false for production, none
   * when it was closed without a choice. Answers whether the application restarts.
   */
  async selectTestEnvironment(value: boolean | undefined, leavePage: LeaveAdminPage): Promise<boolean> {
    if (value === undefined || value === this.storage.isTestEnvironment()) return false;
    await this.storage.setTestEnvironment(value);
    this.emit(this.storedState());
    return this.restart(leavePage);
  }

  /**
   * The server dialog's answer: the chosen environment's host, none when it was closed without a
   * choice. Answers whether the application restarts.
   */
  async selectServerHost(host: string | undefined, leavePage: LeaveAdminPage): Promise<boolean> {
    const current = this.storage.getServerHost() ?? '';
    const changed = host !== undefined && host !== current;
    this.logger.d(`(${changed}) ${current} -> ${host ?? 'null'}`);
    if (!changed) return false;
    await this.storage.setServerEndpoint(host);
    this.emit(this.storedState());
    return this.restart(leavePage);
  }

  private async restart(leavePage: LeaveAdminPage): Promise<boolean> {
    if (!leavePage()) return false;
    await this.logOutAndRestart.call();
    return true;
  }

  private storedState(): AdminState {
    return this.state.copyWith({
      hasAccessToken: this.storage.hasAccessToken(),
      isTestEnvironment: this.storage.isTestEnvironment(),
      serverHost: this.storage.getServerHost(),
    });
  }
}
