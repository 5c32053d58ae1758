import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';

const templateOf = (s: ScheduleEditorState) => s.template;
const sameTemplate = (a: ScheduleTemplate | undefined, b: ScheduleTemplate | undefined) =>
  a === b || (a !== undefined && a.equals(b));

/** The editor's template; the view renders again only when it changes in value. */
export function useEditorTemplate(): ScheduleTemplate | undefined {
  return useBlocSelector(useBloc(ScheduleEditorBloc), templateOf, sameTemplate);
}

/** One value of the editor's state; the view renders again only when it changes. */
export function useEditorSelector<T>(selector: (state: ScheduleEditorState) => T): T {
  return useBlocSelector(useBloc(ScheduleEditorBloc), selector);
}
