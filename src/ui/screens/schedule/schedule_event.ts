import type { DateTime } from '@/project_utils/src/date/date_time';
import { sameClassAndFields } from '@/project_utils/src/value_equality';
import type { ScheduleFilter } from './models/schedule_filter';

/** What the schedule screen tells its holder. Events are equal by kind and payload. */
export abstract class ScheduleEvent {
  protected abstract get fields(): readonly string[];

  /** Show another day. */
  static dateChanged(date: DateTime): ScheduleEvent {
    return new ScheduleDateChanged(date);
  }

  /** Show the day of another club (the club of the holder's location scope changed). */
  static locationChanged(id: string): ScheduleEvent {
    return new ScheduleLocationChanged(id);
  }

  /** Narrow the list to the trainings that match the text. */
  static searchQueryChanged(newQuery: string): ScheduleEvent {
    return new ScheduleSearchQueryChanged(newQuery);
  }

  /** Load the day again. */
  static refreshRequested(): ScheduleEvent {
    return new ScheduleRefreshRequested();
  }

  /** Switch between the selected club and all the employee's clubs. */
  static selectAllLocations(): ScheduleEvent {
    return new ScheduleSelectAllLocations();
  }

  /** Move on to the next view of the cycle. */
  static nextViewRequested(): ScheduleEvent {
    return new ScheduleNextViewRequested();
  }

  /** Ask for the trainings of other rooms and employees. */
  static filterUpdated(filter: ScheduleFilter): ScheduleEvent {
    return new ScheduleFilterUpdated(filter);
  }

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

export class ScheduleDateChanged extends ScheduleEvent {
  constructor(readonly date: DateTime) {
    super();
  }
  protected get fields() {
    return ['date'];
  }
  override toString(): string {
    return `ScheduleEvent.dateChanged(date: ${this.date.toString()})`;
  }
}

export class ScheduleLocationChanged extends ScheduleEvent {
  constructor(readonly id: string) {
    super();
  }
  protected get fields() {
    return ['id'];
  }
  override toString(): string {
    return `ScheduleEvent.locationChanged(id: ${this.id})`;
  }
}

export class ScheduleSearchQueryChanged extends ScheduleEvent {
  constructor(readonly newQuery: string) {
    super();
  }
  protected get fields() {
    return ['newQuery'];
  }
  override toString(): string {
    return `ScheduleEvent.searchQueryChanged(newQuery: ${this.newQuery})`;
  }
}

export class ScheduleRefreshRequested extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ScheduleEvent.refreshRequested()';
  }
}

export class ScheduleSelectAllLocations extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ScheduleEvent.selectAllLocations()';
  }
}

export class ScheduleNextViewRequested extends ScheduleEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'ScheduleEvent.nextViewRequested()';
  }
}

export class ScheduleFilterUpdated extends ScheduleEvent {
  constructor(readonly filter: ScheduleFilter) {
    super();
  }
  protected get fields() {
    return ['filter'];
  }
  override toString(): string {
    return `ScheduleEvent.filterUpdated(filter: ${this.filter.toString()})`;
  }
}
