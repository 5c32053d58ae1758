/*
 * Stands between the editor page and its content. While the editor's state has the error status it
 * draws a title bar and a card with the failure; otherwise it returns its children as they are.
 * Retry adds the opening event to the same bloc again and changes nothing here directly: the
 * children come back once the state has left the error status.
 */
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import type { ScheduleEditorSourceDataProvided } from '../bloc/schedule_editor_event';
import { ScheduleEditorStatus, type ScheduleEditorState } from '../bloc/schedule_editor_state';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { ScheduleEditorTitle } from './schedule_editor_title';
import { useEditorSelector } from './use_editor_template';
import './schedule_error_init_state.css';

/**
 * The status decides, so a statusError under another status is not shown; undefined means there is
 * no failure to draw.
 */
const failureOf = (s: ScheduleEditorState) =>
  s.status === ScheduleEditorStatus.error ? s.statusError : undefined;

export interface ScheduleErrorInitStateProps {
  /** The opening the retry sends again. */
  readonly event: ScheduleEditorSourceDataProvided;
  readonly onBack: () => void;
  readonly children?: ReactNode;
}

/** While the training cannot be loaded: its title and the failure with a retry; else the page itself. */
export function ScheduleErrorInitState({ event, onBack, children }: ScheduleErrorInitStateProps) {
  const bloc = useBloc(ScheduleEditorBloc);
  const failure = useEditorSelector(failureOf);
  // The failure branch leaves the children out, so they are mounted anew after a retry that
  // succeeds.
  if (failure === undefined) return children;
  return (
    <>
      <PageAppBar onBack={onBack} title={<ScheduleEditorTitle />} />
      <IonContent className="schedule-page-content">
        <AppCardContainer
          className="schedule-error-card"
          child={<ErrorState exception={failure} retry={() => bloc.add(event)} />}
        />
      </IonContent>
    </>
  );
}
