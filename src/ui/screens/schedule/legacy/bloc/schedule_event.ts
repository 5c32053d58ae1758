import type { DateTime } from '@/project_utils/src/date/date_time';
import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the older schedule screen tells its holder. Events are equal by kind and payload. */
export abstract class ScheduleEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** Load the day again. */
export class ScheduleRefreshRequested extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ScheduleRefreshRequested()';
  }
}

/** Show another day; its time of day is kept. */
export class ScheduleDateChanged extends ScheduleEvent {
  constructor(readonly date: DateTime) {
    super();
  }
  protected get fields() {
    return ['date'];
  }
  override toString(): string {
    return `ScheduleDateChanged(date: ${this.date.toString()})`;
  }
}

/** Follow another club (the club of the holder's location scope changed). */
export class ScheduleLocationChanged extends ScheduleEvent {
  constructor(readonly locationId: string) {
    super();
  }
  protected get fields() {
    return ['locationId'];
  }
  override toString(): string {
    return `ScheduleLocationChanged(locationId: ${this.locationId})`;
  }
}

/** The search box's text changed. */
export class ScheduleSearchChanged extends ScheduleEvent {
  constructor(readonly query: string) {
    super();
  }
  protected get fields() {
    return ['query'];
  }
  override toString(): string {
    return `ScheduleSearchChanged(query: ${this.query})`;
  }
}

/** The trainer selection was applied: the employee ids to restrict the day to, none for all. */
export class ScheduleTrainerFilterCommitted extends ScheduleEvent {
  readonly trainerIds: readonly string[];
  constructor(trainerIds: readonly string[]) {
    super();
    this.trainerIds = Object.freeze([...trainerIds]);
  }
  protected get fields() {
    return ['trainerIds'];
  }
  override toString(): string {
    return `ScheduleTrainerFilterCommitted(trainerIds: [${this.trainerIds.join(', ')}])`;
  }
}

/** Switch between the list and the calendar. */
export class SchedulePresentationToggled extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'SchedulePresentationToggled()';
  }
}

/** Switch between the selected club and all the employee's clubs. */
export class ScheduleSelectAllLocations extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ScheduleSelectAllLocations()';
  }
}
