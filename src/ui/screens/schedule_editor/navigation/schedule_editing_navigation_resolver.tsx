import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { usePageScope } from '@/ui/router/page_scope';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext, type OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorFinished } from '../bloc/schedule_editor_event';
import { ScheduleEditorStatus, type ScheduleEditorState } from '../bloc/schedule_editor_state';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';

/** How long "Class is saved" stands before the page closes. */
export const SAVED_MESSAGE_MS = 1500;

const qrChanged = (a: ScheduleEditorState, b: ScheduleEditorState) => !a.qrProgress.equals(b.qrProgress);
const finished = (_a: ScheduleEditorState, b: ScheduleEditorState) =>
  b.status === ScheduleEditorStatus.finish;
const saved = (a: ScheduleEditorState, b: ScheduleEditorState) =>
  !a.saveProgress.equals(b.saveProgress) && b.saveProgress.isSuccess;

/**
 * The creating and editing pages' reactions to the editor: "Please, wait..." while a scanned
 * code is looked up; after a save, "Class is saved" for 1500 ms, then the editor is finished and
 * the page closes with the training's start. Only the page shown reacts, and a page left
 * meanwhile does nothing more.
 */
export function ScheduleEditingNavigationResolver({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(ScheduleEditorBloc);
  const tr = useTr();
  const overlays = useOverlayContext();
  const scope = usePageScope();
  const [anchor, shown] = usePageShown<HTMLSpanElement>();
  const waiting = useRef<OverlayResult<unknown> | undefined>(undefined);
  /** This page finished the editor, and closes when it says so. */
  const finishing = useRef(false);
  const closed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const present = () => mounted.current && shown();

  useBlocListener(
    bloc,
    (state) => {
      if (state.qrProgress.isProgress) {
        waiting.current?.close();
        if (!present()) return;
        waiting.current = showAppAlertDialog(overlays, AppAlertDialog.pleaseWait());
      } else if (state.qrProgress.isFinished) {
        waiting.current?.close();
        waiting.current = undefined;
      }
    },
    qrChanged,
  );

  useBlocListener(
    bloc,
    (state) => {
      if (closed.current || !finishing.current) return;
      closed.current = true;
      scope?.pop(state.template?.date);
    },
    finished,
  );

  useBlocListener(
    bloc,
    (state) => {
      // A page under another one (the details page's editor saved elsewhere) says nothing.
      if (!present()) return;
      const dialog = showAppAlertDialog(overlays, AppAlertDialog.success(tr.dialogScheduleSavedTitle));
      setTimeout(() => {
        if (!present()) return;
        dialog.close(state.template?.date);
        finishing.current = true;
        bloc.add(new ScheduleEditorFinished());
      }, SAVED_MESSAGE_MS);
    },
    saved,
  );

  return (
    <>
      <span ref={anchor} hidden data-schedule-editing-navigation-resolver="" />
      {children}
    </>
  );
}
