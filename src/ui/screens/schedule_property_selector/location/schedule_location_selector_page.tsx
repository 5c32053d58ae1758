/*
 * Binds the shared selector page to the club bloc. Opening the page or tapping retry gathers the
 * clubs, and a tapped row sends the club's id alone, since both the training update and the scope
 * change work by id. The page closes on the success status, which the bloc emits only after both
 * steps have gone through.
 */
import type { ClubLocation } from '@/domain/models/location/club_location';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { StatusSelectorPage } from '../frame/status_selector_page';
import { ScheduleLocationSelectorBloc } from './schedule_location_selector_bloc';
import {
  ScheduleLocationSelectorDataRequested,
  ScheduleLocationSelectorDataSelected,
} from './schedule_location_selector_event';

/** The training's club, among those where the employee may book. */
export function ScheduleLocationSelectorPage({ pop }: PageProps<'ScheduleLocationSelectorRoute'>) {
  const tr = useTr();
  // A failed choice keeps the page open with the error card in place of the list.
  return (
    <StatusSelectorPage
      route="ScheduleLocationSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.location)}
      blocType={ScheduleLocationSelectorBloc}
      requested={() => new ScheduleLocationSelectorDataRequested()}
      selected={(option: ClubLocation) => new ScheduleLocationSelectorDataSelected(option.id)}
      rowText={(club: ClubLocation) => club.title}
      pop={() => pop()}
    />
  );
}
