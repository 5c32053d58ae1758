/*
 * Shows a saved training with its visitors and offers to save, edit, cancel or move it. The page
 * component provides three state holders, for the editor, the selection of visitors and their
 * deletion, and sends the editor the event that opens the training. The view adds the handling of
 * a failed opening, of navigation and of messages around the content. The state handler then
 * decides from the editor and the deletion holder whether the body, the loading mark or both are
 * drawn.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { showWaitingClientsBottomSheet } from '@/features/visitor_selector/waiting_clients_bottom_sheet';
import type { PageProps } from '@/ui/router/page_table';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ScheduleEditorBloc } from './bloc/schedule_editor_bloc';
import { ScheduleEditorSourceDataProvided } from './bloc/schedule_editor_event';
import type { ScheduleEditorState } from './bloc/schedule_editor_state';
import { VisitorsDeletingBloc } from './bloc/visitors_deleting_bloc';
import { VisitorsSelectingCubit } from './bloc/visitors_selecting_cubit';
import { ScheduleDetailsNavigationResolver } from './navigation/schedule_details_navigation_resolver';
import { ScheduleShowExceptionResolver } from './navigation/schedule_show_exception_resolver';
import { useEditorPageCover } from './navigation/use_editor_page_cover';
import { FieldsPreviewSection } from './widgets/fields_preview_section';
import { EditingPopupButton, SaveButton } from './widgets/schedule_editor_buttons';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScheduleDetailsTitle } from './widgets/schedule_editor_title';
import { ScheduleErrorInitState } from './widgets/schedule_error_init_state';
import { useEditorSelector } from './widgets/use_editor_template';
import { VisitorsDeletingListener } from './widgets/visitors_deleting_listener';
import { VisitorsPane, VisitorsPaneFooter } from './widgets/visitors_pane';
import './schedule_editor_pages.css';

/**
 * A saved training: the foldable card of its main fields, the way to its editing page, its save
 * once something changed, and the menu to cancel or move it. Closes with the training's start
 * once it was saved here.
 */
export function ScheduleDetailsPage({ args, pop }: PageProps<'ScheduleDetailsRoute'>) {
  // Kept in state so that one event object lasts as long as the page: the editor receives it on
  // creation and the view passes the same one to `ScheduleErrorInitState`. Building it in the
  // render body would give that widget a new object each time.
  const [opening] = useState(
    () =>
      new ScheduleEditorSourceDataProvided({
        scheduleItemId: args.scheduleItemId,
        locationId: args.locationId,
        date: args.date,
      }),
  );
  return (
    <BlocProvider
      create={() => {
        const editor = getIt.get(ScheduleEditorBloc);
        // Sent as the editor is created, so the opening starts without waiting for an effect of a
        // widget below.
        editor.add(opening);
        return editor;
      }}
    >
      <BlocProvider create={() => getIt.get(VisitorsSelectingCubit)}>
        <BlocProvider create={() => getIt.get(VisitorsDeletingBloc)}>
          <ScheduleDetailsView opening={opening} onBack={() => pop()} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

interface ScheduleDetailsViewProps {
  /**
   * The very event the editor was opened with, not a copy.
   */
  readonly opening: ScheduleEditorSourceDataProvided;
  readonly onBack: () => void;
}

/**
 * Stands below the providers so that `useBloc` can find the editor. The error wrapper is
 * outermost, so it encloses the resolvers as well as the content. `VisitorsDeletingListener` is
 * told to ask for a reason here, while the creating page tells it not to.
 */
function ScheduleDetailsView({ opening, onBack }: ScheduleDetailsViewProps) {
  const editor = useBloc(ScheduleEditorBloc);
  useEditorPageCover(editor);
  return (
    <IonPage data-testid="page-ScheduleDetailsRoute" data-route="ScheduleDetailsRoute">
      <ScheduleErrorInitState event={opening} onBack={onBack}>
        <ScheduleDetailsNavigationResolver>
          <ScheduleShowExceptionResolver>
            <VisitorsDeletingListener asksReason />
            <DetailsStateHandler onBack={onBack} />
          </ScheduleShowExceptionResolver>
        </ScheduleDetailsNavigationResolver>
      </ScheduleErrorInitState>
    </IonPage>
  );
}

/**
 * A template alone does not count as loaded; its service type must be known too. With no template
 * the optional chain gives undefined, so the result is false and the body and footer stay out.
 */
const isLoaded = (s: ScheduleEditorState) => s.template?.serviceType !== undefined;
const isEditorBusy = (s: ScheduleEditorState) => s.isLoading;

/**
 * Loaded and busy are independent here, unlike on the creating page. With `loaded` true and a
 * deletion running, the body stays mounted and the loading mark is added after it, so the widgets
 * keep their own state. Before the template is complete a busy editor shows the mark alone, and
 * the app bar is drawn in every case.
 */
function DetailsStateHandler({ onBack }: { readonly onBack: () => void }) {
  const loaded = useEditorSelector(isLoaded);
  const editorBusy = useEditorSelector(isEditorBusy);
  // Deletion reports its progress through its own holder, which the editor's `isLoading` is not
  // read from here; leaving this out would drop the loading mark for deletions that only that
  // holder knows of.
  const deletingBusy = useBlocSelector(useBloc(VisitorsDeletingBloc), (s) => s.isLoading);
  const overlays = useOverlayContext();
  return (
    <>
      <PageAppBar
        onBack={onBack}
        title={<ScheduleDetailsTitle />}
        actions={
          <>
            <SaveButton />
            <EditingPopupButton />
          </>
        }
      />
      <IonContent className="schedule-page-content">
        {loaded && (
          <div data-schedule-details-body="" className="schedule-page-body">
            <FieldsPreviewSection />
            <VisitorsPane onOpenWaitingList={() => void showWaitingClientsBottomSheet(overlays)} />
          </div>
        )}
        {(editorBusy || deletingBusy) && (
          <div data-schedule-busy="" className="schedule-page-busy">
            <LoadingState />
          </div>
        )}
      </IonContent>
      {loaded && <VisitorsPaneFooter />}
    </>
  );
}
