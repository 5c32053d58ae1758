import type { ReactNode } from 'react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import type { TaskProgress } from '@/project_utils/src/bloc/task_progress';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorVisitorActionResult } from '../bloc/schedule_editor_event';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { showBadVisitorBatchDialog } from './schedule_dialogs';
import {
  saveFailureText,
  scheduleFailureText,
  visitorActionExceptionOf,
  visitorActionResultText,
} from './schedule_failure_text';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';

const becameError =
  (pick: (s: ScheduleEditorState) => TaskProgress) =>
  (previous: ScheduleEditorState, next: ScheduleEditorState) =>
    !pick(previous).equals(pick(next)) && pick(next).isError;

const saveFailed = becameError((s) => s.saveProgress);
const visitorStatusFailed = becameError((s) => s.visitorStatusProgress);

/**
 * Tells the user what went wrong and what a scanned card did: error effects and scan results in
 * the message bar, failed saves and visit marks in the message bar or, for a batch with failed
 * visitors, in their dialog. The editing page shares the details page's holder: only the page
 * shown speaks, so one message comes for one failure.
 */
export function ScheduleShowExceptionResolver({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(ScheduleEditorBloc);
  const tr = useTr();
  const overlays = useOverlayContext();
  const { showSnackBar } = useNavigatorExtension();
  const [anchor, shown] = usePageShown<HTMLSpanElement>();

  useEffectListener(bloc, AppException, (e) => {
    if (shown()) showSnackBar(scheduleFailureText(e, tr));
  });
  useEffectListener(bloc, ScheduleEditorVisitorActionResult, (effect) => {
    if (shown()) showSnackBar(visitorActionResultText(effect.result, tr));
  });
  const onProgressError = (error: AppException | undefined, text: (e: AppException) => string) => {
    if (!shown()) return;
    const batch = visitorActionExceptionOf(error);
    if (batch !== undefined) showBadVisitorBatchDialog(overlays, batch);
    else showSnackBar(text(error ?? new AppException()));
  };
  useBlocListener(
    bloc,
    (state) => onProgressError(state.saveProgress.error, (e) => saveFailureText(e, state.template, tr)),
    saveFailed,
  );
  useBlocListener(
    bloc,
    (state) => onProgressError(state.visitorStatusProgress.error, (e) => scheduleFailureText(e, tr)),
    visitorStatusFailed,
  );
  return (
    <>
      <span ref={anchor} hidden data-schedule-show-exception-resolver="" />
      {children}
    </>
  );
}
