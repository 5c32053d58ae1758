import { useEffect, useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { ClientIsAlreadyAddedException } from '@/domain/exception/client_is_already_added_exception';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { ClientTile } from '@/features/clients_view/ui/widgets/client_tile';
import { SectionClientsView } from '@/features/clients_view/ui/widgets/section_clients_view';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { showVisitorPreviewDialog } from '@/ui/widgets/visitor_preview_dialog/visitor_preview_dialog';
import { VisitorSelectorBloc } from './visitor_selector_bloc';
import {
  VisitorSelectorEvent,
  VisitorSelectorFinish,
  VisitorSelectorTakeComment,
} from './visitor_selector_event';
import type { VisitorSelectorState } from './visitor_selector_state';
import './schedule_visitor_selector_views.css';

/** Starts the nearest selector once the views below it listen to its effects. */
export function VisitorSelectorInitializer({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(VisitorSelectorBloc);
  const started = useRef(false);
  // A parent's effect runs after its children's: the listeners below are subscribed by now.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(VisitorSelectorEvent.initialized());
  }, [bloc]);
  return children;
}

/**
 * The selector's failures in the message bar ("Client has already been added" for a client
 * there already), its comment sheet, and its end: `onFinish` closes the page or the sheet.
 */
export function ScheduleVisitorSelectorListeners({
  onFinish,
  children,
}: {
  readonly onFinish: () => void;
  readonly children?: ReactNode;
}) {
  const tr = useTr();
  const bloc = useBloc(VisitorSelectorBloc);
  const overlays = useOverlayContext();
  useEffectListener(bloc, VisitorSelectorFinish, () => onFinish());
  useEffectListener(bloc, VisitorSelectorTakeComment, ({ client }) => {
    void showVisitorPreviewDialog(overlays, client, {
      onClose: (close) => {
        bloc.add(VisitorSelectorEvent.dataSelected());
        close();
      },
      onCommit: (comment, close) => {
        bloc.add(VisitorSelectorEvent.dataCommitted(client, comment));
        close();
      },
    });
  });
  return (
    <ShowErrorSafeListener
      bloc={bloc}
      messageBuilder={(e) =>
        e instanceof ClientIsAlreadyAddedException ? tr.clientHasAlreadyBeenAddedMessage : undefined
      }
    >
      {children}
    </ShowErrorSafeListener>
  );
}

export type VisitorRowBuilder = (
  client: LocationClientLightweightUI,
  state: VisitorSelectorState,
) => ReactNode;

/** The clients list of the nearest list holder, its rows made by `builder` from the selector's state. */
export function ScheduleVisitorSelectorBody({
  builder = defaultVisitorRowBuilder,
}: {
  readonly builder?: VisitorRowBuilder;
}) {
  const state = useBlocState(useBloc(VisitorSelectorBloc));
  return (
    <div data-visitor-selector-body="" className="visitor-selector-body">
      <SectionClientsView itemBuilder={(client) => builder(client, state)} />
    </div>
  );
}

/** The selector's row: a client with the check mark when the training holds them already. */
export const defaultVisitorRowBuilder: VisitorRowBuilder = (client, state) => (
  <VisitorTile client={client} alreadyRegistered={state.clientIsAlreadyRegistered(client)} />
);

function AddedMark() {
  const tr = useTr();
  return (
    <span
      data-added-mark=""
      role="img"
      aria-label={tr.clientHasAlreadyBeenAddedMessage}
      className="visitor-selector-mark"
    >
      <IonIcon aria-hidden="true" icon={checkmark} />
    </span>
  );
}

/** A client of the selector: a tap chooses the client. */
export function VisitorTile({
  client,
  alreadyRegistered,
}: {
  readonly client: LocationClientLightweightUI;
  readonly alreadyRegistered: boolean;
}) {
  const bloc = useBloc(VisitorSelectorBloc);
  return (
    <ClientTile
      client={client}
      isThereTemplateInProcess
      trailing={alreadyRegistered ? [<AddedMark key="added" />] : []}
      onTap={() => bloc.add(VisitorSelectorEvent.dataSelected(client))}
    />
  );
}

/**
 * A client of the waiting list: a tap opens the client card; the check mark when the training
 * holds them already, else the add button while someone may be added.
 */
export function WaitingClientTile({
  client,
  alreadyRegistered,
  addingAllowed,
}: {
  readonly client: LocationClientLightweightUI;
  readonly alreadyRegistered: boolean;
  readonly addingAllowed: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(VisitorSelectorBloc);
  let trailing: ReactNode[] = [];
  if (alreadyRegistered) trailing = [<AddedMark key="added" />];
  else if (addingAllowed)
    trailing = [
      <InkWell
        key="add"
        data-waiting-add=""
        aria-label={tr.scheduleEditorVisitorActionAdd}
        className="visitor-selector-add"
        onTap={() => bloc.add(VisitorSelectorEvent.dataSelected(client))}
      >
        <IonIcon aria-hidden="true" icon={add} />
      </InkWell>,
    ];
  return <ClientTile client={client} isThereTemplateInProcess trailing={trailing} />;
}
