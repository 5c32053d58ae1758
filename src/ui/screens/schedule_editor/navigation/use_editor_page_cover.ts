import { useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import type { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorPageCovered, ScheduleEditorPageUncovered } from '../bloc/schedule_editor_event';

/**
 * Tells the editor when another page comes over the page that made it (a selector, the
 * scanner, the editing page and what that opens) and when the page is on top again, so that
 * cards are read only while the training and its visitors are in view. Only the page that owns
 * the editor tells it: the pages over it are covered with it.
 */
export function useEditorPageCover(bloc: ScheduleEditorBloc): void {
  const covered = useRef(false);
  useIonViewWillLeave(() => {
    if (covered.current) return;
    covered.current = true;
    bloc.add(new ScheduleEditorPageCovered());
  });
  useIonViewDidEnter(() => {
    if (!covered.current) return;
    covered.current = false;
    bloc.add(new ScheduleEditorPageUncovered());
  });
}
