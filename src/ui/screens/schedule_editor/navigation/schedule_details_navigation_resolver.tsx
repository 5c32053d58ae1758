import { useState, type ReactNode } from 'react';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ShouldPopScope } from '@/ui/widgets/navigation/should_pop_scope';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { showCancelCreatingDialog } from './schedule_dialogs';

const saved = (a: ScheduleEditorState, b: ScheduleEditorState) =>
  !a.saveProgress.equals(b.saveProgress) && b.saveProgress.isSuccess;

/**
 * The details page's way back: a training with changes asks first whether to drop them (and
 * stays on "No"), one without closes at once. The page answers its opener with the training's
 * start only once it was saved here, so the schedule moves and reloads only then.
 */
export function ScheduleDetailsNavigationResolver({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(ScheduleEditorBloc);
  const overlays = useOverlayContext();
  const [savedStart, setSavedStart] = useState<DateTime | undefined>(undefined);
  useBlocListener(bloc, (state) => setSavedStart(state.template?.date), saved);
  const shouldPop = async () =>
    bloc.state.template?.isChangedFromSource === true ? showCancelCreatingDialog(overlays) : true;
  return (
    <ShouldPopScope shouldPop={shouldPop} result={savedStart}>
      {children}
    </ShouldPopScope>
  );
}
