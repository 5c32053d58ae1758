/*
 * Carries the club selector's two requests to its bloc: gather the clubs, or move the training to
 * one.
 */
import { SelectorEvent } from '../frame/selector_event';

export abstract class ScheduleLocationSelectorEvent extends SelectorEvent {}

export class ScheduleLocationSelectorDataRequested extends ScheduleLocationSelectorEvent {}

/** The chosen club's id. */
export class ScheduleLocationSelectorDataSelected extends ScheduleLocationSelectorEvent {
  constructor(readonly id: string) {
    super();
  }
}
