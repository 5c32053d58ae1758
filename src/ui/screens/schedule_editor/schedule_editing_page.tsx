import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ScheduleEditorStatus, type ScheduleEditorState } from './bloc/schedule_editor_state';
import { ScheduleEditingNavigationResolver } from './navigation/schedule_editing_navigation_resolver';
import { ScheduleShowExceptionResolver } from './navigation/schedule_show_exception_resolver';
import { ScheduleDetailsSliverList } from './widgets/schedule_details_sliver_list';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScheduleEditorTitle } from './widgets/schedule_editor_title';
import { useEditorSelector } from './widgets/use_editor_template';
import './schedule_editor_pages.css';

/**
 * Every field of a saved training, each opening its selector or sheet. It works on the details
 * page's editor, which stays open under it and keeps the changes; back returns there.
 */
export function ScheduleEditingPage({ args, pop }: PageProps<'ScheduleEditingRoute'>) {
  return (
    <BlocProvider value={args.bloc}>
      <ScheduleEditingView onBack={() => pop()} />
    </BlocProvider>
  );
}

const isLoading = (s: ScheduleEditorState) => s.status === ScheduleEditorStatus.loading;

function ScheduleEditingView({ onBack }: { readonly onBack: () => void }) {
  // Cards are not read here: the details page under it counts as covered from the moment this
  // page came over it until it is shown again.
  const loading = useEditorSelector(isLoading);
  return (
    <IonPage data-testid="page-ScheduleEditingRoute" data-route="ScheduleEditingRoute">
      <ScheduleEditingNavigationResolver>
        <ScheduleShowExceptionResolver>
          <PageAppBar onBack={onBack} title={<ScheduleEditorTitle />} />
          <IonContent className="schedule-page-content">
            {loading ? (
              <div className="schedule-page-loading">
                <LoadingState />
              </div>
            ) : (
              <div data-schedule-editing-body="" className="schedule-page-body">
                <ScheduleDetailsSliverList />
              </div>
            )}
          </IonContent>
        </ScheduleShowExceptionResolver>
      </ScheduleEditingNavigationResolver>
    </IonPage>
  );
}
