import type { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { EffectBloc } from '@/project_utils/src/bloc/effect_bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { droppable } from '@/project_utils/src/bloc/event_transformer';
import { AccountDeletionRequested, type AboutEvent } from './about_event';
import { AboutState } from './about_state';

/**
 * The about page's holder: deletes the employee's account, which signs out and restarts the
 * application. A failed deletion leaves the state as it is (the dialog stays open, "Delete" can be
 * tapped again) and is reported as an error effect; a tap while a deletion runs is ignored.
 */
export class AboutBloc extends EffectBloc<AboutEvent, AboutState> {
  constructor(private readonly authentication: Pick<AuthenticationRepository, 'deleteProfile'>) {
    super(AboutState.success);
    this.on(AccountDeletionRequested, (_event, emit) => this.onAccountDeletionRequested(emit), droppable());
  }

  private async onAccountDeletionRequested(emit: Emitter<AboutState>): Promise<void> {
    await this.authentication.deleteProfile();
    emit(AboutState.finished);
  }
}
