/*
 * Plugs the duration bloc into the shared selector page by handing over the bloc class, a factory
 * for each of its two events and the text of a row.
 */
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { StatusSelectorPage } from '../frame/status_selector_page';
import { ScheduleDurationSelectorBloc } from './schedule_duration_selector_bloc';
import {
  ScheduleDurationSelectorDataRequested,
  ScheduleDurationSelectorDataSelected,
} from './schedule_duration_selector_event';

/** The training's duration: "By default" (the service's own), then every quarter of an hour up to three hours. */
export function ScheduleDurationSelectorPage({ pop }: PageProps<'ScheduleDurationSelectorRoute'>) {
  const tr = useTr();
  // Options are plain minutes, so 0 has to be told apart when the row text is made: it shows the
  // default label, while 45 shows "45" followed by the word for minutes that the translation picks
  // for that count.
  return (
    <StatusSelectorPage
      route="ScheduleDurationSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.duration)}
      blocType={ScheduleDurationSelectorBloc}
      requested={() => new ScheduleDurationSelectorDataRequested()}
      selected={(option: number) => new ScheduleDurationSelectorDataSelected(option)}
      rowText={(minutes: number) =>
        minutes === 0 ? tr.selectionByDefault : `${minutes} ${tr.minute({ n: minutes })}`
      }
      pop={() => pop()}
    />
  );
}
