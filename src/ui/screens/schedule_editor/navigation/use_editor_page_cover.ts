import { useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import type { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorPageCovered, ScheduleEditorPageUncovered } from '../bloc/schedule_editor_event';

/**
 * Tells the editor when another page comes over the page that shows it (a selector, the
 * scanner, the editing page) and when the page is on top again, so that cards are read only
 * while the training is in view.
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
