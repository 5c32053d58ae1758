import { Cubit } from '@/project_utils/src/bloc/cubit';

/**
 * The creating from a free calendar cell: the quarter label ("HH:mm") of the chosen cell while
 * the add button offers to create a training at that time; none otherwise, as at the start.
 */
export class ScheduleFromDateScenarioCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  /** A free cell was tapped: the add button opens with the create actions for its quarter. */
  scenarioActivated(quarterLabel: string): void {
    this.emit(quarterLabel);
  }

  /** The add button closed: the scenario is over. */
  scenarioDeactivated(): void {
    this.emit(undefined);
  }
}
