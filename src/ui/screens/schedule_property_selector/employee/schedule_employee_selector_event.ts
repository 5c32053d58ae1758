/*
 * Carries the trainer selector's two requests to its bloc: gather the profiles, or write the
 * picked one.
 */
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { SelectorEvent } from '../frame/selector_event';

export abstract class ScheduleEmployeeSelectorEvent extends SelectorEvent {}

export class ScheduleEmployeeSelectorDataRequested extends ScheduleEmployeeSelectorEvent {}

export class ScheduleEmployeeSelectorDataSelected extends ScheduleEmployeeSelectorEvent {
  /**
   * As an own field, the profile counts in the inherited `equals` and `toString`.
   */
  constructor(readonly profile: LocationProfile) {
    super();
  }
}
