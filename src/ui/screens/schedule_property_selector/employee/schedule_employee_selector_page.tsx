/*
 * Binds the shared selector page to the trainer bloc. Opening the page or tapping retry adds the
 * gathering event, and a tapped row adds the writing event with the whole profile. The shared page
 * closes itself when the bloc's status turns to success, which also happens when the gathering
 * finds no profile in the club.
 */
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { StatusSelectorPage } from '../frame/status_selector_page';
import { ScheduleEmployeeSelectorBloc } from './schedule_employee_selector_bloc';
import {
  ScheduleEmployeeSelectorDataRequested,
  ScheduleEmployeeSelectorDataSelected,
} from './schedule_employee_selector_event';

/** The training's trainer, under the field's own title ("Trainer"). */
export function ScheduleEmployeeSelectorPage({ pop }: PageProps<'ScheduleEmployeeSelectorRoute'>) {
  const tr = useTr();
  // `pop` is wrapped so that it is called with no arguments and the page returns no result.
  return (
    <StatusSelectorPage
      route="ScheduleEmployeeSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.employee)}
      blocType={ScheduleEmployeeSelectorBloc}
      requested={() => new ScheduleEmployeeSelectorDataRequested()}
      selected={(option: LocationProfile) => new ScheduleEmployeeSelectorDataSelected(option)}
      rowText={(profile: LocationProfile) => profile.person.fullName}
      pop={() => pop()}
    />
  );
}
