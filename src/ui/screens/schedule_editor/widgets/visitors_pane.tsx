import { IonFooter } from '@/ui/widgets/ionic/ion_footer';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { VisitorsSelectingCubit, type VisitorsSelection } from '../bloc/visitors_selecting_cubit';
import { ClientsEditingFab } from './clients_editing_fab';
import { useEditorSelector } from './use_editor_template';
import { VisitorSelectingHelperSliverHeader } from './visitor_selecting_helper_sliver_header';
import { VisitorsActionTabBar } from './visitors_action_tab_bar';
import { VisitorsSelectableSliverList } from './visitors_selectable_sliver_list';
import { VisitorsSliverList } from './visitors_sliver_list';
import { WaitingClientsSection } from './waiting_clients_section';
import './visitors_pane.css';

const waitingCountOf = (s: ScheduleEditorState) =>
  s.visibleFields.includes(F.waitingClient) ? (s.template?.waitingClients.length ?? 0) : 0;
const isSelecting = (s: VisitorsSelection) => s !== undefined;

export interface VisitorsPaneProps {
  /** Opens the waiting list. */
  readonly onOpenWaitingList?: () => void;
}

/**
 * The details page's lower half: the waiting list's row, the selection header and the visitors,
 * selectable in selection mode.
 */
export function VisitorsPane({ onOpenWaitingList = () => undefined }: VisitorsPaneProps) {
  const waiting = useEditorSelector(waitingCountOf);
  const selecting = useBlocSelector(useBloc(VisitorsSelectingCubit), isSelecting);
  return (
    <section data-visitors-pane="" className="visitors-pane">
      {waiting > 0 && <WaitingClientsSection count={waiting} onOpen={onOpenWaitingList} />}
      <VisitorSelectingHelperSliverHeader />
      {selecting ? <VisitorsSelectableSliverList /> : <VisitorsSliverList />}
    </section>
  );
}

/** The floating bar over the foot of a training page. */
export function FloatingClientsEditingFab() {
  return (
    <div data-floating-fab="" className="clients-editing-fab-float">
      <ClientsEditingFab />
    </div>
  );
}

/** The details page's bottom: the batch bar in selection mode, else the floating bar. */
export function VisitorsPaneFooter() {
  const selecting = useBlocSelector(useBloc(VisitorsSelectingCubit), isSelecting);
  return selecting ? (
    <IonFooter>
      <VisitorsActionTabBar />
    </IonFooter>
  ) : (
    <FloatingClientsEditingFab />
  );
}
