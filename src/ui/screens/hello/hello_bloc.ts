import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import type { ScheduleRepository } from '@/data/repositories/schedule_repository';
import type { Logger } from '@/internal/logger/app_logger';
import { EffectBloc } from '@/project_utils/src/bloc/effect_bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { HelloInit, HelloLogout, type HelloEvent } from './hello_event';
import { HelloState } from './hello_state';

/**
 * The first page of every signed-in start: loads the employee's clubs (which fills the club
 * cache) and registers the device's push token. Events run as they come: a second load may run
 * beside the first. A failed log-out is reported as an error effect.
 */
export class HelloBloc extends EffectBloc<HelloEvent, HelloState> {
  constructor(
    private readonly schedule: Pick<ScheduleRepository, 'getLocations'>,
    private readonly authentication: Pick<AuthenticationRepository, 'sendPushToken' | 'logOut'>,
    private readonly logger: Pick<Logger, 'd'>,
  ) {
    super(HelloState.loading);
    this.on(HelloInit, (_event, emit) => this.onInit(emit));
    this.on(HelloLogout, () => this.authentication.logOut().then(() => undefined));
  }

  private async onInit(emit: Emitter<HelloState>): Promise<void> {
    emit(HelloState.loading);
    try {
      await this.schedule.getLocations();
      emit(HelloState.success);
    } catch (error) {
      emit(HelloState.error(AppException.fromDynamic(error) ?? new AppException()));
    }
    await this.registerPushToken();
  }

  /** Goes on even when the page has gone; its outcome only reaches the debug log. */
  private async registerPushToken(): Promise<void> {
    let result: string;
    try {
      const token = await this.authentication.sendPushToken();
      result = String(typeof token === 'string' && token !== '');
    } catch (error) {
      result = String(AppException.fromDynamic(error)?.message ?? error);
    }
    this.logger.d('Push token init result? ' + result);
  }
}
