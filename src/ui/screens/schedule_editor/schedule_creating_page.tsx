/*
 * Builds the page on which a new training is filled in and created. The page component makes the
 * two blocs and sends the editor its opening event; the view under them wires up the reactions to
 * leaving, saving and failing; the state handler draws either the form or a loading mark.
 * Everything below the providers works on the same editor, so the field list, the visitors and the
 * create button share one template. The body is swapped as a whole whenever the editor becomes
 * busy or idle.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import type { PageProps } from '@/ui/router/page_table';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ShouldPopScope } from '@/ui/widgets/navigation/should_pop_scope';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ScheduleEditorBloc } from './bloc/schedule_editor_bloc';
import { ScheduleEditorSourceDataProvided } from './bloc/schedule_editor_event';
import { ScheduleEditorStatus, type ScheduleEditorState } from './bloc/schedule_editor_state';
import { VisitorsDeletingBloc } from './bloc/visitors_deleting_bloc';
import { showCancelCreatingDialog } from './navigation/schedule_dialogs';
import { ScheduleEditingNavigationResolver } from './navigation/schedule_editing_navigation_resolver';
import { ScheduleShowExceptionResolver } from './navigation/schedule_show_exception_resolver';
import { useEditorPageCover } from './navigation/use_editor_page_cover';
import { ScheduleDetailsSliverList } from './widgets/schedule_details_sliver_list';
import { CreateIconButton } from './widgets/schedule_editor_buttons';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScheduleEditorTitle } from './widgets/schedule_editor_title';
import { useEditorSelector } from './widgets/use_editor_template';
import { VisitorsDeletingListener } from './widgets/visitors_deleting_listener';
import { VisitorsStatistic } from './widgets/visitors_statistic';
import { FloatingClientsEditingFab } from './widgets/visitors_pane';
import { VisitorsSliverList } from './widgets/visitors_sliver_list';
import './schedule_editor_pages.css';

/**
 * A new training: its field list and clients, and the save that creates it. Leaving asks first,
 * always; after the save "Class is saved" stands for a moment and the page closes with the
 * training's start.
 */
export function ScheduleCreatingPage({ args, pop }: PageProps<'ScheduleCreatingRoute'>) {
  // The initializer runs only on the first render, so the opening event keeps the arguments the
  // page was opened with, even if it renders again with others. No `scheduleItemId` is given here,
  // unlike on the details page.
  const [opening] = useState(
    () =>
      new ScheduleEditorSourceDataProvided({
        locationId: args.locationId,
        date: args.date,
        slotId: args.slotId,
        type: args.type,
        client: args.client,
        comment: args.comment,
      }),
  );
  return (
    <BlocProvider create={() => getIt.get(VisitorsDeletingBloc)}>
      <BlocProvider
        create={() => {
          const editor = getIt.get(ScheduleEditorBloc);
          // Queued before the editor is handed to the tree, so the opening data is the first event
          // this page sends it, ahead of any from the widgets below.
          editor.add(opening);
          return editor;
        }}
      >
        <ScheduleCreatingView onBack={() => pop()} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Separate from the page component because `useBloc` finds the editor only below its provider. The
 * leave question wraps both resolvers and the content.
 */
function ScheduleCreatingView({ onBack }: { readonly onBack: () => void }) {
  const editor = useBloc(ScheduleEditorBloc);
  const overlays = useOverlayContext();
  useEditorPageCover(editor);
  return (
    <IonPage data-testid="page-ScheduleCreatingRoute" data-route="ScheduleCreatingRoute">
      <ShouldPopScope shouldPop={() => showCancelCreatingDialog(overlays)}>
        <ScheduleEditingNavigationResolver>
          <ScheduleShowExceptionResolver>
            <VisitorsDeletingListener asksReason={false} />
            <CreatingStateHandler onBack={onBack} />
          </ScheduleShowExceptionResolver>
        </ScheduleEditingNavigationResolver>
      </ShouldPopScope>
    </IonPage>
  );
}

/**
 * True while a save runs or the editor's status is loading. Either one is enough: with a save in
 * progress and any other status the page still counts as busy.
 */
const isBusy = (s: ScheduleEditorState) =>
  s.saveProgress.isProgress || s.status === ScheduleEditorStatus.loading;

/**
 * While busy, the create button, the form and the floating button are all taken away, so none of
 * them can start a second save or change a field during the first. The form is unmounted, not
 * hidden: state its widgets keep for themselves is lost, and only what the editor holds comes back
 * when a failed save ends.
 */
function CreatingStateHandler({ onBack }: { readonly onBack: () => void }) {
  const busy = useEditorSelector(isBusy);
  return (
    <>
      <PageAppBar
        onBack={onBack}
        title={<ScheduleEditorTitle />}
        actions={busy ? undefined : <CreateIconButton />}
      />
      <IonContent className="schedule-page-content">
        {busy ? (
          <div className="schedule-page-loading">
            <LoadingState />
          </div>
        ) : (
          <div data-schedule-creating-body="" className="schedule-page-body">
            <ScheduleDetailsSliverList />
            <VisitorsStatistic />
            <VisitorsSliverList />
          </div>
        )}
      </IonContent>
      {!busy && <FloatingClientsEditingFab />}
    </>
  );
}
