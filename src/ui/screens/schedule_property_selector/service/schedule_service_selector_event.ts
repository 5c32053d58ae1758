/*
 * Carries the service selector's three requests to its bloc: gather, narrow by text, and write the
 * pick. The base class offers a static maker for each, and each event's text form mirrors its
 * maker's call.
 */
import type { LocationService } from '@/domain/models/location/location_service';
import { SelectorEvent } from '../frame/selector_event';

export abstract class ScheduleServiceSelectorEvent extends SelectorEvent {
  /**
   * The makers may name subclasses declared further down, because their bodies run only when
   * called.
   */
  static dataRequested(): ScheduleServiceSelectorEvent {
    return new ScheduleServiceSelectorDataRequested();
  }

  static filterServices(query: string): ScheduleServiceSelectorEvent {
    return new ScheduleServiceSelectorFilterServices(query);
  }

  static dataSelected(item: LocationService): ScheduleServiceSelectorEvent {
    return new ScheduleServiceSelectorDataSelected(item);
  }
}

export class ScheduleServiceSelectorDataRequested extends ScheduleServiceSelectorEvent {
  override toString(): string {
    return 'ScheduleServiceSelectorEvent.dataRequested()';
  }
}

export class ScheduleServiceSelectorFilterServices extends ScheduleServiceSelectorEvent {
  constructor(readonly query: string) {
    super();
  }

  /**
   * Replaces the inherited class-name form: the query "yoga" prints as
   * `ScheduleServiceSelectorEvent.filterServices(query: yoga)`.
   */
  override toString(): string {
    return `ScheduleServiceSelectorEvent.filterServices(query: ${this.query})`;
  }
}

export class ScheduleServiceSelectorDataSelected extends ScheduleServiceSelectorEvent {
  constructor(readonly item: LocationService) {
    super();
  }

  override toString(): string {
    return `ScheduleServiceSelectorEvent.dataSelected(item: ${String(this.item)})`;
  }
}
