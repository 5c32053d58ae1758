/** The kinds of view of the schedule; each kind is one constant instance, compared by identity. */
export abstract class ScheduleViews {
  protected constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** The day's trainings as a list. */
export class ScheduleListView extends ScheduleViews {
  static readonly instance = new ScheduleListView();
  private constructor() {
    super('ScheduleListView');
  }
}

/** The two tables of the day: by rooms and by employees. */
export abstract class ScheduleCalendarViews extends ScheduleViews {}

export class ScheduleRoomsView extends ScheduleCalendarViews {
  static readonly instance = new ScheduleRoomsView();
  private constructor() {
    super('ScheduleRoomsView');
  }
}

export class ScheduleEmployeesView extends ScheduleCalendarViews {
  static readonly instance = new ScheduleEmployeesView();
  private constructor() {
    super('ScheduleEmployeesView');
  }
}
