/*
 * Gets a bloc from the service locator, asks it for the services at once, and draws its state
 * inside the shared selector frame. User input goes back to the bloc as events: the search text, a
 * tapped row or a retry. The rows come from `visibleOptions`, so filtering belongs to the bloc and
 * this page keeps no search text of its own.
 */
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { SelectorPageFrame, SelectorStatusBody, useCloseOnSuccess } from '../frame/selector_page_frame';
import { ServiceTile, serviceTileProps } from '../service_tile';
import { ScheduleServiceSelectorBloc } from './schedule_service_selector_bloc';
import { ScheduleServiceSelectorEvent } from './schedule_service_selector_event';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';

/** The training's service: a search field over the club's services for its trainer and kind. */
export function ScheduleServiceSelectorPage({ pop }: PageProps<'ScheduleServiceSelectorRoute'>) {
  // The entry serves as the provider's key, so a different entry remounts the provider and runs
  // `create` again, with its own first request.
  const entry = usePageEntry();
  return (
    <BlocProvider
      key={entry}
      create={() => {
        const bloc = getIt.get(ScheduleServiceSelectorBloc);
        // Requested before the provider gets the bloc, so the view needs no effect of its own to
        // start loading.
        bloc.add(ScheduleServiceSelectorEvent.dataRequested());
        return bloc;
      }}
    >
      <ServiceSelectorView pop={() => pop()} />
    </BlocProvider>
  );
}

function ServiceSelectorView({ pop }: { readonly pop: () => void }) {
  const tr = useTr();
  const bloc = useBloc(ScheduleServiceSelectorBloc);
  const state = useBlocState(bloc);
  // A tapped row only adds an event; closing after a choice is left to this hook, which gets both
  // the bloc and `pop`.
  useCloseOnSuccess(bloc, pop);
  return (
    <SelectorPageFrame
      route="ScheduleServiceSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.service)}
      onBack={pop}
    >
      <SelectorStatusBody
        status={state.status}
        error={state.error}
        options={state.visibleOptions}
        rowText={(service) => service.title}
        row={(service) => <ServiceTile {...serviceTileProps(service)} />}
        onSelected={(service) => bloc.add(ScheduleServiceSelectorEvent.dataSelected(service))}
        onRetry={() => bloc.add(ScheduleServiceSelectorEvent.dataRequested())}
        header={
          <AppListFilter
            initialValue=""
            horizontalPadding={16}
            onChanged={(text) => bloc.add(ScheduleServiceSelectorEvent.filterServices(text))}
          />
        }
      />
    </SelectorPageFrame>
  );
}
