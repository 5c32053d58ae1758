/*
 * Carries the room selector's two requests to its bloc: gather the rooms, or write the picked one
 * into the training.
 */
import type { LocationRoom } from '@/domain/models/location/location_room';
import { SelectorEvent } from '../frame/selector_event';

export abstract class ScheduleRoomSelectorEvent extends SelectorEvent {}

export class ScheduleRoomSelectorDataRequested extends ScheduleRoomSelectorEvent {}

export class ScheduleRoomSelectorDataSelected extends ScheduleRoomSelectorEvent {
  constructor(readonly room: LocationRoom) {
    super();
  }
}
