/*
 * Events of the duration selector: one asks for the options, the other carries the chosen duration
 * in minutes.
 */
import { SelectorEvent } from '../frame/selector_event';

export abstract class ScheduleDurationSelectorEvent extends SelectorEvent {}

export class ScheduleDurationSelectorDataRequested extends ScheduleDurationSelectorEvent {}

export class ScheduleDurationSelectorDataSelected extends ScheduleDurationSelectorEvent {
  constructor(readonly minutes: number) {
    super();
  }
}
