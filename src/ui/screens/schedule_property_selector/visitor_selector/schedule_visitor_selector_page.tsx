/*
 * Sets up the visitor selection page by nesting its providers around the feature's shared body.
 * The selector bloc is outermost, then come the provider of client lists, the initializer and the
 * listeners, so each inner layer can reach what the outer ones supply. Finishing the selection and
 * pressing back both end in the same pop().
 */
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { getIt } from '@/internal/di/service_locator';
import { ClientsViewBlocKey } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import { ClientsViewRefreshRequested } from '@/features/clients_view/ui/bloc/clients_view_event';
import {
  ScheduleVisitorSelectorBody,
  ScheduleVisitorSelectorListeners,
  VisitorSelectorInitializer,
} from '@/features/visitor_selector/schedule_visitor_selector_views';
import { VisitorSelectorBloc } from '@/features/visitor_selector/visitor_selector_bloc';
import { VisitorsListProvider } from '@/features/visitor_selector/visitors_list_provider';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { SelectorPageFrame } from '../frame/selector_page_frame';
import { selectorTitle } from '../frame/selector_title';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import './schedule_visitor_selector_page.css';

/**
 * A client of the training's club for the edited training: a tap adds them (after a comment
 * when the employee may leave one) and closes the page. Opened when nobody may be added, the
 * page closes at once.
 */
export function ScheduleVisitorSelectorPage({ pop }: PageProps<'ScheduleVisitorSelectorRoute'>) {
  // Serves as the key of the provider, so a new entry value remounts everything below it and runs
  // create again, instead of continuing with the bloc of the earlier entry.
  const entry = usePageEntry();
  return (
    <BlocProvider key={entry} create={() => getIt.get(VisitorSelectorBloc)}>
      <VisitorsListProvider
        create={(showFavorite) => {
          // The flag is handed on as the parameter of the list's bloc, and the refresh is
          // requested before the bloc is returned, so a list starts loading as soon as it is made.
          const list = getIt.getWith(ClientsViewBlocKey, showFavorite);
          list.add(ClientsViewRefreshRequested.instance);
          return list;
        }}
      >
        <VisitorSelectorInitializer>
          <ScheduleVisitorSelectorListeners onFinish={() => pop()}>
            <ScheduleVisitorSelectorView onBack={() => pop()} />
          </ScheduleVisitorSelectorListeners>
        </VisitorSelectorInitializer>
      </VisitorsListProvider>
    </BlocProvider>
  );
}

function ScheduleVisitorSelectorView({ onBack }: { readonly onBack: () => void }) {
  const tr = useTr();
  // Selecting just this flag keeps other changes of the bloc's state from redrawing the frame
  // through this hook; the title is the only thing here that depends on it.
  const isGuest = useBlocSelector(useBloc(VisitorSelectorBloc), (s) => s.isGuest);
  return (
    <SelectorPageFrame
      route="ScheduleVisitorSelectorRoute"
      title={isGuest ? tr.scheduleGuestSelectionTitle : selectorTitle(tr, ScheduleTemplateFieldType.visitor)}
      onBack={onBack}
    >
      <div className="schedule-visitor-selector-scroll">
        <ScheduleVisitorSelectorBody />
      </div>
    </SelectorPageFrame>
  );
}
