import { useEffect, useRef } from 'react';
import { usePageOnTop } from '@/ui/router/top_route';
import type { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorPageCovered, ScheduleEditorPageUncovered } from '../bloc/schedule_editor_event';

/**
 * Tells the editor when another page comes over the page that made it (a selector, the
 * scanner, the editing page and what that opens) and when the page is on top again, so that
 * cards are read only while the training and its visitors are in view. Only the page that owns
 * the editor tells it: the pages over it are covered with it.
 */
export function useEditorPageCover(bloc: ScheduleEditorBloc): void {
  const onTop = usePageOnTop();
  const covered = useRef(false);
  useEffect(() => {
    if (covered.current === !onTop) return;
    covered.current = !onTop;
    bloc.add(onTop ? new ScheduleEditorPageUncovered() : new ScheduleEditorPageCovered());
  }, [bloc, onTop]);
}
