import { Bloc } from '@/project_utils/src/bloc/bloc';
import type { NotificationManager } from '@/features/notification/notification_manager';

/** The one state of {@link NotificationBloc}: it carries nothing. */
export class NotificationState {
  private constructor() {}
  static readonly value = new NotificationState();
}

export abstract class NotificationEvent {}

/** Sent by the hello page each time it has loaded the clubs. */
export class NotificationObserveRequested extends NotificationEvent {}

/** Starts the chosen push manager's observation of messages; its state never changes. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    manager: Pick<NotificationManager, 'observeNotifications'>,
    onFailure: (error: unknown) => void = () => undefined,
  ) {
    super(NotificationState.value);
    // Not awaited: the observation lasts as long as the manager, not the handler.
    this.on(NotificationObserveRequested, () => void manager.observeNotifications().catch(onFailure));
  }
}
