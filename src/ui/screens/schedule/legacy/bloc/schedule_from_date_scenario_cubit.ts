import { Cubit } from '@/project_utils/src/bloc/cubit';

/**
 * The creating from the day's calendar: the label ("HH:mm") of the quarter hour tapped on the
 * grid while the add buttons offer only the creating actions for it; none otherwise, as at the
 * start.
 */
export class ScheduleFromDateScenarioCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  /** A quarter of the grid was tapped: the add buttons create a training at its time. */
  scenarioActivated(quarterLabel: string): void {
    this.emit(quarterLabel);
  }

  /** The add buttons closed: the scenario is over. */
  scenarioDeactivated(): void {
    this.emit(undefined);
  }
}
