/*
 * Binds the shared selector page to the room bloc. Opening the page or tapping retry asks for the
 * rooms, and a tapped row sends the whole room object, which the bloc hands on to the repository.
 * The page closes when the write succeeds; the back arrow closes it without adding an event.
 */
import type { LocationRoom } from '@/domain/models/location/location_room';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { StatusSelectorPage } from '../frame/status_selector_page';
import { ScheduleRoomSelectorBloc } from './schedule_room_selector_bloc';
import {
  ScheduleRoomSelectorDataRequested,
  ScheduleRoomSelectorDataSelected,
} from './schedule_room_selector_event';

/** The training's room, among those the server finds for it. */
export function ScheduleRoomSelectorPage({ pop }: PageProps<'ScheduleRoomSelectorRoute'>) {
  const tr = useTr();
  // The event builders are functions, so each retry or tap adds a fresh event.
  return (
    <StatusSelectorPage
      route="ScheduleRoomSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.room)}
      blocType={ScheduleRoomSelectorBloc}
      requested={() => new ScheduleRoomSelectorDataRequested()}
      selected={(option: LocationRoom) => new ScheduleRoomSelectorDataSelected(option)}
      rowText={(room: LocationRoom) => room.title}
      pop={() => pop()}
    />
  );
}
