/*
 * Gathers what the visitor actions need from React's context into one plain object, so that the
 * functions running those actions can use it after an await without calling hooks.
 */
import { useMemo } from 'react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { VisitorsDeletingBloc } from '../bloc/visitors_deleting_bloc';
import { showWriteOffBasisDialog } from '../navigation/schedule_dialogs';
import type { VisitorActionTargets } from './visitor_actions';

/** The page's holders, its write-off question and its navigator, for the row and batch actions. */
export function useVisitorActionTargets(mounted?: () => boolean): VisitorActionTargets {
  const editor = useBloc(ScheduleEditorBloc);
  const deleting = useBloc(VisitorsDeletingBloc);
  const overlays = useOverlayContext();
  const navigator = useAppNavigator();
  // The object keeps its identity until one of its parts changes. A caller that gives mounted
  // should pass the same function at each render, or the object is rebuilt each time.
  return useMemo(
    () => ({
      editor,
      deleting,
      askWriteOff: (batch: boolean) => showWriteOffBasisDialog(overlays, batch),
      push: (route) => navigator.push(route),
      mounted,
    }),
    [editor, deleting, overlays, navigator, mounted],
  );
}
